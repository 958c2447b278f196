/*
 * Draws the bottom tabs, one for each entry of `tabNames` and in that order, with its component
 * looked up in `tabScreens` and the bar drawn by `FooterTabs`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';

import { FooterTabs } from '@/ui/tabbar/FooterTabs';
import { type BottomTabParamList, tabNames } from '@/navigation/routes';
import { tabScreens } from './screens';

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and remount the tabs.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

export function BottomTabs() {
  return (
    <Tab.Navigator
      // In the browser, Back retraces the tabs the user opened, as the address history does.
      backBehavior={Platform.OS === 'web' ? 'history' : 'firstRoute'}
      tabBar={(props) => <FooterTabs {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {tabNames.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name]} />
      ))}
    </Tab.Navigator>
  );
}
