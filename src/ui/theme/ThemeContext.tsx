import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { getColorScheme } from '@/services/platform/appState';
import { retrieveItem } from '@/services/storage';
import { LayoutDirectionRoot } from './LayoutDirectionRoot';
import { darkPalette, lightPalette, type ThemePalette } from './palettes';

const DARK_MODE_KEY = 'dark_mode';

export type ThemeContextValue = {
  theme: ThemePalette;
  dark: boolean;
  toggle: () => void;
};

// Outside the provider (the offline screen is drawn there) views get the light palette.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: lightPalette,
  dark: false,
  toggle: () => undefined,
});

/**
 * Dark when nothing usable is stored and the system asks for dark; otherwise what was stored.
 * `retrieveItem` gives null for an absent key and undefined for a failed read.
 */
function resolveDarkMode(stored: unknown, systemScheme: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return systemScheme === 'dark';
  return Boolean(stored);
}

export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  // The first frames are dark until the stored choice has been read.
  const [dark, setDark] = useState(true);

  useEffect(() => {
    let mounted = true;
    retrieveItem<boolean>(DARK_MODE_KEY).then(
      (stored) => {
        if (mounted) setDark(resolveDarkMode(stored, getColorScheme()));
      },
      () => {
        if (mounted) setDark(resolveDarkMode(undefined, getColorScheme()));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Only for this run: the settings screen stores "dark_mode" itself.
  const toggle = useCallback(() => setDark((current) => !current), []);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: dark ? darkPalette : lightPalette, dark, toggle }),
    [dark, toggle],
  );

  return (
    <ThemeContext.Provider value={value}>
      <LayoutDirectionRoot>{children}</LayoutDirectionRoot>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
