/*
 * Lets the user choose the services of a booking and writes them, priced, to the draft
 * appointment. The categories come from the offer when there is one, otherwise from the salon, and
 * are shown in a full-screen list that can be searched and folded. Picks are kept locally as ids
 * and looked up in the loaded categories whenever names or prices are needed. Adding a service
 * normally waits for the confirm button, while shortening the list below what the draft holds is
 * written at once. A package booking loads no list and has its base totals computed instead.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPackageBooking } from '@/booking/pricing/bookingPricing';
import { isOfferBooking } from '@/booking/checkout/bookingRequest';
import { computePackageBaseTotals } from '@/booking/pricing/pricingOperations';
import { pickedServices, searchSections, sectionsOf } from '@/booking/services/serviceSections';
import { ServicePicker } from '@/booking/services/ServicePicker';
import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { type AnalyticsRecord, logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { apiPath } from '@/services/ApiClient';
import { getSalonServices, salonServicesPath } from '@/services/backend/booking';
import type { Service } from '@/services/backend/records/lookups';
import { getOfferServices } from '@/services/backend/salonOffers';
import { logError } from '@/services/errorReporting';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { createAppointment } from '@/store/slices/appointments';
import { useLoad } from '@/ui/data/useLoad';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { StepProps } from './ChooseDate';
import { fixedNames, pricedChoice } from './servicesChoice';
import { StepBlock } from './StepBlock';

/** The booking's services: chosen in a searchable list by category, or a package's fixed names. */
export function ChooseService({ currentPage, handleProgressStep }: StepProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // A caller that filled only the salon record (the offers grid does) still names the salon.
  const salonId = useAppSelector(
    (state) => state.salons.salon_selected_id ?? state.salons.salon_selected.id ?? null,
  );
  const offerId = useAppSelector((state) => state.offer.offerId);
  const offerSelected = useAppSelector((state) => state.offer.offerSelected);
  const packageBooked = useAppSelector((state) => state.package.packageBooked);
  const draft = useAppSelector((state) => state.appointments.appointment);
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  // This decides what is loaded and priced when the step is shown. Whether the step is locked
  // depends on names, which is worked out separately.
  const isPackage = isPackageBooking({ packageBooked, offerSelected });
  // Null means the user chooses the services. Any other value locks the step and turns the names
  // into chips that can't be removed.
  const names = fixedNames(offerSelected.offerStaticServices, packageBooked);
  const hasOffer = isOfferBooking(offerId);

  // Holds the ids of the current picks, including those not yet confirmed, so it can differ from
  // the services in the draft.
  const [selectedItems, setSelectedItems] = useState<number[]>([]);
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  // Null means no category has been tapped yet, and the default worked out in openTitles applies.
  // The first tap replaces it with a real set.
  const [opened, setOpened] = useState<Set<string> | null>(null);

  useEffect(() => {
    // The result is not awaited, so the step renders without waiting for the totals.
    if (isPackage) void dispatch(computePackageBaseTotals());
    // Once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text serves two ends: an empty one means there is neither an offer nor a salon to read
  // from, and a filled one names the address in the error log. The requests themselves go through
  // the two getters. An offer wins over the salon: offer 7 gives offer/7/services even when a
  // salon id is known.
  const path = hasOffer
    ? `offer/${String(offerId)}/services`
    : salonId !== null
      ? salonServicesPath(salonId)
      : '';
  // The categories are read once, when the step is shown.
  const editingAtStart = useRef(editing);
  // Kept as first rendered, because a write to the draft before the list arrives would otherwise
  // change what the selection is seeded from.
  const draftServicesAtStart = useRef(draft.service);
  // A null loader stands for nothing to read. The empty dependency list means a later change of
  // offer or salon does not start a new read here. The assertion on salonId holds because, without
  // an offer, a null salon leaves the path empty and the loader is then null.
  const load = useLoad<Service[]>(
    isPackage || path === ''
      ? null
      : () => (hasOffer ? getOfferServices(offerId) : getSalonServices(salonId!)),
    [],
    {
      onError: (error) => logError(`services at ${apiPath(path)} faileed ${String(error)}`),
    },
  );
  // The memo keeps one empty list while there is no data, so the sections and the search result
  // are not rebuilt on each render.
  const categories = useMemo(() => load.data ?? [], [load.data]);
  useEffect(() => {
    // Seeding needs the loaded list and applies only to a booking that was being edited when the
    // step appeared. A new booking starts with no picks.
    if (!load.data || !editingAtStart.current) return;
    // The selection is replaced, not merged. Since the effect depends on load.data, a later read
    // that brings a new list puts the picks back to the starting services. A draft without
    // services seeds an empty selection.
    setSelectedItems((draftServicesAtStart.current ?? []).map((sub) => sub.id));
    dispatch(createAppointment({ originalPrice: 0, originalTotalPrice: 0 }));
  }, [dispatch, load.data]);

  const sections = useMemo(() => sectionsOf(categories), [categories]);
  // The search narrows only what is listed. Picks are looked up in the full sections, so a chosen
  // service that the search hides still counts and keeps its chip.
  const shown = useMemo(() => searchSections(sections, search), [sections, search]);
  // A single category starts open, since there is nothing to choose between. With two or more all
  // start closed: one category gives a set with its title, three give an empty set.
  const openTitles = opened ?? new Set(sections.length < 2 ? sections.map((s) => s.title) : []);
  const toggleCategory = (title: string) => {
    // The copy is needed because React compares state by identity, and changing the same set would
    // not rerender. Starting from openTitles carries the default over, so the first tap on a lone
    // open category closes it. During a search all listed categories are open anyway, and a tap
    // shows its effect once the search is cleared.
    const next = new Set(openTitles);
    if (next.has(title)) next.delete(title);
    else next.add(title);
    setOpened(next);
  };

  // The confirm button passes true to close the list. A removal passes false, which leaves the
  // list as it is: open when the service was unticked there, closed when its chip was removed.
  const handleServiceConfirm = (ids: number[], close: boolean) => {
    if (close) setVisible(false);
    const chosen = pickedServices(ids, sections);
    // The draft handed to the pricing is the one from before this choice, and the result is
    // written as a single update. This has to come before the step moves on, so the next step
    // finds the services already in the draft.
    dispatch(
      createAppointment(pricedChoice(chosen, { draft, packageBooked, offerSelected }, hasOffer)),
    );
    handleProgressStep(2);
    // Each service is copied into a plain record for the event. Nothing waits for the logging, so
    // it can't delay the booking.
    void logEvent(events.CHOOSE_APPOINTMENT_SERVICES, {
      chosenServices: chosen.map((sub): AnalyticsRecord => ({ ...sub })),
    });
  };

  // The new length is compared with the draft, not with the previous picks. With 3 services in the
  // draft, going down to 2 is written at once. With 2 in the draft and 4 picked, dropping to 3
  // writes nothing, because the dropped pick was not yet part of the price. The ids are passed on
  // directly, since selectedItems keeps its old value until the next render.
  const onSelectedItemsChange = (ids: number[]) => {
    setSelectedItems(ids);
    // Taking a service away prices the rest at once; adding waits for the confirmation.
    if ((draft.service ?? []).length > ids.length) handleServiceConfirm(ids, false);
  };

  // Fixed names have no id, which hides their remove button and makes the test id fall back to the
  // key. Their key uses the position, so a name that occurs twice still gets two distinct keys.
  // Chosen services show as chips as soon as they are picked, before confirmation.
  const chips = names
    ? names.map((name, index) => ({ key: `fixed-${index}`, name, id: null }))
    : pickedServices(selectedItems, sections).map((sub) => ({
        key: `service-${sub.id}`,
        name: sub.name,
        id: sub.id,
      }));

  // Fixed names keep the step locked even during an edit; otherwise it opens from page 1, or at
  // any page while editing. The footer offers cancel while nothing is picked and confirm as soon
  // as something is, so an empty selection can't be confirmed from the list.
  return (
    <StepBlock
      testID="choose-service"
      label={t('reservation_services')}
      buttonText={t('choose_service_to_book')}
      disabled={names !== null || (!editing && currentPage < 1)}
      onPress={() => setVisible(true)}
    >
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View
            key={chip.key}
            testID={`choose-service-chip-${chip.id ?? chip.key}`}
            style={[styles.chip, { backgroundColor: theme.blueInfoColor }]}
          >
            <AppText variant="caption" color="brandPrimary">
              {chip.name}
            </AppText>
            {chip.id !== null && (
              <Pressable
                testID={`choose-service-chip-remove-${chip.id}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('cancel')} ${chip.name}`}
                hitSlop={8}
                onPress={() => onSelectedItemsChange(selectedItems.filter((id) => id !== chip.id))}
              >
                <ToolkitIcon
                  type="Feather"
                  name="x"
                  size={normalize(14)}
                  color={theme.brandPrimary}
                />
              </Pressable>
            )}
          </View>
        ))}
      </View>
      <Modal
        isVisible={visible}
        style={styles.modal}
        onBackButtonPress={() => setVisible(false)}
        animationIn="slideInUp"
        animationOut="slideOutDown"
      >
        <SafeAreaView
          testID="choose-service-picker"
          style={[styles.picker, { backgroundColor: theme.whiteBackground }]}
        >
          <View style={[styles.search, { borderColor: theme.stepGrayColor }]}>
            <ToolkitIcon type="Feather" name="search" size={25} color={theme.grayPrimaryColor} />
            <TextInput
              testID="choose-service-search"
              value={search}
              onChangeText={setSearch}
              placeholder={t('search_services')}
              placeholderTextColor={theme.grayPrimaryColor}
              style={[
                styles.searchInput,
                { color: theme.primaryText, textAlign: isRTL ? 'right' : 'left' },
              ]}
            />
          </View>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {/* "No results" only once the services arrived: a slow or failed read says so. */}
            {load.status === 'loading' ? (
              <ActivityIndicator
                style={styles.empty}
                color={theme.brandPrimary}
                testID="choose-service-loading"
              />
            ) : load.status === 'failed' && !load.data ? (
              <LoadFailure onRetry={load.reload} testID="choose-service-failure" />
            ) : (
              shown.length === 0 && (
                <AppText align="center" style={styles.empty} testID="choose-service-empty">
                  {t('sorry_no_Results_found')}
                </AppText>
              )
            )}
            {shown.map((section) => {
              // A search opens every category it leaves, so a match is never hidden.
              const open = search !== '' || openTitles.has(section.title);
              // The title is the React key and also the entry in the set of open categories, so
              // two categories with the same title would open and close together.
              return (
                <View key={section.title}>
                  <Pressable
                    testID={`choose-service-category-${section.title}`}
                    accessibilityRole="button"
                    accessibilityState={{ expanded: open }}
                    onPress={() => toggleCategory(section.title)}
                    style={[styles.category, { borderBottomColor: theme.stepGrayColor }]}
                  >
                    <AppText variant="subtitle" style={styles.categoryName}>
                      {section.title}
                    </AppText>
                    <ToolkitIcon
                      type="Feather"
                      name={open ? 'chevron-up' : 'chevron-down'}
                      size={normalize(18)}
                      color={theme.primaryText}
                    />
                  </Pressable>
                  {open &&
                    section.data.map((sub, index) => {
                      // The mark is derived from the shared ids, so a service listed under two
                      // categories is ticked in both. Removing it filters out every entry with
                      // that id.
                      const picked = selectedItems.includes(sub.id);
                      return (
                        <ServicePicker
                          // Remounted on each change, so a service listed twice shows one mark.
                          key={`${sub.id}-${index}-${String(picked)}`}
                          index={index}
                          id={sub.id}
                          name={sub.name}
                          initialIsSelected={picked}
                          onServiceAdded={(id) => onSelectedItemsChange([...selectedItems, id])}
                          onServiceRemoved={(id) =>
                            onSelectedItemsChange(selectedItems.filter((entry) => entry !== id))
                          }
                        />
                      );
                    })}
                </View>
              );
            })}
          </ScrollView>
          {selectedItems.length === 0 ? (
            <Pressable
              testID="choose-service-cancel"
              accessibilityRole="button"
              onPress={() => setVisible(false)}
              style={[styles.footer, { backgroundColor: theme.themeRed }]}
            >
              <AppText align="center" color="themeWhite" style={styles.bold}>
                {` ${t('cancel')}`}
              </AppText>
            </Pressable>
          ) : (
            <Pressable
              testID="choose-service-confirm"
              accessibilityRole="button"
              onPress={() => handleServiceConfirm(selectedItems, true)}
              style={[styles.footer, { backgroundColor: theme.brandPrimary }]}
            >
              <AppText align="center" color="themeWhite" style={styles.bold}>
                {t('confirm_your_choice')}
              </AppText>
            </Pressable>
          )}
        </SafeAreaView>
      </Modal>
    </StepBlock>
  );
}

/**
 * The modal library puts a margin around its content by default. Setting it to 0 lets the picker,
 * which has flex 1, fill the screen.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
  },
  modal: { margin: 0 },
  picker: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    margin: scale(12),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderRadius: 8,
    height: 44,
  },
  searchInput: { flex: 1, fontSize: normalize(14), paddingVertical: 0 },
  list: { flex: 1 },
  empty: { padding: scale(20) },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  categoryName: { flex: 1 },
  footer: { margin: scale(12), borderRadius: 8, paddingVertical: verticalScale(14) },
  bold: { fontWeight: '700' },
});
