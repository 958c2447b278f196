// Test support: draws a view as the app does, over a fresh store and the providers screens read.
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store/createAppStore';
import { ThemeProvider } from '@/ui/theme/ThemeContext';

// A phone-sized window without notches, so that inset-aware views lay out as on a plain phone.
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Taken at load, before a test can install fake timers: the real next turn of the event loop.
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

export interface StoreRenderOptions {
  /** A store the test has prepared; a fresh one from the factory otherwise. */
  store?: AppStore;
}

/** `ui` inside the store, the safe area and the theme, as the app draws its screens. */
export function withStore(ui: React.ReactElement, store: AppStore): React.ReactElement {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <ThemeProvider>{ui}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Renders `ui` inside the store, the safe area and the theme, and waits one turn of the event
 * loop so that the theme's stored choice has arrived (inside act) before the test looks.
 */
export async function renderWithStore(
  ui: React.ReactElement,
  { store = createAppStore({ withInspector: false }) }: StoreRenderOptions = {},
) {
  const wrap = (node: React.ReactElement) => withStore(node, store);
  const view = render(wrap(ui));
  await act(nextTurn);
  return { ...view, store, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
}
