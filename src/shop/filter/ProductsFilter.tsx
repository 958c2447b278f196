/*
 * Shows the filter sheet and turns the user's choices into a query fragment and a title for the
 * catalogue. One state object holds the choices of all tabs: radio lists write to it through one
 * callback, category rows through another. On every render the open tab and those choices yield
 * either something to apply or nothing, which decides whether the results button works. The lists
 * keep their own selection once mounted, so the sheet seeds them from the state and remounts them
 * under new keys when that state is cleared.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/resources/translations';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import type { ProductCategory } from '@/services/shop/records';
import { RNRadioGroup, type RNRadioChoice } from '@/ui/lists/RNRadioGroup';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  type BrandChoice,
  CATEGORY_CHOICES,
  type CategoryChoice,
  FILTER_TABS,
  type FilterTab,
  PRICE_CHOICES,
  type PriceChoice,
  SORT_CHOICES,
  type SortChoice,
} from './filterChoices';
import { applyFilter, type FilterChoices, NO_CHOICES, toggleCategory } from './filterFragment';
import { ListItemComponent } from './ListItemComponent';

/**
 * The filter reports outwards only through these callbacks. It never hides itself: it asks, and
 * the parent answers through `isVisible`.
 */
export interface ProductsFilterProps {
  isVisible: boolean;
  setIsFiltersVisible: (visible: boolean) => void;
  setRestOfQueryParam: (fragment: string) => void;
  setIsFilterCleared: (cleared: true) => void;
  setFilteredCategory: (title: string) => void;
  /** The brands to choose from: the catalogue's stores, read once by the catalogue. */
  brands: readonly ProductCategory[];
}

/** A radio choice that carries the record it stands for. */
type Option<T> = RNRadioChoice & { choice: T };

/**
 * Categories are left out because several can be checked at once, so that tab uses checkable rows
 * instead of a radio list.
 */
type RadioTab = Exclude<FilterTab, 'categories'>;

/**
 * The catalogue's full-screen filter. Its choices live as long as the catalogue: hiding and
 * showing it keeps them, "clear" forgets them. "show_results" applies the open tab's choice only.
 */
function ProductsFilterView({
  isVisible,
  setIsFiltersVisible,
  setRestOfQueryParam,
  setIsFilterCleared,
  setFilteredCategory,
  brands,
}: ProductsFilterProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Kept outside the choices, so clearing leaves the user on the tab that was open.
  const [tab, setTab] = useState<FilterTab>('sort_by');
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  // Grows at every "clear", so the tabs' lists are made anew with nothing selected.
  const [generation, setGeneration] = useState(0);

  // Built again only when the brands change, which keeps the option arrays identical between
  // renders. The three lists carry different records, hence `unknown`; the record's type is
  // recovered from the open tab when an option is selected.
  const options = useMemo<Record<RadioTab, Option<unknown>[]>>(
    () => ({
      sort_by: SORT_CHOICES.map((choice) => ({ name: t(choice.key), value: choice.value, choice })),
      price_range: PRICE_CHOICES.map((choice) => ({
        name: t(choice.key),
        value: choice.value,
        choice,
      })),
      brands: brands.map((category) => ({
        name: category.name,
        value: category.id,
        choice: { id: category.id, name: category.name } satisfies BrandChoice,
      })),
    }),
    [brands],
  );

  // The remembered choice of a tab, read when its list is made (the sheet shown, a tab opened, a
  // "clear"); the list's own selections change the choices afterwards without making it anew.
  const preselected = useMemo(() => {
    // `choices` is deliberately missing from the dependencies: a selection must not produce a new
    // object for the list that just reported it. Opening another tab, clearing or changing
    // visibility does recompute it, and by then the latest choices are read.
    const remembered = choices;
    const value =
      tab === 'sort_by'
        ? remembered.sort?.value
        : tab === 'price_range'
          ? remembered.price?.value
          : tab === 'brands'
            ? remembered.brand?.id
            : undefined;
    // A tab without a remembered choice gives null. With brand 12 remembered, the brands tab gives
    // an option whose value is 12; only the value is filled in, the name and record being
    // placeholders.
    return { current: value === undefined ? null : { name: '', value, choice: null } };
  }, [tab, generation, isVisible]); // eslint-disable-line react-hooks/exhaustive-deps

  const remember = useCallback(
    (option: Option<unknown>) => {
      // Returning `previous` itself for a repeated value makes React keep the state, so a list
      // that reports the same selection again causes no change. A new value replaces only its own
      // field, leaving the other tabs' choices as they were.
      setChoices((previous) => {
        if (tab === 'sort_by') {
          // The cast holds because the mounted radio list was given the options of this same tab.
          const sort = option.choice as SortChoice;
          return previous.sort?.value === sort.value ? previous : { ...previous, sort };
        }
        if (tab === 'price_range') {
          const price = option.choice as PriceChoice;
          return previous.price?.value === price.value ? previous : { ...previous, price };
        }
        // What remains is the brands tab, since the categories tab never renders the radio list
        // that calls this.
        const brand = option.choice as BrandChoice;
        return previous.brand?.id === brand.id ? previous : { ...previous, brand };
      });
    },
    [tab],
  );

  const toggle = useCallback((choice: CategoryChoice, wasSelected: boolean) => {
    // Works from the previous state, so two quick taps on different rows both count even if they
    // come before the next render.
    setChoices((previous) => ({
      ...previous,
      categories: toggleCategory(previous.categories, choice, wasSelected),
    }));
  }, []);

  // Falsy while the open tab has nothing to apply. Choosing a brand and then opening an untouched
  // price tab therefore disables the button, though the brand is still remembered.
  const applied = applyFilter(tab, choices);

  const showResults = () => {
    // The button is disabled in this case too; the check also lets TypeScript know that the result
    // exists below.
    if (!applied) return;
    setRestOfQueryParam(applied.fragment);
    setFilteredCategory(applied.title);
    setIsFiltersVisible(false);
  };

  const clear = () => {
    setChoices(NO_CHOICES);
    // Emptying the choices is not enough, because mounted rows read their initial selection once.
    // Going from 0 to 1 changes a key such as "eyes-0" to "eyes-1", so React mounts a new,
    // unchecked row.
    setGeneration((value) => value + 1);
    // An empty fragment takes the filter's part out of the catalogue's query, and the title
    // returns to the general one.
    setRestOfQueryParam('');
    setFilteredCategory(t('products'));
    setIsFilterCleared(true);
    setIsFiltersVisible(false);
  };

  // Also serves the modal's close request, such as the Android back button, so leaving that way
  // keeps the choices and applies nothing.
  const close = () => setIsFiltersVisible(false);

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      <View
        style={[
          styles.sheet,
          { backgroundColor: theme.whiteBackground, paddingTop: insets.top + 10 },
        ]}
        testID="products-filter"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={close}
            hitSlop={10}
            testID="filter-close"
          >
            <ToolkitIcon
              type="Ionicons"
              name="close"
              size={normalize(24)}
              color={theme.primaryText}
            />
          </Pressable>
          <AppText variant="title" style={styles.heading}>
            {t('refine')}
          </AppText>
          <Pressable accessibilityRole="button" onPress={clear} hitSlop={10} testID="filter-clear">
            <AppText variant="subtitle" color="brandPrimary">
              {t('clear')}
            </AppText>
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={[styles.tabs, { backgroundColor: theme.lightPrimaryBackgroundColor }]}>
            {FILTER_TABS.map((entry) => {
              // Decides the fill, the text style and the selected state read out by screen
              // readers, so they cannot disagree.
              const open = entry === tab;
              return (
                <Pressable
                  key={entry}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: open }}
                  onPress={() => setTab(entry)}
                  style={[styles.tab, open ? { backgroundColor: theme.brandPrimary } : null]}
                  testID={`filter-tab-${entry}`}
                >
                  <AppText
                    variant={open ? 'subtitle' : 'body'}
                    color={open ? 'themeWhite' : 'primaryText'}
                    style={styles.tabLabel}
                  >
                    {t(entry).toUpperCase()}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <ScrollView
            style={styles.choices}
            contentContainerStyle={styles.choicesContent}
            testID={`filter-choices-${tab}`}
          >
            {tab === 'categories' ? (
              CATEGORY_CHOICES.map((choice) => (
                <ListItemComponent
                  key={`${choice.value}-${generation}`}
                  item={{ name: t(choice.key), value: choice.value, choice }}
                  initialIsSelected={choices.categories.some(
                    (entry) => entry.value === choice.value,
                  )}
                  onSelectedCb={(item, wasSelected) => toggle(item.choice, wasSelected)}
                />
              ))
            ) : (
              <RNRadioGroup
                key={`${tab}-${generation}`}
                options={options[tab]}
                initialSelected={preselected}
                onSelectedCb={remember}
              />
            )}
          </ScrollView>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !applied }}
          disabled={!applied}
          onPress={showResults}
          style={[
            styles.show,
            { backgroundColor: theme.brandPrimary, marginBottom: insets.bottom + 12 },
            applied ? null : styles.disabled,
          ]}
          testID="filter-show-results"
        >
          <AppText variant="subtitle" color="themeWhite" align="center">
            {t('show_results')}
          </AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

// Mostly hidden: the catalogue's redraws (each page of its list) pass it by.
export const ProductsFilter = memo(ProductsFilterView);

/**
 * The tab column and the choices share the row's full width, so the two percentages must add up to
 * 100.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(12),
  },
  heading: { flex: 1, marginHorizontal: scale(12) },
  body: { flex: 1, flexDirection: 'row' },
  // Two parts to three: the tab labels, then the open tab's choices.
  tabs: { width: '40%' },
  tab: { paddingVertical: verticalScale(16), paddingHorizontal: scale(12) },
  tabLabel: { fontSize: normalize(12) },
  choices: { width: '60%' },
  choicesContent: { paddingHorizontal: scale(8) },
  show: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    paddingVertical: verticalScale(12),
    borderRadius: 24,
  },
  disabled: { opacity: 0.45 },
});
