/*
 * Draws a bordered panel with a pressable title row above a list of names, and keeps in local
 * state whether the list shows. Pressing the row flips that state, which swaps the arrow icon,
 * changes the expanded state told to screen readers, and adds or removes the name rows.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface PackageAccordionProps {
  title: string;
  /** The package's service names, one a line. */
  names: readonly string[];
  /**
   * Goes on the panel itself; the header gets the same value with `-header` appended.
   */
  testID: string;
}

/** A package's name over what it holds; open from the start, its header folds it. */
export function PackageAccordion({ title, names, testID }: PackageAccordionProps) {
  const { theme } = useTheme();
  // Kept in this instance alone, so unmounting forgets a fold and the next mount starts open
  // again.
  const [open, setOpen] = useState(true);
  // Names may repeat: the row key joins name and index, so two entries of Hair become `Hair-0` and
  // `Hair-1`.
  return (
    <View testID={testID} style={[styles.panel, { borderColor: theme.stepGrayColor }]}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <AppText style={styles.title}>{title}</AppText>
        <ToolkitIcon
          type="MaterialIcons"
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color={theme.primaryText}
        />
      </Pressable>
      {open &&
        names.map((name, index) => (
          <AppText key={`${name}-${index}`} variant="caption" style={styles.name}>
            {name}
          </AppText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: scale(14),
    marginVertical: verticalScale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    gap: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: { flex: 1, fontWeight: '700' },
  name: { paddingStart: scale(4) },
});
