import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { splashLogo, splashLogoSize, themeVariables } from '@/app/themeVariables';

/** The same picture as the native boot splash: the brand background with the logo in its centre. */
export function SplashBackdrop() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="splash-backdrop">
      <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: themeVariables.splashBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: splashLogoSize, height: splashLogoSize },
});
