/*
 * Draws a card that is selected by one tap and released by the next. The choice lives in the
 * component's own state: nothing is passed in or reported out, and it is gone once the card
 * unmounts.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

/** A card for choosing a specialist; kept ready for salons that will name theirs. */
export function SpecialistPicker() {
  const { theme } = useTheme();
  const [chosen, setChosen] = useState(false);
  return (
    <Pressable
      testID="specialist-picker"
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => setChosen((value) => !value)}
      style={[
        styles.card,
        { borderColor: chosen ? theme.instantPrimaryColor : 'transparent' },
        { backgroundColor: theme.whiteBackground },
      ]}
    >
      <ToolkitIcon type="Feather" name="user" size={40} color={theme.grayPrimaryColor} />
      <AppText variant="caption">SpecialistPicker</AppText>
    </Pressable>
  );
}

/**
 * The border keeps its width of 2 in both states and only changes colour, so selecting the card
 * does not shift its content.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: verticalScale(6),
    padding: scale(10),
    borderWidth: 2,
    borderRadius: 10,
  },
});
