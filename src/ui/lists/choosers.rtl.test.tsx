/*
 * Checks `RadioGroup` in a right-to-left layout, in a file of its own because the layout mock
 * applies to the whole module. A press must hand back the complete option, not the Arabic label on
 * the chip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadioGroup } from './RadioGroup';

// The app started in the Arabic, right-to-left layout.
jest.mock('@/services/platform/appRestart', () => ({ isLayoutRTL: () => true }));

test('in Arabic the chips show the "ar" labels while the choice is still reported by its text', () => {
  const options = [
    { text: 'S', textTranslated: { en: 'Small', ar: 'صغير' } },
    { text: 'L', textTranslated: { en: 'Large' } },
  ];
  const optionSelectedCb = jest.fn();
  render(<RadioGroup options={options} optionSelectedCb={optionSelectedCb} />);
  expect(screen.queryByText('Small')).toBeNull();
  // The second option has no "ar" label, and its English one must not be shown instead.
  expect(screen.queryByText('Large')).toBeNull();
  fireEvent.press(screen.getByText('صغير'));
  expect(optionSelectedCb).toHaveBeenCalledWith(options[0]);
  expect(
    screen.getAllByRole('radio').map((chip) => chip.props.accessibilityState.selected),
  ).toEqual([true, false]);
});
