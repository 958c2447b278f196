/*
 * Draws a centred bell icon with a translated heading and paragraph below it, in the theme's
 * notification grey. It takes no props, so the wording is the same wherever it is used.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { t } from '@/resources/translations';
import { normalize, scale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The empty view of the notification list and of other paged lists. */
export function EmptyNotification() {
  const { theme } = useTheme();
  // Itself an array that is nested in another one below. React Native flattens nested styles, with
  // later entries winning, so the heading and the paragraph share this font and colour and add
  // only their own spacing.
  const textStyle = [styles.text, { color: theme.notificationGray }];
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.themeBackgroundGray }]}
      testID="empty-notification"
    >
      <ToolkitIcon
        type="MaterialIcons"
        name="notifications"
        size={160}
        color={theme.notificationGray}
      />
      <Text style={[textStyle, styles.title]}>{t('no_notifications_yet')}</Text>
      <Text style={[textStyle, styles.paragraph]}>{t('no_notifications_yet_paragrapgh')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: normalize(13), fontWeight: '700' },
  title: { marginTop: 40 },
  paragraph: { marginTop: 15, textAlign: 'center', marginHorizontal: scale(30) },
});
