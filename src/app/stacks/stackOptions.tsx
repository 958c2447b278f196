import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { normalize } from '@/services/helpers/scaling';
import { themeVariables } from '@/app/themeVariables';
import { HeaderBackImage } from './HeaderBackImage';

type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

function backControl(navigation: BackNavigation): NativeStackNavigationOptions['headerLeft'] {
  return function HeaderBack() {
    return navigation.canGoBack() ? <HeaderBackImage onPress={() => navigation.goBack()} /> : null;
  };
}

const base: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: themeVariables.brandPrimary },
  headerTintColor: themeVariables.inverseTextColor,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
};

/** The look every header of the signed-in stack shares; each route adds its title. */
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

/** The guests' stack and the gates: the same look, with the title in Open Sans. */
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
