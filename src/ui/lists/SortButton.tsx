/*
 * Keeps its own on-off state and reports every press with the name and the new state. No prop sets
 * that state, so a parent cannot switch the button off, and several of them can be on at once.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface SortButtonProps {
  name: string;
  handleSortChoice: (name: string, isSelected: boolean) => void;
}

/** A full-width toggle: outlined while off, filled while on. */
export function SortButton({ name, handleSortChoice }: SortButtonProps) {
  const { theme } = useTheme();
  const [isSelected, setIsSelected] = useState(false);

  const press = () => {
    // Worked out once, because `isSelected` keeps its old value until the next draw; the first
    // press stores and reports true.
    const next = !isSelected;
    setIsSelected(next);
    handleSortChoice(name, next);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={press}
      style={[
        styles.button,
        {
          borderColor: theme.brandPrimary,
          backgroundColor: isSelected ? theme.brandPrimary : 'transparent',
        },
      ]}
    >
      <Text style={[styles.label, { color: isSelected ? theme.themeWhite : theme.brandPrimary }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * `stretch` works across the parent's direction, so the button fills the width only inside a
 * column.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    margin: 3,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: verticalScale(8),
    alignItems: 'center',
  },
  label: { fontSize: normalize(12), fontWeight: '600' },
});
