/*
 * Turns the route registry into the navigators the app can mount: two main stacks, for app and
 * auth, and three single-screen stacks. For a main stack, stackRoutes walks every route name, asks
 * registeredScreen what that stack shows under it, and emits a navigator screen or nothing. A
 * screen found in routeScreens passes through addressReady first, which may wrap it so that it can
 * cope with being opened by its address alone. The single-screen stacks bypass the registry and
 * name their component directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ForceUpdateScreen } from '@/app/gates/ForceUpdateScreen';
import { MaintainanceScreen } from '@/app/gates/MaintainanceScreen';
import { PleaseLoginScreen } from '@/app/gates/PleaseLoginScreen';
import { LayoutScreen } from '@/app/LayoutScreen';
import { type HeaderOptions, hiddenHeader, withHeader } from '@/navigation/headerOptions';
import {
  headerFor,
  type MainStack,
  membershipIn,
  recordOf,
  routeNames,
  tabsRoutes,
} from '@/navigation/registry';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { BottomTabs } from './BottomTabs';
import { boundedScreen } from './ScreenBoundary';
import { routeScreens } from './screens';
import { StandInScreen } from './StandInScreen';
import { appStackOptions, authStackOptions } from './stackOptions';
import { recordSources, startSources } from './addressSources';
import { withRecord, withStart } from './withRecord';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Screen = React.ComponentType<object>;
type ScreenOptionsArg = { route: { params?: object } };

export interface RegisteredScreen {
  component: Screen;
  options: (params: object | undefined) => HeaderOptions;
}

const isTabsRoute = (name: RouteName) => (tabsRoutes as readonly RouteName[]).includes(name);

/** What a main stack registers under a route, or undefined when the stack lacks the route. */
export function registeredScreen(stack: MainStack, name: RouteName): RegisteredScreen | undefined {
  // The order of the checks matters: membership comes first, so a pleaseLogin route shows the
  // login prompt even when it is a tabs route or has a built screen.
  const membership = membershipIn(stack, name);
  if (membership === 'none') return undefined;
  const options = (params: object | undefined) => headerFor(stack, name, params);
  if (membership === 'pleaseLogin') return { component: PleaseLoginScreen, options };
  // Every tabs route registers the same BottomTabs component, whichever tab it names.
  if (isTabsRoute(name)) return { component: BottomTabs, options };
  const screen = routeScreens[name];
  // addressReady runs again on each render of the stack, yet withRecord and withStart keep one
  // wrapper per screen, so the component stays the same. A fresh wrapper each time would make
  // React remount the open screen and lose its state.
  if (screen) return { component: addressReady(name, screen), options };
  // A route drawn without a header has no title of its own; its name is no text for the user.
  return {
    component: StandInScreen,
    // The spread comes second, so a title from the route's own options replaces the empty one.
    options: (params) => withHeader({ title: '', ...options(params) }),
  };
}

/** The screen as an address opens it: with its record read again, or a lead-back. */
function addressReady(name: RouteName, screen: Screen): Screen {
  const record = recordOf(name);
  const recordSource = recordSources[name];
  // A record source wins over a start source, and it counts only if the registry also names the
  // record parameter to fill.
  if (record && recordSource) return withRecord(screen, record, recordSource);
  const startSource = startSources[name];
  // Reservation has only a start source, so it gets withStart; Salon has neither kind and is
  // returned unwrapped.
  return startSource ? withStart(screen, startSource) : screen;
}

/**
 * Called as a plain function, not rendered as a component: a navigator accepts only screens,
 * groups and fragments as direct children.
 */
function stackRoutes(stack: MainStack) {
  return routeNames.map((name) => {
    const registered = registeredScreen(stack, name);
    if (!registered) return null;
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={registered.component}
        options={({ route }: ScreenOptionsArg) => registered.options(route.params)}
      />
    );
  });
}

export function AppStack() {
  return (
    <LayoutScreen stack="app">
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={appStackOptions}
        screenLayout={boundedScreen}
      >
        {stackRoutes('app')}
      </Stack.Navigator>
    </LayoutScreen>
  );
}

export function AuthStack() {
  return (
    <LayoutScreen stack="auth">
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={authStackOptions}
        screenLayout={boundedScreen}
      >
        {stackRoutes('auth')}
      </Stack.Navigator>
    </LayoutScreen>
  );
}

export function MaintainanceStack() {
  return (
    <Stack.Navigator screenOptions={hiddenHeader} screenLayout={boundedScreen}>
      <Stack.Screen name="Maintainance" component={MaintainanceScreen} />
    </Stack.Navigator>
  );
}

export function ForceUpgradeStack() {
  return (
    <Stack.Navigator screenOptions={hiddenHeader} screenLayout={boundedScreen}>
      <Stack.Screen name="ForceUpdate" component={ForceUpdateScreen} />
    </Stack.Navigator>
  );
}

/**
 * routeScreens is a partial map, so the type needs the fallback even while Verification has an
 * entry.
 */
export function VerificationStack() {
  return (
    <Stack.Navigator screenOptions={hiddenHeader} screenLayout={boundedScreen}>
      <Stack.Screen name="Verification" component={routeScreens.Verification ?? StandInScreen} />
    </Stack.Navigator>
  );
}
