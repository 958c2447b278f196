/*
 * Shows the chosen entry's label in a field and, on a press, lists the entries in a sheet that
 * slides up from the bottom. The only state held here is whether the sheet is open; the selection
 * belongs to the parent. A choice closes the sheet and goes out through the change handler, and
 * the field shows it once the parent passes the new value back in. Every other way of closing
 * leaves the selection alone.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';

export type PickerValue = string | number;

export interface PickerEntry {
  label: string;
  value: PickerValue;
}

export interface DropdownPickerProps {
  items: PickerEntry[];
  /**
   * Compared strictly, so the number 1 does not match an entry whose value is the text "1". Null,
   * undefined and a value that is not in the list all show the placeholder.
   */
  selectedValue?: PickerValue | null;
  /**
   * The index is the entry's position in the items, which tells apart two entries that share a
   * value.
   */
  onValueChange: (value: PickerValue, index: number) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Heading of the list of entries. */
  iosHeader?: string;
  /** Label of the control that closes the list without a choice. */
  headerBackButtonText?: string;
  /**
   * Turning this off only stops the field from opening the sheet; the field looks the same, and a
   * sheet that is already open stays open.
   */
  enabled?: boolean;
  testID?: string;
}

/** A field that shows the selected entry and opens the list of entries in a modal sheet. */
export function DropdownPicker({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  placeholderTextColor,
  textStyle,
  style,
  iosHeader,
  headerBackButtonText,
  enabled = true,
  testID = 'dropdown-picker',
}: DropdownPickerProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  // Looks for the entry, not for a truthy value, so a selected value of 0 still shows its label.
  // With duplicate values the field takes the first match, while the list marks each of them as
  // selected.
  const selected = items.find((entry) => entry.value === selectedValue);

  // Picking the entry that is already selected reports it again, so the parent's handler must cope
  // with an unchanged value.
  const choose = (entry: PickerEntry, index: number) => {
    setOpen(false);
    onValueChange(entry.value, index);
  };

  // The placeholder colour comes after the caller's text style, so it wins while nothing is
  // selected and drops out once an entry is. The rows are keyed by position because values may
  // repeat. The sheet's title lets touches through, so a long back label that runs beneath it can
  // still be pressed.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            textStyle,
            selected === undefined &&
              placeholderTextColor !== undefined && { color: placeholderTextColor },
          ]}
        >
          {selected ? selected.label : (placeholder ?? '')}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        <View style={[styles.sheet, { backgroundColor: theme.themeWhite }]}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)} hitSlop={8}>
              <Text style={[styles.headerButton, { color: theme.brandPrimary }]}>
                {headerBackButtonText ?? '✕'}
              </Text>
            </Pressable>
            {iosHeader ? (
              <Text
                testID={`${testID}-title`}
                pointerEvents="none"
                numberOfLines={1}
                style={[styles.headerTitle, { color: theme.primaryText }]}
              >
                {iosHeader}
              </Text>
            ) : null}
          </View>
          <FlatList
            data={items}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`${testID}-entry-${index}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === selectedValue }}
                onPress={() => choose(item, index)}
                style={[styles.entry, { borderColor: theme.formBorderGrayColor }]}
              >
                <Text
                  style={[
                    styles.entryText,
                    {
                      color: item.value === selectedValue ? theme.brandPrimary : theme.primaryText,
                      textAlign: alignStart(),
                    },
                  ]}
                >
                  {item.label}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet takes at most 60% of the height and the backdrop fills the rest, so at least 40% of
 * the screen stays free to tap the list away. A longer list scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: normalize(12) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '60%',
    paddingBottom: verticalScale(20),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, minHeight: 48 },
  headerButton: { fontSize: normalize(13), fontWeight: '600' },
  // Centred on the sheet, not on the room the back button leaves.
  headerTitle: {
    position: 'absolute',
    start: 72,
    end: 72,
    textAlign: 'center',
    fontSize: normalize(14),
    fontWeight: '600',
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16, borderTopWidth: StyleSheet.hairlineWidth },
  entryText: { fontSize: normalize(13) },
});
