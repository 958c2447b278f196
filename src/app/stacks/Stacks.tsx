import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ForceUpdateScreen } from '@/app/gates/ForceUpdateScreen';
import { MaintainanceScreen } from '@/app/gates/MaintainanceScreen';
import { PleaseLoginScreen } from '@/app/gates/PleaseLoginScreen';
import { LayoutScreen } from '@/app/LayoutScreen';
import type { RootStackParamList } from '@/app/navigation/routes';
import { BottomTabs } from './BottomTabs';
import { PendingScreen } from './PendingScreen';
import { appStackOptions, authStackOptions, hiddenHeader } from './headerOptions';
import { routeTable, type StackRoute, stackRouteNames } from './routeTable';
import { routeScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type ScreenOptionsArg = { route: { params?: object } };
type StackKind = 'app' | 'auth';

/** The screen a stack registers under a route name, or none when the stack lacks the route. */
export function registeredScreen(stack: StackKind, name: StackRoute) {
  const entry = routeTable[name];
  const membership = stack === 'app' ? entry.app : entry.auth;
  if (membership === 'login') {
    return { component: PleaseLoginScreen, options: entry.loginOptions ?? entry.options };
  }
  const screen = routeScreens[name];
  return membership === 'yes' && screen ? { component: screen, options: entry.options } : undefined;
}

function stackRoutes(stack: StackKind) {
  return stackRouteNames.map((name) => {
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
      <Stack.Navigator initialRouteName="Home" screenOptions={appStackOptions}>
        <Stack.Screen name="Home" component={BottomTabs} options={hiddenHeader} />
        <Stack.Screen name="Settings" component={BottomTabs} options={hiddenHeader} />
        {stackRoutes('app')}
      </Stack.Navigator>
    </LayoutScreen>
  );
}

export function AuthStack() {
  return (
    <LayoutScreen stack="auth">
      <Stack.Navigator initialRouteName="Home" screenOptions={authStackOptions}>
        <Stack.Screen name="Home" component={BottomTabs} options={hiddenHeader} />
        {stackRoutes('auth')}
      </Stack.Navigator>
    </LayoutScreen>
  );
}

export function MaintainanceStack() {
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name="Maintainance" component={MaintainanceScreen} />
    </Stack.Navigator>
  );
}

export function ForceUpgradeStack() {
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name="ForceUpdate" component={ForceUpdateScreen} />
    </Stack.Navigator>
  );
}

export function VerificationStack() {
  const screen = routeScreens.Verification;
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name="Verification" component={screen ?? PendingScreen} />
    </Stack.Navigator>
  );
}
