/*
 * Draws a searchable modal list for picking sub-services under their categories, and a row of
 * chips for those already picked. Neither component keeps the selection: both get the chosen ids
 * from the parent and report a new list on each press, so with the same list and callback they
 * stay in step. The modal itself keeps only its search text and which headings were pressed.
 * Presses take effect at once, and closing the modal neither commits nor undoes anything.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { Service, SubService } from '@/services/backend/records/lookups';
import { matchSections, toggleId } from './sectionedSearch';

export interface SectionedMultiSelectProps {
  visible: boolean;
  /**
   * Called by the confirm button and by the system's request to close, such as the Android back
   * button. It carries no selection, so both ways keep what was chosen.
   */
  onClose: () => void;
  items: Service[];
  /** Chosen sub-service ids. */
  selected: readonly number[];
  /** Absent: nothing can be chosen and the list only shows. */
  onSelectedChange?: (selected: number[]) => void;
  /** Shown as each sub-service's text instead of its name. */
  labelOf?: (sub: SubService) => string;
  headline?: string;
  searchPlaceholder: string;
  confirmText: string;
  /**
   * Stands in the list's place when matchSections returns no category.
   */
  noResultsText: string;
  /** Categories start opened. */
  expanded?: boolean;
  /**
   * Prefix for the ids of the inner parts: the default gives sectioned-select-search,
   * sectioned-select-category-2 and so on. Two lists on one screen need different prefixes to be
   * told apart.
   */
  testID?: string;
}

/**
 * A modal list of categories, each a heading that folds its sub-services in and out; the
 * sub-services are the choosable items. Headings themselves are never chosen.
 */
export function SectionedMultiSelect({
  visible,
  onClose,
  items,
  selected,
  onSelectedChange,
  labelOf = (sub) => sub.name,
  headline,
  searchPlaceholder,
  confirmText,
  noResultsText,
  expanded = false,
  testID = 'sectioned-select',
}: SectionedMultiSelectProps) {
  const { theme } = useTheme();
  // The top inset keeps the sheet clear of the status bar, the bottom one keeps the confirm button
  // clear of the system's area at the lower edge.
  const insets = useSafeAreaInsets();
  // This state belongs to the component and not to the Modal, so the search text and the folds
  // outlast a close for as long as the parent keeps the component mounted with visible false.
  const [search, setSearch] = useState('');
  // Ids of headings pressed an odd number of times, which marks a change from the start state and
  // not simply open. With a blank search, [2] means category 2 is open when expanded is false, and
  // folded when expanded is true.
  const [toggled, setToggled] = useState<number[]>([]);
  // Computed again only for a new items array or search text; ticking an item or folding a heading
  // reuses the result.
  const shown = useMemo(() => matchSections(items, search), [items, search]);
  // A search opens every category that still matches.
  const isOpen = (id: number) => (search.trim() !== '' || expanded) !== toggled.includes(id);

  // renderItem is a new function on every render, and that makes FlatList draw its rows again
  // after a tick or a fold, when data is still the same array. If it were memoised, selected and
  // toggled would have to go in through extraData. The keyboardShouldPersistTaps setting lets the
  // first tap reach an item while the keyboard is still open.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingTop: insets.top + verticalScale(30) }]}>
        <View
          testID={testID}
          style={[styles.sheet, { backgroundColor: theme.whiteBackgroundColor }]}
        >
          {headline ? (
            <Text style={[styles.headline, { color: theme.primaryText }]}>{headline}</Text>
          ) : null}
          <View style={[styles.searchBox, { backgroundColor: theme.multiselectSearchBg }]}>
            <ToolkitIcon
              name="ios-search"
              size={normalize(16)}
              color={theme.multiselectSearchPlaceholderTextColor}
            />
            <TextInput
              testID={`${testID}-search`}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={theme.multiselectSearchPlaceholderTextColor}
              style={[styles.searchInput, { color: theme.primaryText, textAlign: alignStart() }]}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(category) => String(category.id)}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Text
                testID={`${testID}-no-results`}
                style={[styles.noResults, { color: theme.primaryText }]}
              >
                {noResultsText}
              </Text>
            }
            renderItem={({ item: category }) => (
              <View>
                <Pressable
                  testID={`${testID}-category-${category.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen(category.id) }}
                  onPress={() => setToggled((ids) => toggleId(ids, category.id))}
                  style={[styles.category, { borderColor: theme.dividerGrayColor }]}
                >
                  <Text
                    style={[
                      styles.categoryText,
                      { color: theme.brandPrimary, textAlign: alignStart() },
                    ]}
                  >
                    {category.name}
                  </Text>
                  <ToolkitIcon
                    name={isOpen(category.id) ? 'ios-arrow-up' : 'ios-arrow-down'}
                    size={normalize(16)}
                    color={theme.brandPrimary}
                  />
                </Pressable>
                {isOpen(category.id)
                  ? category.subServices.map((sub) => {
                      const chosen = selected.includes(sub.id);
                      // Without onSelectedChange the row is disabled and announced as text, yet
                      // ids in selected keep their tick. With it, a press reports the whole new
                      // list and not the one id: with 101 chosen, pressing 202 reports both. The
                      // tick follows once the parent passes that list back.
                      return (
                        <Pressable
                          key={sub.id}
                          testID={`${testID}-item-${sub.id}`}
                          accessibilityRole={onSelectedChange ? 'checkbox' : 'text'}
                          accessibilityState={onSelectedChange ? { checked: chosen } : undefined}
                          disabled={!onSelectedChange}
                          onPress={() => onSelectedChange?.(toggleId(selected, sub.id))}
                          style={styles.item}
                        >
                          <Text
                            style={[
                              styles.itemText,
                              { color: theme.primaryText, textAlign: alignStart() },
                            ]}
                          >
                            {labelOf(sub)}
                          </Text>
                          {chosen ? (
                            <ToolkitIcon
                              name="checkmark"
                              size={normalize(16)}
                              color={theme.brandPrimary}
                            />
                          ) : null}
                        </Pressable>
                      );
                    })
                  : null}
              </View>
            )}
          />
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            onPress={onClose}
            style={[
              styles.confirm,
              {
                backgroundColor: theme.brandPrimary,
                marginBottom: insets.bottom + verticalScale(10),
              },
            ]}
          >
            <Text style={[styles.confirmText, { color: theme.themeWhite }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export interface SelectedChipsProps {
  items: Service[];
  selected: readonly number[];
  onSelectedChange: (selected: number[]) => void;
}

/** The chosen sub-services as removable chips, in catalogue order. */
export function SelectedChips({ items, selected, onSelectedChange }: SelectedChipsProps) {
  const { theme } = useTheme();
  // Walking items instead of selected gives the order: with 101 in the first category and 202 in
  // the second, selected [202, 101] shows 101 before 202. An id that items lacks gets no chip but
  // stays in selected, and while items is empty no chip is drawn.
  const chosen = items
    .flatMap((category) => category.subServices)
    .filter((sub) => selected.includes(sub.id));
  // The whole chip is the button and the close glyph only a sign. As each chip stands for a chosen
  // id, toggling it removes that id.
  return (
    <View style={styles.chips} testID="chosen-services">
      {chosen.map((sub) => (
        <Pressable
          key={sub.id}
          testID={`chosen-service-${sub.id}`}
          accessibilityRole="button"
          onPress={() => onSelectedChange(toggleId(selected, sub.id))}
          style={[
            styles.chip,
            { borderColor: theme.brandPrimary, backgroundColor: theme.brandLight },
          ]}
        >
          <Text style={[styles.chipText, { color: theme.brandPrimary }]}>{sub.name}</Text>
          <ToolkitIcon name="close" size={normalize(13)} color={theme.brandPrimary} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Start and end paddings follow the reading direction. Items start at 30 against 15 for headings,
 * which sets them one step in, and flex 1 on the texts pushes the arrow or tick to the far end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: verticalScale(10),
  },
  headline: {
    textAlign: 'center',
    fontFamily: openSans.bold,
    fontSize: normalize(15),
    marginBottom: verticalScale(8),
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(12),
    borderRadius: 8,
    paddingHorizontal: scale(10),
    marginBottom: verticalScale(6),
  },
  searchInput: {
    flex: 1,
    minHeight: verticalScale(36),
    paddingHorizontal: scale(8),
    fontSize: normalize(13),
  },
  noResults: {
    textAlign: 'center',
    fontFamily: openSans.bold,
    fontWeight: 'bold',
    marginTop: verticalScale(20),
  },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    paddingStart: 15,
    paddingEnd: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  categoryText: { flex: 1, fontFamily: openSans.bold, fontSize: normalize(14) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    paddingStart: 30,
    paddingEnd: 15,
  },
  itemText: { flex: 1, fontFamily: openSans.regular, fontSize: normalize(13) },
  confirm: {
    marginHorizontal: scale(12),
    marginTop: verticalScale(8),
    borderRadius: 8,
    paddingVertical: verticalScale(10),
  },
  confirmText: { textAlign: 'center', fontFamily: openSans.bold, fontSize: normalize(14) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: verticalScale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
    marginEnd: scale(6),
    marginBottom: verticalScale(6),
  },
  chipText: { fontSize: normalize(12), marginEnd: scale(4) },
});
