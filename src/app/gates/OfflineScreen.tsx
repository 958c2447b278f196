/*
 * Draws a static notice that the device is offline: a picture, a title and a paragraph, with no
 * button and no state. It neither detects the connection nor retries; whoever renders it decides
 * when it appears and goes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { t } from '@/resources/translations';
import { OfflinePicture } from '@/ui/images/OfflinePicture';
import { lightPalette } from '@/ui/theme/palettes';

/** Drawn outside the theme provider, so always in the light palette. */
export function OfflineScreen() {
  const theme = lightPalette;
  return (
    <ScrollView
      style={{ backgroundColor: theme.themeBackgroundGray }}
      contentContainerStyle={styles.content}
      testID="offline-screen"
    >
      <OfflinePicture style={styles.picture} />
      <Text style={[styles.title, { color: theme.brandPrimary }]}>{t('you_are_offline')}</Text>
      <Text style={[styles.paragraph, { color: theme.brandPrimary }]}>
        {t('offline_paragraph')}
      </Text>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the window and is centred when short, yet can grow past it and
 * scroll when large text makes it taller. The picture's size is computed once at load: a width of
 * 400 gives 320, a height of 800 gives 400.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  picture: { width: APP_SCREEN_WIDTH * 0.8, height: APP_SCREEN_HEIGHT * 0.5 },
  title: {
    fontSize: normalize(20),
    fontWeight: 'bold',
    marginTop: verticalScale(12),
    textAlign: 'center',
  },
  paragraph: { fontSize: normalize(14), marginTop: verticalScale(8), textAlign: 'center' },
});
