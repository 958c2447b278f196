import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initializeAmplitude } from '@/services/amplitudeService';
import { initializeSentry } from '@/services/errorReporting';
import { currentAppState, subscribeAppState } from '@/services/platform/appState';
import { GestureRoot } from '@/services/platform/gestureRoot';
import { store } from '@/store';
import { WebAlertHost } from '@/ui/dialogs/WebAlertHost';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import { useAppFonts } from '@/resources/icons/fonts';
import { OfflineScreen } from './gates/OfflineScreen';
import { isReturnToForeground, refreshOnForeground } from './foregroundRefresh';
import { RootNavigator } from './navigation/RootNavigator';
import { runStartupChain } from './startupChain';
import { useConnectivity } from './useConnectivity';

export default function App() {
  const [loadRouter, setLoadRouter] = useState(false);
  const appState = useRef<string>(currentAppState());
  const connected = useConnectivity();
  useAppFonts();

  useEffect(() => {
    const unsubscribe = subscribeAppState((next) => {
      if (isReturnToForeground(appState.current, next)) void refreshOnForeground();
      appState.current = next;
    });
    initializeSentry();
    initializeAmplitude();
    void runStartupChain().finally(() => setLoadRouter(true));
    return unsubscribe;
  }, []);

  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          {connected ? (
            <ThemeProvider>
              {loadRouter ? <RootNavigator /> : null}
              <WebAlertHost />
            </ThemeProvider>
          ) : (
            <OfflineScreen />
          )}
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
