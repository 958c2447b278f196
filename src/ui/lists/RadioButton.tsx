/*
 * Draws one round chip and passes its title on when pressed. It keeps no selection of its own:
 * `selected` alone sets the colours, so a press shows only once the parent passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { normalize, scale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface RadioButtonProps {
  title?: string;
  selected?: boolean;
  /**
   * Gets the title as shown; `RadioGroup` ignores it and uses the choice itself, since its
   * selection goes by `text`, not by the translated title.
   */
  setSelected?: (title: string) => void;
}

const noop = () => undefined;

/** A round chip of `RadioGroup`. */
export function RadioButton({
  title = '',
  selected = false,
  setSelected = noop,
}: RadioButtonProps) {
  const { theme, dark } = useTheme();
  // The dark palette's chips are dark: their text takes the light text colour there.
  const unselectedText = dark ? theme.primaryText : 'black';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => setSelected(title)}
      style={[
        styles.chip,
        {
          backgroundColor: selected
            ? theme.radioButtonSelectionColor
            : theme.lightPrimaryBackgroundColor,
        },
      ]}
    >
      <Text style={[styles.title, { color: selected ? 'white' : unselectedText }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius is scaled from half the side, which makes the chip round.
 */
const styles = StyleSheet.create({
  chip: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    marginEnd: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: normalize(11), textAlign: 'center' },
});
