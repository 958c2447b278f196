/*
 * Tests the two small controls that keep their own state and report it on each accepted press: a
 * counter with a lower limit and a sort toggle. Each case presses real buttons, then compares the
 * number shown or the selected state with the calls received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Incremental } from './Incremental';
import { SortButton } from './SortButton';

// The glyph font loads asynchronously; the counters' glyphs are not under test.
jest.mock('./ToolkitIcon', () => ({ ToolkitIcon: () => null }));

function pressTimes(label: 'minus' | 'plus', times: number) {
  // The button is looked up again before each press, so it is the currently drawn one.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
}

describe('Incremental', () => {
  // Reports carry the new number, not the step. Starting at 3, two plus presses report 4 and 5,
  // and the minus press reports 4. With nothing passed, the first minus press reports 0 and the
  // second is stopped there, which means a start of 1 and a minimum of 0.
  test.each([
    // value, minNumber, presses, shown number, reports
    [1, 1, ['minus'], 1, { minus: [], plus: [] }],
    [1, 1, ['plus'], 2, { minus: [], plus: [2] }],
    // Only equality stops the minus button.
    [0, 1, ['minus'], -1, { minus: [-1], plus: [] }],
    [undefined, undefined, ['minus', 'minus'], 0, { minus: [0], plus: [] }],
    [3, 0, ['plus', 'plus', 'minus'], 4, { minus: [4], plus: [4, 5] }],
  ] as const)(
    'value %s, minimum %s, presses %j show %d',
    (value, minNumber, presses, shown, reports) => {
      const handleDecrementalPressCb = jest.fn();
      const handleIncrementalPressCb = jest.fn();
      render(
        <Incremental
          value={value}
          minNumber={minNumber}
          handleDecrementalPressCb={handleDecrementalPressCb}
          handleIncrementalPressCb={handleIncrementalPressCb}
        />,
      );
      for (const press of presses) pressTimes(press, 1);
      expect(screen.getByText(String(shown))).toBeTruthy();
      expect(handleDecrementalPressCb.mock.calls.map(([n]) => n)).toEqual(reports.minus);
      expect(handleIncrementalPressCb.mock.calls.map(([n]) => n)).toEqual(reports.plus);
    },
  );

  // The counter moves from 2 to 4 by itself, and the 7 passed later must win over that local
  // number.
  test('a new value from the caller replaces the number shown', () => {
    const view = render(<Incremental value={2} />);
    pressTimes('plus', 2);
    expect(screen.getByText('4')).toBeTruthy();
    view.rerender(<Incremental value={7} />);
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('SortButton', () => {
  test('starts unselected and reports each new state with its name', () => {
    const handleSortChoice = jest.fn();
    render(<SortButton name="price_asc" handleSortChoice={handleSortChoice} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState.selected).toBe(false);
    fireEvent.press(button);
    fireEvent.press(button);
    // Comparing the whole call list also proves that nothing was reported on the first draw.
    expect(handleSortChoice.mock.calls).toEqual([
      ['price_asc', true],
      ['price_asc', false],
    ]);
  });
});
