/*
 * Draws a row of equal-width segments and keeps the position of the chosen one in local state. A
 * press moves the highlight first and then hands the option's value to the caller, so the
 * component needs no value passed back to it. Colours come from the current theme, with the chosen
 * segment drawn inverted.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface SwitchSelectorOption<V> {
  label: string;
  value: V;
}

export interface SwitchSelectorProps<V> {
  options: SwitchSelectorOption<V>[];
  /** Position selected at first. */
  initial?: number;
  onPress?: (value: V) => void;
}

const noop = () => undefined;

/** A segmented switch: one of several options, side by side. */
export function SwitchSelector<V>({
  options,
  initial = 0,
  onPress = noop,
}: SwitchSelectorProps<V>) {
  const { theme } = useTheme();
  // `initial` is read on the first draw only, and a later change of it does not move the
  // highlight. The state is a position, so a reordered list keeps the same slot chosen.
  const [selected, setSelected] = useState(initial);
  return (
    <View style={[styles.track, { borderColor: theme.brandPrimary }]}>
      {options.map((option, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => {
              setSelected(index);
              // Runs on a press of the already chosen segment too.
              onPress(option.value);
            }}
            style={[styles.segment, active && { backgroundColor: theme.brandPrimary }]}
          >
            <Text style={[styles.label, { color: active ? theme.themeWhite : theme.brandPrimary }]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', height: verticalScale(32) },
  label: { fontSize: normalize(12) },
});
