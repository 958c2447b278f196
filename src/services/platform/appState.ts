import { AppState, Appearance, type AppStateStatus } from 'react-native';

import type { Unsubscribe } from './types';

// One module for both builds: react-native-web reports the page's visibility as the run state
// and the browser's colour preference as the scheme.

export type RunState = AppStateStatus;

export function currentAppState(): RunState {
  return AppState.currentState;
}

export function subscribeAppState(callback: (state: RunState) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', callback);
  return () => subscription.remove();
}

export type ColorScheme = 'light' | 'dark';

/** "dark" or "light", or null when the system states no preference. */
export function getColorScheme(): ColorScheme | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}
