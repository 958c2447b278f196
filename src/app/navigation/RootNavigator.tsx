import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { trackScreen } from '@/services/analytics';
import { getInitialLink, subscribeLinks } from '@/services/platform/incomingLinks';
import { MaintainanceScreen } from '@/app/gates/MaintainanceScreen';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import {
  AppStack,
  AuthStack,
  ForceUpgradeStack,
  MaintainanceStack,
  VerificationStack,
} from '@/app/stacks/Stacks';
import { handleNotificationAction } from '@/app/dispatcher/handleNotificationAction';
import { webLinking } from '@/navigation/linking';
import { registerNotificationActionRunner } from '@/navigation/notificationActionRunner';
import { beginStackGeneration, installStackHistory } from '@/navigation/stackHistory';
import {
  deleteQueue,
  isReadyRef,
  navigationRef,
  openRequest,
  readQueue,
} from '@/navigation/navigationService';
import { AuthContext, authOperations } from '@/session/AuthContext';
import {
  type AuthState,
  authReducer,
  chooseView,
  initialAuthState,
  type ShownView,
  stackUnderGate,
} from '@/session/authState';
import { attachNavigationRoot } from '@/session/navigationRoot';
import { AnimatedSplashScreen } from './AnimatedSplashScreen';
import { deepestRouteName } from './deepestRoute';
import { HttpInterceptor } from './HttpInterceptor';
import { handleIncomingLink } from './incomingLink';
import { StackGap } from './StackGap';
import { runStartupCheck } from './startupCheck';

// The browser's address follows the screens; the phone's links carry payloads for the dispatcher.
const linking = Platform.OS === 'web' ? webLinking() : undefined;
// Before the container listens to the history, so a switch of stacks can cut it off.
if (linking && typeof window !== 'undefined') installStackHistory(window);

// The launch link stays the same for the life of the process: handle it once, not on every remount.
let launchLinkHandled = false;

interface DrawnView {
  view: ShownView | 'none';
  /** The maintenance gate stands over `view`, which stays mounted with its screens' state. */
  gated: boolean;
}

// Views that hold no navigator: nothing of theirs needs to unmount before the next view draws.
const holdsNoRoutes = (view: ShownView) => view === 'splash' || view === 'loading';

/**
 * The view to draw: on a change from a stack, nothing for one render. The old stack then unmounts
 * first and the container forgets its routes, so the next stack starts on its first route with no
 * history of the one it replaces (a sign-out must not leave the guest on a screen opened while
 * signed in). The maintenance gate is no change: it is drawn over the stack already shown.
 */
function useDrawnView(state: AuthState, splashFinished: boolean): DrawnView {
  const [drawn, setDrawn] = useState<ShownView>(() => chooseView(state, splashFinished));
  const kept = stackUnderGate(state, splashFinished, drawn);
  const wanted = kept ?? chooseView(state, splashFinished);
  const lastMainStack = useRef<ShownView | undefined>(undefined);
  useEffect(() => {
    if (wanted === 'app' || wanted === 'auth') {
      // The browser's entries of the other main stack are no longer ways back.
      if (lastMainStack.current && lastMainStack.current !== wanted) beginStackGeneration();
      lastMainStack.current = wanted;
    }
    if (drawn === wanted) return;
    // The render with nothing drawn must commit first, so this cannot happen during render.
    // From a view without routes the wanted one is drawn already: only the record catches up,
    // at once, as the gate reads it to know which stack it stands over.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (holdsNoRoutes(drawn)) setDrawn(wanted);
    // Between stacks, as a transition: the next stack then renders in slices that let the page
    // answer, rather than in one task with the old one's unmount, while the empty view stays up.
    else startTransition(() => setDrawn(wanted));
  }, [drawn, wanted]);
  const drawsNow = drawn === wanted || holdsNoRoutes(drawn);
  return { view: drawsNow ? wanted : 'none', gated: kept !== undefined };
}

export function RootNavigator() {
  const [authState, dispatchAuth] = useReducer(authReducer, initialAuthState);
  const [splashFinished, setSplashFinished] = useState(false);
  const lastScreen = useRef<string | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const { view, gated } = useDrawnView(authState, splashFinished);

  // Made once per navigation root, so views that read it are not redrawn by stack switches.
  const auth = useMemo(() => authOperations(dispatchAuth), []);

  useEffect(() => {
    // The session drives the stacks: attach before the start-up check switches the first one.
    const detach = attachNavigationRoot(dispatchAuth);
    // The notification list runs its taps through the dispatcher.
    const unregister = registerNotificationActionRunner(handleNotificationAction);
    lastScreen.current = deepestRouteName(navigationRef.getRootState?.());
    void runStartupCheck();
    return () => {
      detach();
      unregister();
      isReadyRef.current = false;
    };
  }, []);

  // The ready step: replay the first queued request, then listen for links. It waits while one
  // stack gives way to the next, when the container holds no navigator to navigate.
  useEffect(() => {
    if (authState.isLoading || !splashFinished || !isReadyRef.current) return undefined;
    if (view === 'none') return undefined;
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
  }, [authState, splashFinished, ready, view]);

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
  // One element per view: the root's own redraws (readiness, the splash's end) then leave the
  // stack and its screens as they are.
  const stack = useMemo(() => stackOf(view), [view]);

  return (
    <AuthContext.Provider value={auth}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <HttpInterceptor />
        {view === 'splash' ? <AnimatedSplashScreen onFinish={onSplashFinish} /> : null}
        {view === 'loading' ? <LoadingContainer /> : null}
        {view === 'none' ? <StackGap /> : null}
        {view === 'maintainance' ? <MaintainanceStack /> : null}
        {stack ? (
          <View
            style={styles.stack}
            // Under the gate the stack is kept but out of reach: no touch, no screen reader.
            pointerEvents={gated ? 'none' : 'auto'}
            importantForAccessibility={gated ? 'no-hide-descendants' : 'auto'}
            aria-hidden={gated}
          >
            {stack}
          </View>
        ) : null}
        {gated ? (
          <View style={StyleSheet.absoluteFill}>
            <MaintainanceScreen />
          </View>
        ) : null}
      </NavigationContainer>
    </AuthContext.Provider>
  );
}

function stackOf(view: ShownView | 'none'): React.ReactElement | null {
  switch (view) {
    case 'forceUpgrade':
      return <ForceUpgradeStack />;
    case 'verification':
      return <VerificationStack />;
    case 'app':
      return <AppStack />;
    case 'auth':
      return <AuthStack />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
