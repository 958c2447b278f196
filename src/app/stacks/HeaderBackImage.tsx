/*
 * Draws the chevron button that headers use as their back control. The direction follows the
 * app-wide `isRTL` unless `rtl` is passed, and what a press does is left to the caller. Tests find
 * it by its test id and its label.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { isRTL } from '@/resources/translations/language';
import { scale } from '@/services/helpers/scaling';

/** The header's back control: the arrow points the way back, to the right in Arabic. */
export function HeaderBackImage({ onPress, rtl = isRTL }: { onPress?: () => void; rtl?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onPress}
      style={styles.button}
      testID="header-back"
      hitSlop={10}
    >
      <ToolkitIcon name={rtl ? 'chevron-forward' : 'chevron-back'} size={26} color="#FFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', height: '100%', paddingHorizontal: scale(6) },
});
