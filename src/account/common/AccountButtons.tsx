/*
 * Draws the controls the account screens are built from: a full-width light button, an "or"
 * divider and a transparent text link. They hold no state; the caller passes the press handler,
 * the content and the testID, and the colours come from the current theme on each render. Sizes
 * and shapes sit in one shared style sheet, with the flags only adding styles on top.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';

export interface LightButtonProps {
  onPress: () => void;
  children: React.ReactNode;
  disabled?: boolean;
  testID: string;
  /**
   * Read out by a screen reader in place of the children, which is useful when they hold more than
   * plain text.
   */
  accessibilityLabel?: string;
}

/** A light button across the whole width. */
export function LightButton({
  onPress,
  children,
  disabled = false,
  testID,
  accessibilityLabel,
}: LightButtonProps) {
  const { theme } = useTheme();
  // `disabled` is passed twice for different reasons: the prop stops the press, and the
  // accessibility state announces it. A disabled button turns grey and drops to half opacity. The
  // pressed style comes last and would win with 0.8, but a disabled `Pressable` does not enter the
  // pressed state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.light,
        { backgroundColor: disabled ? theme.themeMidGray : theme.themeWhite },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A short thin line, "or", another short line. */
export function OrDivider() {
  const { theme } = useTheme();
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: theme.themeWhite }]} />
      <Text style={[styles.or, { color: theme.themeWhite }]}>{t('or')}</Text>
      <View style={[styles.line, { backgroundColor: theme.themeWhite }]} />
    </View>
  );
}

export interface LinkButtonProps {
  onPress: () => void;
  text: string;
  testID: string;
  /** An arrow towards the reading direction's end before the text, at half opacity. */
  arrow?: boolean;
  /**
   * Independent of `arrow`; with both set, the text is underlined and half opaque.
   */
  underline?: boolean;
}

/** A transparent button: underlined white text, or a half-opaque text with an arrow. */
export function LinkButton({
  onPress,
  text,
  testID,
  arrow = false,
  underline = false,
}: LinkButtonProps) {
  const { theme } = useTheme();
  // The row mirrors itself in a right-to-left layout but the icon's drawing does not, so the
  // arrow's name is chosen by hand. Half opacity is set on the icon and the text separately, and
  // only when there is an arrow.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.link, arrow && styles.arrowLink]}
    >
      {arrow ? (
        <ToolkitIcon
          type="FontAwesome"
          name={isRTL ? 'arrow-left' : 'arrow-right'}
          size={15}
          color={theme.themeWhite}
          style={styles.half}
        />
      ) : null}
      <Text
        style={[
          styles.linkText,
          { color: theme.themeWhite },
          arrow && styles.half,
          underline && styles.underline,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. Theme colours can
 * change and are therefore added inline at render.
 */
const styles = StyleSheet.create({
  light: {
    minHeight: verticalScale(44),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 12,
    marginVertical: verticalScale(6),
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(12),
  },
  line: { width: 40, height: StyleSheet.hairlineWidth * 2 },
  or: { fontFamily: openSans.bold, fontSize: normalize(14), marginHorizontal: 12 },
  link: { alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(10) },
  arrowLink: { flexDirection: 'row', gap: 8 },
  linkText: { fontFamily: openSans.regular, fontSize: normalize(13) },
  half: { opacity: 0.5 },
  underline: { textDecorationLine: 'underline' },
});
