import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ForceUpdateScreen } from '../gates/ForceUpdateScreen';
import { MaintainanceScreen } from '../gates/MaintainanceScreen';
import { PleaseLoginScreen } from '../gates/PleaseLoginScreen';
import { LayoutScreen } from '../LayoutScreen';
import type { RootStackParamList } from '../navigation/routes';
import { BottomTabs } from './BottomTabs';
import { PendingScreen } from './PendingScreen';
import { appStackOptions, authStackOptions, hiddenHeader } from './headerOptions';
import { routeTable, stackRouteNames } from './routeTable';
import { routeScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type ScreenOptionsArg = { route: { params?: object } };

export function AppStack() {
  return (
    <LayoutScreen stack="app">
      <Stack.Navigator initialRouteName="Home" screenOptions={appStackOptions}>
        <Stack.Screen name="Home" component={BottomTabs} options={hiddenHeader} />
        <Stack.Screen name="Settings" component={BottomTabs} options={hiddenHeader} />
        {stackRouteNames.map((name) => {
          const entry = routeTable[name];
          const screen = routeScreens[name];
          if (entry.app !== 'yes' || !screen) return null;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screen}
              options={({ route }: ScreenOptionsArg) => entry.options(route.params)}
            />
          );
        })}
      </Stack.Navigator>
    </LayoutScreen>
  );
}

export function AuthStack() {
  return (
    <LayoutScreen stack="auth">
      <Stack.Navigator initialRouteName="Home" screenOptions={authStackOptions}>
        <Stack.Screen name="Home" component={BottomTabs} options={hiddenHeader} />
        {stackRouteNames.map((name) => {
          const entry = routeTable[name];
          if (entry.auth === 'login') {
            const loginOptions = entry.loginOptions ?? entry.options;
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={PleaseLoginScreen}
                options={({ route }: ScreenOptionsArg) => loginOptions(route.params)}
              />
            );
          }
          const screen = routeScreens[name];
          if (entry.auth !== 'yes' || !screen) return null;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screen}
              options={({ route }: ScreenOptionsArg) => entry.options(route.params)}
            />
          );
        })}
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
