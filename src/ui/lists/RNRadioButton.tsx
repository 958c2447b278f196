/*
 * Draws one selectable row and reports its position when pressed. The selection is not held here:
 * a press hands `index` to `setSelectedIndex`, in `RNRadioGroup` the state setter, and the new
 * `isSelected` comes back with the next draw. Pressing a selected row does not switch it off.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';
import { alignStart } from './textAlign';

export interface RNRadioButtonProps {
  name: string;
  isSelected: boolean;
  index: number;
  setSelectedIndex: (index: number) => void;
}

/** A row of `RNRadioGroup`: the name at the start, a radio circle at the end. */
export function RNRadioButton({ name, isSelected, index, setSelectedIndex }: RNRadioButtonProps) {
  const { theme } = useTheme();
  // The ring matches the dot when selected and the name otherwise.
  const ringColor = isSelected ? theme.primaryText : theme.instantPrimaryColor;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={() => setSelectedIndex(index)}
      style={styles.row}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.name, { color: theme.instantPrimaryColor, textAlign: alignStart() }]}
      >
        {name}
      </Text>
      <View style={[styles.ring, { borderColor: ringColor }]}>
        {isSelected ? (
          <View testID="radio-dot" style={[styles.dot, { backgroundColor: theme.primaryText }]} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The ring's 24 less two borders of 2 leaves 20, so the dot of 12 has 4 clear around it. `flex: 1`
 * on the name keeps the ring at the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  name: { flex: 1 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
