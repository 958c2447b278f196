/*
 * Tells a guest that a page needs an account and offers one button, which navigates to the Login
 * route. It holds no state and does not check the session itself, so the caller decides when to
 * show it. Colours and the status bar follow the current theme.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { useTheme } from '@/ui/theme/ThemeContext';

export function PleaseLoginScreen() {
  // The status bar style names the colour of its text and icons, not of the background, so the
  // dark theme asks for light ones to keep them readable.
  const { theme, dark } = useTheme();
  // Requires a navigation context around the screen, with a Login route that can be reached from
  // it.
  const navigation = useNavigation();
  return (
    <ScrollView
      style={{ backgroundColor: theme.themeBackgroundGray }}
      contentContainerStyle={styles.content}
      testID="please-login-screen"
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Image source={imageAssets.username} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.title, { color: theme.primaryText }]}>{t('you_are_not_logged_in')}</Text>
      <Text style={[styles.paragraph, { color: theme.primaryText }]}>
        {t('not_logged_in_paragragh')}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: theme.brandPrimary }]}
        onPress={() => navigation.navigate('Login')}
        testID="please-login-join"
      >
        <Text style={[styles.label, { color: theme.themeWhite }]}>{t('join_now')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Short content is centred because flexGrow stretches the container to the window; taller content
 * scrolls instead of being cut off. The picture takes 80% of the width and half the height
 * measured at load, and resizeMode contain fits the image inside that box without distorting it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  picture: { width: APP_SCREEN_WIDTH * 0.8, height: APP_SCREEN_HEIGHT * 0.5 },
  title: {
    fontSize: normalize(20),
    fontWeight: 'bold',
    marginTop: verticalScale(10),
    textAlign: 'center',
  },
  paragraph: { fontSize: normalize(14), marginTop: verticalScale(8), textAlign: 'center' },
  button: {
    marginTop: verticalScale(20),
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(40),
    borderRadius: scale(8),
  },
  label: { fontSize: normalize(15), fontWeight: 'bold' },
});
