/*
 * Draws one row that can be checked and unchecked, holding the checked state itself. A tap flips
 * that state and tells the parent which item was tapped and how it stood before. The parent cannot
 * change the state through props later; to reset a row it has to mount a new one, for instance
 * under another key.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface ListItemChoice {
  name: string;
  value: string;
}

/**
 * The type parameter lets a caller put extra fields on the item and get them back, still typed, in
 * the callback.
 */
export interface ListItemComponentProps<T extends ListItemChoice> {
  item: T;
  /** Called with the row's choice and whether it was selected before the tap. */
  onSelectedCb?: (item: T, wasSelected: boolean) => void;
  /** Read once, when the row is made. */
  initialIsSelected?: boolean;
}

const noop = () => undefined;

/** A checkable row of the filter's product kinds. */
export function ListItemComponent<T extends ListItemChoice>({
  item,
  onSelectedCb = noop,
  initialIsSelected = false,
}: ListItemComponentProps<T>) {
  const { theme } = useTheme();
  const [selected, setSelected] = useState(initialIsSelected);
  const press = () => {
    setSelected(!selected);
    // Here `selected` is still the value from this render, because setting state does not change
    // it in place. Tapping an unchecked row therefore reports false while the row turns checked.
    onSelectedCb(item, selected);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={press}
      style={[styles.row, { borderBottomColor: theme.themeBackgroundGray }]}
      testID={`filter-category-${item.value}`}
    >
      <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
        {item.name}
      </AppText>
      {selected ? (
        <ToolkitIcon
          type="Ionicons"
          name="checkmark"
          size={normalize(18)}
          color={theme.brandPrimary}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
  },
  name: { flex: 1, fontSize: normalize(13) },
});
