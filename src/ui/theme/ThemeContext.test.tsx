/*
 * Renders ThemeProvider around a probe whose text shows the dark flag and the palette in use, and
 * whose press handler is the context's toggle. Storage is mocked and the system colour scheme is
 * spied on, so a test chooses both inputs of the decision. Both must be set before rendering,
 * because the read starts in the provider's mount effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Text } from 'react-native';

import { retrieveItem, storeItem } from '@/services/storage';
import { darkPalette, lightPalette, themeColorNames } from './palettes';
import { ThemeProvider, useTheme } from './ThemeContext';

jest.mock('@/services/storage', () => ({ retrieveItem: jest.fn(), storeItem: jest.fn() }));

const retrieve = retrieveItem as jest.MockedFunction<typeof retrieveItem>;

/**
 * Compares palettes by identity, so a flag and a palette that disagree, or a copied palette, show
 * up in the text.
 */
function Probe() {
  const { theme, dark, toggle } = useTheme();
  return (
    <Text testID="probe" onPress={toggle}>
      {dark ? 'dark' : 'light'}{' '}
      {theme === darkPalette ? 'darkPalette' : theme === lightPalette ? 'lightPalette' : '?'}
    </Text>
  );
}

function deviceScheme(scheme: 'light' | 'dark' | null) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

async function renderSettled() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Lets the resolved read and the state change after it run; without this wait the probe would
  // still show the first dark frame.
  await act(async () => undefined);
}

beforeEach(() => retrieve.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  test('stored false on a dark device: the light palette after a first dark frame', async () => {
    deviceScheme('dark');
    // The promise hands out its resolver, which holds the read open while the first frame is
    // checked.
    let resolveRead: (value: boolean) => void = () => undefined;
    retrieve.mockReturnValue(
      new Promise((resolve) => (resolveRead = resolve as (value: boolean) => void)),
    );
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark darkPalette');
    expect(retrieve).toHaveBeenCalledWith('dark_mode');

    await act(async () => resolveRead(false));
    expect(screen.getByTestId('probe')).toHaveTextContent('light lightPalette');
  });

  // The last row guards against treating a stored false as absent, which would give the dark
  // device its dark palette.
  test.each([
    ['nothing stored', null, 'dark', 'dark darkPalette'],
    ['nothing stored', null, 'light', 'light lightPalette'],
    ['nothing stored', null, null, 'light lightPalette'],
    ['a failed read', undefined, 'dark', 'dark darkPalette'],
    ['a failed read', undefined, 'light', 'light lightPalette'],
    ['stored true', true, 'light', 'dark darkPalette'],
    ['stored false', false, 'dark', 'light lightPalette'],
  ] as const)('%s (%p) on a %s device gives %s', async (_, stored, scheme, expected) => {
    deviceScheme(scheme);
    retrieve.mockResolvedValue(stored);
    await renderSettled();
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  test('toggle switches the palette for the running app without storing it', async () => {
    deviceScheme('light');
    retrieve.mockResolvedValue(null);
    await renderSettled();
    // The handler is looked up again for each press, and the second press must undo the first:
    // light, dark, light.
    act(() => screen.getByTestId('probe').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('dark darkPalette');
    act(() => screen.getByTestId('probe').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('light lightPalette');
    expect(retrieve).toHaveBeenCalledTimes(1);
    expect(storeItem).not.toHaveBeenCalled();
  });

  test('outside any provider: the light palette and a toggle that does nothing', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('light lightPalette');
    act(() => screen.getByTestId('probe').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('light lightPalette');
  });
});

describe('palettes', () => {
  test('both carry exactly the 104 colour names, each a colour', () => {
    expect(themeColorNames).toHaveLength(104);
    // The set catches a name listed twice; the key comparison below catches one missing from a
    // palette or extra in it.
    expect(new Set(themeColorNames).size).toBe(104);
    for (const palette of [lightPalette, darkPalette]) {
      expect(Object.keys(palette).sort()).toEqual([...themeColorNames].sort());
      for (const value of Object.values(palette))
        expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/);
    }
  });
});
