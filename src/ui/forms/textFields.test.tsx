/*
 * Checks the one-line input and the text area inside a form. Both take their value and handlers
 * from `useTextBinding`, so one set of binding tests runs against each of them. The later groups
 * cover what differs by field or by type: keyboard presets, the reserved error line and text
 * alignment. Errors follow one pattern throughout: validation may find one early, but it is drawn
 * once the field is touched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import * as yup from 'yup';

import { lightPalette } from '@/ui/theme/palettes';
import { flatStyle } from '@/test/flatStyle';
import { renderInForm } from '@/test/renderInForm';
import { FormTextArea } from './FormTextArea';
import { FormTextInput } from './FormTextInput';

jest.mock('@/ui/lists/ToolkitIcon', () => ({ ToolkitIcon: () => null }));

/**
 * Two messages tell the cases apart: '' gives 'form_required' and malformed text gives
 * 'form_email'.
 */
const required = yup.object({ email: yup.string().required('form_required').email('form_email') });

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
}

describe.each([
  ['FormTextInput', FormTextInput],
  ['FormTextArea', FormTextArea],
])('%s binding', (_name, Field) => {
  test('a name missing from the values becomes "" once drawn, and a submit attempt shows its error', async () => {
    const { form } = renderInForm(<Field name="email" placeholder="Email" />, { schema: required });
    // No default was given; the '' comes from the binding's `textDefault` option. Because the form
    // now holds a value, the submit below can touch the field and show its error.
    expect(form().getValues()).toEqual({ email: '' });
    expect(screen.queryByText('form_required')).toBeNull();
    await submit();
    expect(form().formState.submitCount).toBe(1);
    expect(screen.getByText('form_required')).toBeTruthy();
  });

  test('a present empty value (null) is kept until the user types', async () => {
    // The input draws null as '', which is why it can be found by an empty display value while the
    // form still holds null.
    const { form } = renderInForm(<Field name="email" />, { defaultValues: { email: null } });
    expect(form().getValues('email')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByDisplayValue(''), 'a');
    });
    expect(form().getValues('email')).toBe('a');
  });

  test("typing stores the text and calls the caller's handler; the error waits until the field is left", async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const { form } = renderInForm(
      <Field name="email" onChangeText={onChangeText} onBlur={onBlur} />,
      { schema: required },
    );
    const input = screen.UNSAFE_getByType(TextInput);
    await act(async () => {
      fireEvent.changeText(input, 'not-an-address');
    });
    expect(form().getValues('email')).toBe('not-an-address');
    expect(onChangeText).toHaveBeenCalledWith('not-an-address');
    // Typing has already validated the text, so the error exists in the form; it is not drawn
    // because the field is untouched.
    expect(form().formState.errors.email?.message).toBe('form_email');
    expect(screen.queryByText('form_email')).toBeNull();

    // Leaving the field touches it, which brings the waiting error into view.
    await act(async () => {
      fireEvent(input, 'blur', { nativeEvent: {} });
    });
    expect(onBlur).toHaveBeenCalled();
    const error = screen.getByText('form_email');
    expect(flatStyle(error.props.style).color).toBe(lightPalette.brandDanger);

    // The field stays touched, so valid text clears the error at once, with no second blur.
    await act(async () => {
      fireEvent.changeText(input, 'ok@example.com');
    });
    expect(screen.queryByText('form_email')).toBeNull();
  });

  test('leaving the field validates, except while the form is submitting', async () => {
    let finish: () => void = () => undefined;
    const { form } = renderInForm(<Field name="email" />, {
      schema: required,
      defaultValues: { email: 'ok@example.com' },
      // The promise stays pending until `finish` is called, which holds the form in its submitting
      // state for as long as the test needs.
      onSubmit: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await submit();
    expect(form().formState.isSubmitting).toBe(true);
    // A value that became invalid without validation (the form set it) stays unreported on this blur.
    act(() => form().setValue('email', 'broken'));
    // The blur touches the field but asks for no validation while `isSubmitting` is true, so
    // 'broken' produces no error yet.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(TextInput), 'blur', { nativeEvent: {} });
    });
    expect(form().formState.errors.email).toBeUndefined();

    await act(async () => finish());
    await waitFor(() => expect(form().formState.isSubmitting).toBe(false));
    // The same blur after the submit has ended does validate, and the error appears.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(TextInput), 'blur', { nativeEvent: {} });
    });
    expect(screen.getByText('form_email')).toBeTruthy();
  });

  test('the placeholder is always drawn in the theme grey', () => {
    renderInForm(<Field name="email" placeholder="Email" placeholderTextColor="pink" />);
    expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe(
      lightPalette.textGrayColor,
    );
  });
});

describe('type presets', () => {
  // `toMatchObject` checks the listed settings and lets the input carry its other props.
  test.each([
    ['email', { autoCorrect: false, keyboardType: 'email-address', autoCapitalize: 'none' }],
    ['password', { autoCorrect: false, secureTextEntry: true, autoCapitalize: 'none' }],
    ['digits', { keyboardType: 'phone-pad' }],
    ['name', { autoCorrect: false }],
  ])('"%s" sets %j', (type, settings) => {
    renderInForm(<FormTextInput name="field" type={type} />);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject(settings);
  });

  test("other types set nothing, and the caller's own settings override a preset", () => {
    const view = renderInForm(<FormTextInput name="field" type="unknown" />);
    const plain = screen.UNSAFE_getByType(TextInput).props;
    expect(plain.keyboardType).toBeUndefined();
    expect(plain.secureTextEntry).toBeUndefined();
    view.unmount();

    // The caller's props are spread after the preset, so 'default' replaces 'email-address'.
    renderInForm(<FormTextInput name="field" type="email" keyboardType="default" />);
    expect(screen.UNSAFE_getByType(TextInput).props.keyboardType).toBe('default');
  });
});

describe('error placement', () => {
  // The text area passes `keepSpace`, so its error element is present with '' as its text, while
  // the one-line input draws no element until an error shows.
  test('the text input shows nothing without an error; the text area keeps an empty line', () => {
    const input = renderInForm(<FormTextInput name="a" />);
    expect(screen.queryByTestId('field-error')).toBeNull();
    input.unmount();
    renderInForm(<FormTextArea name="a" rowSpan={4} />);
    expect(screen.getByTestId('field-error').props.children).toBe('');
    expect(screen.UNSAFE_getByType(TextInput).props.numberOfLines).toBe(4);
  });

  // The one-line input's "end" and the text area's fixed "right" come to the same side here; they
  // part in the right-to-left layout.
  test('in the left-to-right layout both errors sit on the right, the input text on the left', async () => {
    renderInForm(
      <>
        <FormTextInput name="email" />
        <FormTextArea name="notes" />
      </>,
      {
        schema: yup.object({
          email: yup.string().required('e1'),
          notes: yup.string().required('e2'),
        }),
      },
    );
    await submit();
    expect(flatStyle(screen.getByText('e1').props.style).textAlign).toBe('right');
    expect(flatStyle(screen.getByText('e2').props.style).textAlign).toBe('right');
    for (const input of screen.UNSAFE_getAllByType(TextInput)) {
      expect(flatStyle(input.props.style).textAlign).toBe('left');
    }
  });
});
