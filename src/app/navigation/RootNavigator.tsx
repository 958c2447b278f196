import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { trackScreen } from '@/services/analytics';
import { getInitialLink, subscribeLinks } from '@/services/platform/incomingLinks';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import {
  AppStack,
  AuthStack,
  ForceUpgradeStack,
  MaintainanceStack,
  VerificationStack,
} from '@/app/stacks/Stacks';
import { AnimatedSplashScreen } from './AnimatedSplashScreen';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { authReducer, chooseView, initialAuthState } from './authState';
import { deepestRouteName } from './deepestRoute';
import { HttpInterceptor } from './HttpInterceptor';
import { handleIncomingLink } from './incomingLink';
import {
  deleteQueue,
  isReadyRef,
  navigationRef,
  openRequest,
  readQueue,
} from './navigationService';
import { runStartupCheck } from './startupCheck';

// The launch link stays the same for the life of the process: handle it once, not on every remount.
let launchLinkHandled = false;

export function RootNavigator() {
  const [authState, dispatchAuth] = useReducer(authReducer, initialAuthState);
  const [splashFinished, setSplashFinished] = useState(false);
  const lastScreen = useRef<string | undefined>(undefined);
  const [ready, setReady] = useState(false);

  const auth = useMemo<AuthContextValue>(
    () => ({
      signIn: (token) => dispatchAuth({ type: 'SIGN_IN', token }),
      signOut: () => dispatchAuth({ type: 'SIGN_OUT' }),
      setUnderMaintainance: () => dispatchAuth({ type: 'SET_UNDER_MAINTAINANCE' }),
      setNeedsVerification: () => dispatchAuth({ type: 'SET_NEEDS_VERIFICATION' }),
    }),
    [],
  );

  useEffect(() => {
    lastScreen.current = deepestRouteName(navigationRef.getRootState?.());
    void runStartupCheck(dispatchAuth);
    return () => {
      isReadyRef.current = false;
    };
  }, []);

  // The ready step: replay the first queued request, then listen for links.
  useEffect(() => {
    if (authState.isLoading || !splashFinished || !isReadyRef.current) return undefined;
    const queued = readQueue();
    if (queued.length > 0) {
      const [first] = queued;
      deleteQueue();
      openRequest(first);
    }
    const unsubscribe = subscribeLinks(handleIncomingLink);
    // The launch link is handled once per process, so a later sign-in or sign-out does not open it again.
    if (!launchLinkHandled) {
      launchLinkHandled = true;
      void getInitialLink()
        .then(handleIncomingLink)
        .catch(() => undefined);
    }
    return unsubscribe;
  }, [authState, splashFinished, ready]);

  const onReady = useCallback(() => {
    isReadyRef.current = true;
    // Readiness may arrive after the last state change; running the ready step again then keeps a
    // queued request from waiting for an unrelated sign-in or sign-out.
    setReady(true);
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = deepestRouteName(state);
    if (name && name !== lastScreen.current) {
      lastScreen.current = name;
      void trackScreen(name);
    }
  }, []);

  const onSplashFinish = useCallback(() => setSplashFinished(true), []);

  const view = chooseView(authState, splashFinished);
  return (
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <HttpInterceptor />
        {view === 'splash' ? <AnimatedSplashScreen onFinish={onSplashFinish} /> : null}
        {view === 'loading' ? <LoadingContainer /> : null}
        {view === 'maintainance' ? <MaintainanceStack /> : null}
        {view === 'forceUpgrade' ? <ForceUpgradeStack /> : null}
        {view === 'verification' ? <VerificationStack /> : null}
        {view === 'app' ? <AppStack /> : null}
        {view === 'auth' ? <AuthStack /> : null}
      </NavigationContainer>
    </AuthContext.Provider>
  );
}
