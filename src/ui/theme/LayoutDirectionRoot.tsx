import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { isRTL, LANGUAGE } from '@/resources/translations/language';
import { useDocumentLanguage } from './documentLanguage';

// react-native-web resolves start and end (margins, insets, text alignment) from the nearest view
// that carries a `dir`, never from the document's, so without this root every mirrored style stays
// left to right in the browser while the flex rows around it do mirror.
const directionProps = { dir: isRTL ? 'rtl' : 'ltr' } as ViewProps;

/** The browser build's root view in the app's layout direction; the phone needs none. */
export function LayoutDirectionRoot({ children }: { children?: React.ReactNode }) {
  useDocumentLanguage(LANGUAGE);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.fill} {...directionProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
