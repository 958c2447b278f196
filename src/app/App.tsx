/*
 * Builds the root of the app: the store, gesture and safe-area providers, and inside them either
 * the navigator or the offline screen, depending on connectivity. On mount it subscribes to app
 * state, starts the error and analytics services and runs the start-up chain; the navigator
 * appears once that chain has settled.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initializeAmplitude } from '@/services/amplitudeService';
import { initializeSentry } from '@/services/errorReporting';
import { currentAppState, subscribeAppState } from '@/services/platform/appState';
import { hideSplash, keepSplashVisible } from '@/services/platform/bootSplash';
import { GestureRoot } from '@/services/platform/gestureRoot';
import { store } from '@/store';
import { WebAlertHost } from '@/ui/dialogs/WebAlertHost';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import { useAppFonts } from '@/resources/icons/fonts';
import { OfflineScreen } from './gates/OfflineScreen';
import { isReturnToForeground, refreshOnForeground } from './foregroundRefresh';
import { RootNavigator } from './navigation/RootNavigator';
import { ScreenBoundary } from './stacks/ScreenBoundary';
import { runStartupChain } from './startupChain';
import { useConnectivity } from './useConnectivity';

// The phone's own splash stays up through the start-up chain, until the animated splash (or the
// offline screen) has drawn in its place: otherwise a blank screen shows in between.
void keepSplashVisible();

export default function App() {
  const [loadRouter, setLoadRouter] = useState(false);
  // A ref, because the listener below is created once and must still read the latest state; a
  // change of it needs no render.
  const appState = useRef<string>(currentAppState());
  const connected = useConnectivity();
  useAppFonts();

  useEffect(() => {
    const unsubscribe = subscribeAppState((next) => {
      // The old state has to be compared before the next line overwrites it, or a return to the
      // foreground could not be told from any other change.
      if (isReturnToForeground(appState.current, next)) void refreshOnForeground();
      appState.current = next;
    });
    initializeSentry();
    initializeAmplitude();
    // With finally, the navigator is mounted even when the chain rejects; with then, a failed
    // start would leave the root empty.
    void runStartupChain().finally(() => setLoadRouter(true));
    return unsubscribe;
  }, []);

  // Losing the connection swaps the whole branch and unmounts the navigator. loadRouter is held
  // above it, so when the connection returns the navigator mounts at once without a second
  // start-up chain.
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          {connected ? (
            <ThemeProvider>
              {/* What no screen's own boundary holds (a header, the tab bar) fails here, not white. */}
              <ScreenBoundary testID="root-failure">
                {loadRouter ? <RootNavigator /> : null}
              </ScreenBoundary>
              <WebAlertHost />
            </ThemeProvider>
          ) : (
            <View style={styles.fill} onLayout={() => void hideSplash()} testID="offline-host">
              <OfflineScreen />
            </View>
          )}
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
