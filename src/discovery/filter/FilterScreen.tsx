/*
 * Lets the user pick a city or a radius around the position, a sort order and services, and turns
 * them into a filter on the salon feed. On opening it loads the cities and services, then restores
 * the choices from the filter kept in the store; nothing is written back until the user applies or
 * resets. City and sort order live in the form, services and distance in local state, and apply
 * joins the two. Applying returns to the feed only on success, while a reset returns in either
 * case.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { t } from '@/resources/translations';
import { generalErrorHandler } from '@/services/errorReporting';
import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { getLocation } from '@/services/helpers/location';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FormPicker } from '@/ui/forms/FormPicker';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { Service } from '@/services/backend/records/lookups';
import { getCities, getServices } from '@/services/backend/lookups';
import { DistanceSlider } from './DistanceSlider';
import { applyFilter, resetFilter } from './filterActions';
import {
  buildSalonFilter,
  cityOptions,
  defaultChoices,
  MY_LOCATION,
  restoreChoices,
  sortOptions,
  type FilterFormValues,
  type PickerOption,
} from './filterBody';
import { SectionedMultiSelect, SelectedChips } from './SectionedMultiSelect';

/** Narrows the salon feed by place, services and sort order. */
export function FilterScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Back to the feed below: a navigate would push a second feed, whose mount drops the filter.
  const goHome = () => navigation.popTo('Home');
  const isFilterActive = useAppSelector((state) => state.salons.isFilterActive);
  const filterOptions = useAppSelector((state) => state.salons.filterOptions);
  const form = useForm<FilterFormValues>({
    defaultValues: { sortBy: defaultChoices.sortBy, city: defaultChoices.city },
  });
  const [cityPickerOptions, setCityPickerOptions] = useState<PickerOption[]>([]);
  const [serviceCategories, setServiceCategories] = useState<Service[]>([]);
  // Sub-service ids, shared by the chooser and the chips, so removing a chip also clears the tick
  // in the chooser.
  const [chosenServices, setChosenServices] = useState<number[]>([]);
  // Kept here and not in the slider, which is unmounted while a city is chosen: 7 km, then a city,
  // then back to the position still shows 7 km.
  const [distance, setDistance] = useState(defaultChoices.distance);
  // The lists load from the first frame on.
  const [loading, setLoading] = useState(true);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Without the cities and services the choosers would open empty: the screen offers a retry.
  const [listsFailed, setListsFailed] = useState(false);
  // Only its change matters: a new number runs the loading effect again.
  const [attempt, setAttempt] = useState(0);
  // A ref because it changes at once. State would be seen only after the next render, and two
  // quick presses could both get through.
  const applying = useRef(false);
  // Subscribes to the field that decides whether the slider is drawn, so picking a city renders
  // the screen again.
  const city = useWatch({ control: form.control, name: 'city' });

  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a new attempt the cleanup sets it to
    // false, and a late answer no longer touches the state; a late error is still reported.
    let mounted = true;
    // Both or neither: one failed read rejects the pair, so the choosers are not filled with
    // cities alone or services alone.
    Promise.all([getCities(), getServices()])
      .then(([cities, services]) => {
        if (!mounted) return;
        setCityPickerOptions(cityOptions(cities, t('get_my_location')));
        setServiceCategories(services);
        // Reads the stored filter as it was when this attempt was rendered. With none stored, the
        // choices come out as near the position, 10 km and name A to Z.
        const restored = restoreChoices(filterOptions);
        // Makes the restored values the form's new defaults as well as its current values.
        form.reset({ sortBy: restored.sortBy, city: restored.city });
        setChosenServices(restored.chosenServices);
        setDistance(restored.distance);
      })
      .catch((error: unknown) => {
        if (mounted) setListsFailed(true);
        generalErrorHandler(error);
      })
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // The lists are read and the filter restored when the screen opens (and on a retry).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Takes the failure view away and puts the loading cover up together with the new attempt,
  // because the form beneath has no cities or services until the answers arrive.
  const retryLists = () => {
    setListsFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  const apply = async (values: FilterFormValues) => {
    // Waiting for a position can take seconds; a second press must not send a second filter.
    if (applying.current) return;
    // Set before the first await, so a press made while the position or the request is pending
    // returns above.
    applying.current = true;
    try {
      // The form holds only city and sortBy; services and distance are added here. getLocation
      // goes in as a function, so the position is asked for only if the filter needs one, not for
      // a city.
      const filter = await buildSalonFilter({ ...values, chosenServices, distance }, getLocation);
      // Awaited before leaving: if it fails, the user stays here with the choices intact and the
      // error is reported.
      await applyFilter(filter, dispatch);
      goHome();
    } catch (error) {
      generalErrorHandler(error);
    } finally {
      // Also runs after a failure; otherwise every later press on the apply button would be
      // ignored.
      applying.current = false;
    }
  };
  const submit = () => form.handleSubmit(apply)();

  // The finally block leads back to the feed even if resetFilter rejects, unlike apply, which
  // stays on the screen.
  const reset = async () => {
    setLoading(true);
    try {
      await resetFilter(dispatch);
    } finally {
      setLoading(false);
      goHome();
    }
  };

  const titleStyle = [styles.title, { color: theme.filterPageTitleGray, textAlign: alignStart() }];
  // The picker's glyph lies over its end: the padding keeps a long label clear of it.
  const pickerTexts = {
    iosHeader: t('pick_one'),
    headerBackButtonText: t('back'),
    customeItemStyle: styles.picker,
  };

  // The failure view stands in for the form. The chooser and the loading cover sit outside that
  // choice, and the cover comes last so that it lies over whichever is shown.
  return (
    <View
      testID="filter-screen"
      style={[styles.screen, { backgroundColor: theme.whiteBackgroundColor }]}
    >
      {listsFailed ? (
        <LoadFailure
          testID="filter-failure"
          onRetry={retryLists}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      ) : (
        <FormProvider {...form}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={titleStyle}>{t('location')}</Text>
            <FormPicker
              name="city"
              testID="filter-city"
              pickerValues={cityPickerOptions}
              placeholder={t('location')}
              IconName="ios-arrow-down"
              IconType="Ionicons"
              {...pickerTexts}
            />
            {city === MY_LOCATION ? (
              <DistanceSlider distance={distance} onChange={setDistance} />
            ) : null}
            <Text style={[...titleStyle, styles.spaced]}>{t('sort_by')}</Text>
            <FormPicker
              name="sortBy"
              testID="filter-sort"
              pickerValues={sortOptions.map((option) => ({
                value: option.value,
                label: t(option.label),
              }))}
              placeholder={t('sort_by')}
              IconName="ios-arrow-down"
              IconType="Ionicons"
              {...pickerTexts}
            />
            <Pressable
              testID="filter-pick-services"
              accessibilityRole="button"
              onPress={() => setChooserOpen(true)}
              style={[styles.pickButton, { borderColor: theme.brandPrimary }]}
            >
              <Text style={[styles.pickText, { color: theme.brandPrimary }]}>
                {t('pick_services')}
              </Text>
            </Pressable>
            <SelectedChips
              items={serviceCategories}
              selected={chosenServices}
              onSelectedChange={setChosenServices}
            />
            <Pressable
              testID="filter-apply"
              accessibilityRole="button"
              onPress={() => void submit()}
              style={[styles.apply, { backgroundColor: theme.brandPrimary }]}
            >
              <Text style={[styles.applyText, { color: theme.themeWhite }]}>
                {t('apply_filter')}
              </Text>
            </Pressable>
            {isFilterActive ? (
              <Pressable
                testID="filter-reset"
                accessibilityRole="button"
                onPress={() => void reset()}
                style={[styles.reset, { borderColor: theme.brandPrimary }]}
              >
                <Text style={[styles.applyText, { color: theme.brandPrimary }]}>
                  {t('reset_filter')}
                </Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </FormProvider>
      )}
      <SectionedMultiSelect
        testID="service-chooser"
        visible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        items={serviceCategories}
        selected={chosenServices}
        onSelectedChange={setChosenServices}
        headline={t('choose_service_to_book')}
        searchPlaceholder={t('search_services')}
        confirmText={t('confirm_your_choice')}
        noResultsText={t('sorry_no_Results_found')}
      />
      {loading ? <LoadingContainer /> : null}
    </View>
  );
}

/**
 * The side padding is a tenth of the app width on each side: at a width of 400 that is 40 and 40,
 * leaving 320 for the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: APP_SCREEN_WIDTH / 10, paddingVertical: verticalScale(20) },
  title: { fontFamily: openSans.bold, fontSize: normalize(14), marginBottom: verticalScale(8) },
  spaced: { marginTop: verticalScale(18) },
  picker: { paddingEnd: normalize(26) },
  pickButton: {
    marginTop: verticalScale(22),
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: verticalScale(9),
  },
  pickText: { textAlign: 'center', fontFamily: openSans.bold, fontSize: normalize(13) },
  apply: { marginTop: verticalScale(28), borderRadius: 6, paddingVertical: verticalScale(11) },
  applyText: { textAlign: 'center', fontFamily: openSans.bold, fontSize: normalize(14) },
  reset: {
    marginTop: verticalScale(12),
    borderRadius: 6,
    borderWidth: 1,
    paddingVertical: verticalScale(10),
  },
});
