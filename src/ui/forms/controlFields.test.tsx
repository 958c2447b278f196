/*
 * Checks the checkbox, dropdown, date field and counter, each drawn inside a form by
 * `renderInForm`. The tests press the controls by test ID or label, then compare what is on screen
 * with the value and touched flag read through `form()`. Much of what they fix is order and
 * visibility: when a value is stored, when the caller hears of it, and when an error may show.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as yup from 'yup';

import { lightPalette } from '@/ui/theme/palettes';
import { FormCheckbox } from './FormCheckbox';
import { FormDatetimePicker } from './FormDatetimePicker';
import { FormIncremental } from './FormIncremental';
import { FormPicker } from './FormPicker';
import { flatStyle } from '@/test/flatStyle';
import { renderInForm } from '@/test/renderInForm';

// The glyphs play no part in these tests, so they draw nothing.
jest.mock('@/ui/lists/ToolkitIcon', () => ({ ToolkitIcon: () => null }));

/**
 * The awaited async `act` lets promises started by the press, such as validation, settle before
 * the next assertion.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('FormCheckbox', () => {
  // Accepts true and rejects false, so an unticked box breaks the rule.
  const mustAgree = yup.object({ terms: yup.boolean().oneOf([true], 'form_terms_services') });

  test('a press stores the negated value without touching the field; a submit attempt shows the error', async () => {
    const { form } = renderInForm(<FormCheckbox name="terms" label={<Text>I agree</Text>} />, {
      schema: mustAgree,
      defaultValues: { terms: false },
    });
    await press('checkbox');
    expect(form().getValues('terms')).toBe(true);
    await press('checkbox');
    expect(form().getValues('terms')).toBe(false);
    // The stored false breaks the rule by now, but the error stays hidden because the field is
    // untouched.
    expect(form().getFieldState('terms').isTouched).toBe(false);
    expect(screen.queryByText('form_terms_services')).toBeNull();

    // The form holds a value for `terms`, so the submit attempt marks the field touched and the
    // same false now shows its error.
    await press('submit');
    const error = screen.getByText('form_terms_services');
    expect(flatStyle(error.props.style).color).toBe(lightPalette.brandDanger);
  });

  // No default value is given here, unlike the test above, which starts from false. The checkbox
  // does not ask its binding for a default as the text fields do, so the field stays untouched and
  // the required error stays hidden.
  test('a field the form holds no value for is not marked touched by a submit', async () => {
    renderInForm(<FormCheckbox name="terms" />, {
      schema: yup.object({ terms: yup.boolean().required('form_required') }),
    });
    await press('submit');
    expect(screen.queryByText('form_required')).toBeNull();
  });

  // The caller's props are spread last on the box, so its `onPress` replaces the storing handler
  // instead of running beside it: the press is reported and the value stays false.
  test("the caller's settings for the box replace the field's", async () => {
    const onPress = jest.fn();
    const { form } = renderInForm(<FormCheckbox name="terms" color="teal" onPress={onPress} />, {
      defaultValues: { terms: false },
    });
    await press('checkbox');
    expect(onPress).toHaveBeenCalled();
    expect(form().getValues('terms')).toBe(false);
    expect(flatStyle(screen.getByTestId('checkbox').props.style).borderColor).toBe('teal');
  });
});

describe('FormPicker', () => {
  const cities = [
    { label: 'Haifa', value: 'haifa' },
    { label: 'Eilat', value: 'eilat' },
  ];

  test('a choice touches the field, stores the value, then reports it; the shown entry follows the form', async () => {
    const calls: string[] = [];
    // Reads the form at the moment of the call, which is what proves the order. `form` is declared
    // further down, but the mock first runs on a press, when it is already set.
    const onValueChangeCb = jest.fn((value) => {
      const state = form();
      calls.push(
        `cb ${value} stored=${String(state.getValues('city'))} touched=${state.getFieldState('city').isTouched}`,
      );
    });
    const { form } = renderInForm(
      <FormPicker
        name="city"
        pickerValues={cities}
        placeholder="pick_one"
        onValueChangeCb={onValueChangeCb}
      />,
    );
    expect(screen.getByText('pick_one')).toBeTruthy();

    await press('dropdown-picker');
    await press('dropdown-picker-entry-1');
    // A single entry also shows that one choice is reported once.
    expect(calls).toEqual(['cb eilat stored=eilat touched=true']);
    expect(screen.getByText('Eilat')).toBeTruthy();

    // A reset by the form shows at once.
    await act(async () => form().reset({ city: 'haifa' }));
    expect(screen.getByText('Haifa')).toBeTruthy();
  });

  test('choosing a valid entry clears a shown error', async () => {
    // An empty string fails yup's `required`, so the submit produces the error and touches the
    // field.
    renderInForm(<FormPicker name="city" pickerValues={cities} />, {
      schema: yup.object({ city: yup.string().required('form_required') }),
      defaultValues: { city: '' },
    });
    await press('submit');
    expect(screen.getByText('form_required')).toBeTruthy();
    await press('dropdown-picker');
    // Stores 'haifa'. The error goes without a second submit, so storing the value must have
    // validated it.
    await press('dropdown-picker-entry-0');
    expect(screen.queryByText('form_required')).toBeNull();
  });

  test('while its error shows the frame turns red', async () => {
    renderInForm(<FormPicker name="city" pickerValues={cities} />, {
      schema: yup.object({ city: yup.string().required('form_required') }),
      defaultValues: { city: '' },
    });
    expect(flatStyle(screen.getByTestId('form-picker-frame').props.style).borderColor).toBe(
      lightPalette.formBorderGrayColor,
    );
    await press('submit');
    expect(screen.getByText('form_required')).toBeTruthy();
    // The picker's frame uses the plain name 'red', not the `FORM_ERROR_COLOR` of the other
    // fields.
    expect(flatStyle(screen.getByTestId('form-picker-frame').props.style).borderColor).toBe('red');
  });
});

describe('FormDatetimePicker', () => {
  // Months count from 0, so this is 1 February 2009.
  const maximumDate = new Date(2009, 1, 1);

  test('an empty field shows the placeholder and opens on the latest date; cancel changes nothing', async () => {
    const { form } = renderInForm(
      <FormDatetimePicker
        name="birthday"
        placeholder="date_of_birth"
        maximumDate={maximumDate}
        cancelTextIOS="No"
      />,
      { defaultValues: { birthday: null } },
    );
    expect(screen.getByText('date_of_birth')).toBeTruthy();
    await press('form-date-row');
    // The value is null, so the start date falls back to the maximum.
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(maximumDate);
    expect(screen.getByText('No')).toBeTruthy();
    await press('date-picker-cancel');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Still null: the date the picker opened on is a starting point and is not written to the
    // form.
    expect(form().getValues('birthday')).toBeNull();
    expect(form().getFieldState('birthday').isTouched).toBe(false);
  });

  test('confirm stores the picked date as a date, without touching the field, and shows it formatted', async () => {
    const { form } = renderInForm(<FormDatetimePicker name="birthday" maximumDate={maximumDate} />);
    await press('form-date-row');
    // Feeds the new date straight to the native component's change handler; the confirm press
    // below then hands it to the form.
    await act(async () => {
      screen
        .UNSAFE_getByType(DateTimePicker)
        .props.onValueChange({ nativeEvent: {} }, new Date(2009, 0, 5));
    });
    await press('date-picker-confirm');
    expect(form().getValues('birthday')).toEqual(new Date(2009, 0, 5));
    expect(form().getFieldState('birthday').isTouched).toBe(false);
    expect(screen.getByText('05 Jan. 2009')).toBeTruthy();
  });

  // The stored 15 June 2000 takes precedence over the maximum as the start date. The row is not
  // pressed here, since `focus` sets the same open flag.
  test('a stored value opens the picker on it, and the focus operation opens it too', async () => {
    const ref = React.createRef<{ focus: () => void }>();
    renderInForm(<FormDatetimePicker ref={ref} name="birthday" maximumDate={maximumDate} />, {
      defaultValues: { birthday: new Date(2000, 5, 15) },
    });
    await act(async () => ref.current?.focus());
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date(2000, 5, 15));
  });
});

describe('FormIncremental', () => {
  // Row by row: a missing value counts as 0 and minus stops there; 0 goes to 1, 2 and back to 1; 2
  // reaches the maximum 3 and ignores two more presses; an undefined maximum becomes the default
  // 10, so plus at 10 does nothing.
  test.each([
    // stored value, max, presses, number shown
    [undefined, 10, ['minus'], 0],
    [0, 10, ['plus', 'plus', 'minus'], 1],
    [2, 3, ['plus', 'plus', 'plus'], 3],
    [10, undefined, ['plus'], 10],
  ] as const)(
    'from %s with maximum %s, presses %j show %d',
    async (stored, maxAppointments, presses, shown) => {
      renderInForm(<FormIncremental name="escorts" maxAppointments={maxAppointments} />, {
        defaultValues: { escorts: stored },
      });
      // Each press needs its own `act`, because the handlers count from the value of the last
      // render. Two plus presses on the same render would both store 1.
      for (const label of presses) {
        await act(async () => {
          fireEvent.press(screen.getByLabelText(label));
        });
      }
      expect(screen.getByText(String(shown))).toBeTruthy();
    },
  );

  test('each change is stored before the callback runs; after a reset it shows and counts from the reset value', async () => {
    const seen: unknown[] = [];
    const { form } = renderInForm(
      <FormIncremental name="escorts" onchangeCb={() => seen.push(form().getValues('escorts'))} />,
      { defaultValues: { escorts: 1 } },
    );
    await act(async () => {
      fireEvent.press(screen.getByLabelText('plus'));
    });
    expect(seen).toEqual([2]);
    await act(async () => form().reset({ escorts: 0 }));
    expect(screen.getByText('0')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('plus'));
    });
    // The reset value 0 plus one gives 1; a counter that kept its own number would have gone from
    // 2 to 3.
    expect(form().getValues('escorts')).toBe(1);
    expect(seen).toEqual([2, 1]);
    expect(form().getFieldState('escorts').isTouched).toBe(false);
  });
});
