import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';

import { FooterTabs } from '@/ui/tabbar/FooterTabs';
import { type BottomTabParamList, tabNames } from '@/navigation/routes';
import { boundedScreen } from './ScreenBoundary';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// In the browser each tab change is a history entry, so the browser's back button retraces the
// tabs; the phone's back leaves a tab for the first one.
const backBehavior = Platform.OS === 'web' ? 'history' : 'firstRoute';

export function BottomTabs() {
  return (
    <Tab.Navigator
      tabBar={(props) => <FooterTabs {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={boundedScreen}
      backBehavior={backBehavior}
    >
      {tabNames.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name]} />
      ))}
    </Tab.Navigator>
  );
}
