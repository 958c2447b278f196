/*
 * Tests the two radio groups through what a user sees and what the callbacks receive. `RadioGroup`
 * is checked for its chip colours in both themes and for starting with nothing chosen.
 * `RNRadioGroup` is checked for how it takes an initial choice and when it reports that choice
 * again after its props change. `chipColor` and `selectedRows` read the drawn state for the
 * assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StyleSheet } from 'react-native';

import { darkPalette, lightPalette } from '@/ui/theme/palettes';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { RadioGroup } from './RadioGroup';
import { RNRadioGroup, type RNRadioChoice } from './RNRadioGroup';

const sizes = [
  { text: 'S', textTranslated: { en: 'Small', ar: 'صغير' } },
  { text: 'L', textTranslated: { en: 'Large', ar: 'كبير' } },
];

/**
 * Finds the chip by climbing two parents from its label, so it depends on how deeply the label is
 * nested in the chip.
 */
function chipColor(label: string): unknown {
  const chip = screen.getByText(label).parent?.parent;
  // Flattens nested style arrays and merges them in order, so a later part overrides an earlier
  // one, as in React Native. Absent or false parts add nothing.
  const style = [chip?.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
  return (style as { backgroundColor?: string }).backgroundColor;
}

describe('RadioGroup', () => {
  test('nothing is selected at first; a press reports the choice and selects it, again on a second press', () => {
    const optionSelectedCb = jest.fn();
    render(<RadioGroup title="Size" options={sizes} optionSelectedCb={optionSelectedCb} />);
    expect(screen.getByText('Size')).toBeTruthy();
    expect(
      screen.getAllByRole('radio').map((chip) => chip.props.accessibilityState.selected),
    ).toEqual([false, false]);

    fireEvent.press(screen.getByText('Large'));
    fireEvent.press(screen.getByText('Large'));
    // The second press on a chosen chip neither clears it nor goes unreported.
    expect(optionSelectedCb).toHaveBeenCalledTimes(2);
    expect(optionSelectedCb).toHaveBeenLastCalledWith(sizes[1]);
    // No provider surrounds this render, so the colours are those of the theme context's default,
    // the light palette.
    expect(chipColor('Large')).toBe(lightPalette.radioButtonSelectionColor);
    expect(chipColor('Small')).toBe(lightPalette.lightPrimaryBackgroundColor);
  });

  // The label colour is checked along with the background, because the unchosen text is plain
  // black in the light theme but a palette colour in the dark one.
  test.each([
    ['light', lightPalette, false, 'black'],
    ['dark', darkPalette, true, darkPalette.primaryText],
  ] as const)(
    'in the %s theme an unchosen chip reads on its background',
    (_n, theme, dark, text) => {
      render(
        <ThemeContext.Provider value={{ theme, dark, toggle: () => undefined }}>
          <RadioGroup title="Size" options={sizes} />
        </ThemeContext.Provider>,
      );
      expect(chipColor('Small')).toBe(theme.lightPrimaryBackgroundColor);
      expect(StyleSheet.flatten(screen.getByText('Small').props.style).color).toBe(text);
    },
  );

  test('works without options or a callback', () => {
    render(<RadioGroup />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

/**
 * The extra field lets the tests see that the caller gets its own option type back, not just a
 * name and a value.
 */
interface City extends RNRadioChoice {
  region: string;
}
const cities: City[] = [
  { name: 'Haifa', value: 1, region: 'north' },
  { name: 'Eilat', value: 2, region: 'south' },
];

function selectedRows(): boolean[] {
  return screen.getAllByRole('radio').map((row) => Boolean(row.props.accessibilityState.selected));
}

describe('RNRadioGroup', () => {
  test.each([
    ['holds nothing', { current: null }],
    ['holds a choice not in the list', { current: { name: 'Acre', value: 9, region: 'north' } }],
    ['is absent', undefined],
  ])(
    'when the initial selection %s, no row is selected and nothing is reported until a press',
    (_case, initialSelected) => {
      const onSelectedCb = jest.fn();
      render(
        <RNRadioGroup
          options={cities}
          initialSelected={initialSelected}
          onSelectedCb={onSelectedCb}
        />,
      );
      expect(selectedRows()).toEqual([false, false]);
      expect(onSelectedCb).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Eilat'));
      expect(selectedRows()).toEqual([false, true]);
      expect(onSelectedCb).toHaveBeenCalledWith(cities[1]);
    },
  );

  // The initial choice is a copy of the second city, so a match by object identity would select no
  // row. The report comes without a press.
  test('re-shown with the second choice, it selects that row at once and reports it with its own fields', () => {
    const onSelectedCb = jest.fn();
    render(
      <RNRadioGroup
        options={cities}
        initialSelected={{ current: { ...cities[1] } }}
        onSelectedCb={onSelectedCb}
      />,
    );
    expect(selectedRows()).toEqual([false, true]);
    expect(onSelectedCb).toHaveBeenCalledWith(cities[1]);
    expect(onSelectedCb.mock.calls[0][0].region).toBe('south');
  });

  test('a new callback or list reports the same choice again; a shorter list never reports an empty choice', () => {
    const first = jest.fn();
    const view = render(<RNRadioGroup options={cities} onSelectedCb={first} />);
    fireEvent.press(screen.getByText('Eilat'));
    const second = jest.fn();
    view.rerender(<RNRadioGroup options={cities} onSelectedCb={second} />);
    // Eilat was pressed under the first callback, and the new one hears of it from the rerender
    // alone.
    expect(second).toHaveBeenCalledWith(cities[1]);

    const third = jest.fn();
    // Position 1 was chosen and the new list ends at position 0, so there is no option left to
    // report.
    view.rerender(<RNRadioGroup options={[cities[0]]} onSelectedCb={third} />);
    expect(third).not.toHaveBeenCalled();
  });
});
