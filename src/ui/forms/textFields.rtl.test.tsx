/*
 * Checks on which side text and errors sit when the app runs right to left. One helper draws three
 * fields with their errors showing, and the tests compare the `textAlign` values, first natively
 * and then as in the browser. Native expectations go through `alignToSide`, because React Native
 * swaps left and right in this layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, TextInput } from 'react-native';
import * as yup from 'yup';

import { alignToSide } from '@/ui/lists/textAlign';
import { FormDatetimePicker } from './FormDatetimePicker';
import { flatStyle } from '@/test/flatStyle';
import { renderInForm } from '@/test/renderInForm';
import { FormTextArea } from './FormTextArea';
import { FormTextInput } from './FormTextInput';

// The app started in the Arabic, right-to-left layout.
jest.mock('@/services/platform/appRestart', () => ({ isLayoutRTL: () => true }));
jest.mock('@/ui/lists/ToolkitIcon', () => ({ ToolkitIcon: () => null }));

const schema = yup.object({
  email: yup.string().required('e-input'),
  notes: yup.string().required('e-area'),
  birthday: yup.date().typeError('e-date').required('e-date'),
});

/**
 * The birthday starts as '' so that the form holds a value for it and the submit touches it; yup
 * cannot read '' as a date and reports 'e-date'. The text fields fill in their own ''.
 */
async function drawWithErrors() {
  renderInForm(
    <>
      <FormTextInput name="email" />
      <FormTextArea name="notes" />
      <FormDatetimePicker name="birthday" />
    </>,
    { schema, defaultValues: { birthday: '' } },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
}

describe('form fields in the right-to-left layout', () => {
  test('entered text sits on the right; errors on the left, except the text area, on the right', async () => {
    await drawWithErrors();
    for (const input of screen.UNSAFE_getAllByType(TextInput)) {
      expect(flatStyle(input.props.style).textAlign).toBe(alignToSide('right'));
    }
    expect(flatStyle(screen.getByText('e-input').props.style).textAlign).toBe(alignToSide('left'));
    expect(flatStyle(screen.getByText('e-date').props.style).textAlign).toBe(alignToSide('left'));
    // The text area asks for `align="right"`, while the others use the default "end", which is the
    // left here.
    expect(flatStyle(screen.getByText('e-area').props.style).textAlign).toBe(alignToSide('right'));
  });

  test('in the browser, which takes sides literally, the values are the sides themselves', async () => {
    // `Platform` is shared by the whole test file, so the `finally` block restores it even when an
    // assertion fails.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await drawWithErrors();
      expect(flatStyle(screen.UNSAFE_getAllByType(TextInput)[0].props.style).textAlign).toBe(
        'right',
      );
      expect(flatStyle(screen.getByText('e-input').props.style).textAlign).toBe('left');
      expect(flatStyle(screen.getByText('e-area').props.style).textAlign).toBe('right');
    } finally {
      Platform.OS = os;
    }
  });
});
