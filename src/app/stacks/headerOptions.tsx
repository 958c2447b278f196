/*
 * Builds native-stack header options at two levels. appStackOptions and authStackOptions make
 * navigator-wide defaults by spreading the shared base and adding a title style and a back control
 * bound to the navigation object. The fixed header objects are for single routes, whose options
 * React Navigation merges over those defaults.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { normalize, scale } from '@/services/helpers/scaling';
import { themeVariables } from '@/app/themeVariables';
import { HeaderBackImage } from './HeaderBackImage';

type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

/**
 * canGoBack is asked when the header draws, not when the options are built, so the control follows
 * the current history; with nowhere to go back to, it draws nothing.
 */
function backControl(navigation: BackNavigation): NativeStackNavigationOptions['headerLeft'] {
  return function HeaderBack() {
    return navigation.canGoBack() ? <HeaderBackImage onPress={() => navigation.goBack()} /> : null;
  };
}

/**
 * Title style is left out because the two stacks differ in it.
 */
const base: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: themeVariables.brandPrimary },
  headerTintColor: themeVariables.inverseTextColor,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
};

export function appStackOptions({
  navigation,
}: {
  navigation: BackNavigation;
}): NativeStackNavigationOptions {
  return {
    ...base,
    headerTitleStyle: { fontWeight: 'bold', fontFamily: themeVariables.fontFamily },
    headerLeft: backControl(navigation),
  };
}

export function authStackOptions({
  navigation,
}: {
  navigation: BackNavigation;
}): NativeStackNavigationOptions {
  return {
    ...base,
    headerTitleStyle: {
      fontFamily: 'OpenSans_600SemiBold',
      fontSize: normalize(14),
      fontWeight: '600',
    },
    headerLeft: backControl(navigation),
  };
}

/** Product page and checkout: a transparent header with the standard black back button. */
export const transparentBlackHeader: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTintColor: 'black',
  headerStyle: { backgroundColor: 'transparent' },
  headerLeft: undefined,
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: { marginHorizontal: scale(10) },
} as NativeStackNavigationOptions;

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
