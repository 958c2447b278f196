/*
 * Shows the services that can be booked and keeps the booking draft in step with what is picked.
 * The list comes from one of three sources: a package's fixed services, else the offer's, else the
 * salon's. Loaded categories become sections, and the search narrows a copy of them for display,
 * while picks are resolved against the full sections so that a search cannot lose one. Picks are
 * held here as ids in tapping order; rows report taps back, and an effect writes the matching
 * records to the store.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';

import { isOfferBooking } from '@/booking/checkout/bookingRequest';
import { isPackageBooking } from '@/booking/pricing/bookingPricing';
import { computePackageBaseTotals } from '@/booking/pricing/pricingOperations';
import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { apiPath } from '@/services/ApiClient';
import { getSalonServices, salonServicesPath } from '@/services/backend/booking';
import type { Service, SubService } from '@/services/backend/records/lookups';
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
import {
  pickedServices,
  type ServiceRow,
  type ServiceSection,
  searchSections,
  sectionsOf,
} from './serviceSections';
import { ServicePicker } from './ServicePicker';

const SEARCH_PLACEHOLDER = '#C1C1C1';

/** The services page: the salon's or the offer's services, or a package's fixed services. */
export function BookServices() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const salonId = useAppSelector((state) => state.salons.salon_selected_id);
  const offerId = useAppSelector((state) => state.offer.offerId);
  const offerSelected = useAppSelector((state) => state.offer.offerSelected);
  const packageBooked = useAppSelector((state) => state.package.packageBooked);
  const draftServices = useAppSelector((state) => state.appointments.appointment.service);
  const isPackage = isPackageBooking({ packageBooked, offerSelected });

  // Read once, on mounting, so a changed booking opens with its services picked. The effect below
  // rewrites the draft afterwards, and those writes must not feed back into the picks.
  const [initialIds] = useState(() => (draftServices ?? []).map((sub) => sub.id));
  const [pickedIds, setPickedIds] = useState<number[]>(initialIds);
  const [search, setSearch] = useState('');

  // Null means that this is no package and the loaded list applies. For a package the fallback
  // passes over null and undefined alone: a package with an empty service list shows no rows
  // instead of the offer's services.
  const packageSection = useMemo((): ServiceSection[] | null => {
    if (!isPackage) return null;
    const rows: ServiceRow[] = packageBooked.packageServices ?? offerSelected.offerServices ?? [];
    return [{ title: packageBooked.packageName ?? offerSelected.offerTitle ?? '', data: rows }];
  }, [isPackage, packageBooked, offerSelected.offerServices, offerSelected.offerTitle]);

  // A package is priced as a whole, not by its rows, so its totals are computed anew when the
  // package or the offer's type changes. A fixed package at 300 puts a total of 300 in the draft.
  useEffect(() => {
    if (isPackage) void dispatch(computePackageBaseTotals());
  }, [dispatch, isPackage, packageBooked, offerSelected.offerType]);

  const hasOffer = isOfferBooking(offerId);
  // The offer goes before the salon, as a booking made through an offer has a salon selected too.
  // Null means there is nothing to ask for yet. The error report names this same path, so it has
  // to agree with the request chosen below.
  const loadPath = hasOffer
    ? `offer/${String(offerId)}/services`
    : salonId !== null && salonId !== undefined
      ? salonServicesPath(salonId)
      : null;
  // A null loader stands for no request. The salon id can be asserted here because a null path,
  // which covers a missing salon without an offer, has already been ruled out.
  const load = useLoad<Service[]>(
    isPackage || loadPath === null
      ? null
      : () => (hasOffer ? getOfferServices(offerId) : getSalonServices(salonId!)),
    // A package that comes or goes flips `isPackage`; the package record alone asks nothing.
    [isPackage, offerId, salonId],
    {
      onError: (error) =>
        logError(`services at ${apiPath(loadPath ?? '')} faileed ${String(error)}`),
    },
  );

  // Memoised because the draft effect depends on this array's identity. A new array on each render
  // would dispatch again, change the draft this component selects and so cause another render.
  const loaded = useMemo(
    () => packageSection ?? (load.data ? sectionsOf(load.data) : []),
    [packageSection, load.data],
  );
  const shown = useMemo(() => searchSections(loaded, search), [loaded, search]);
  const loading = load.status === 'loading';

  // The draft holds the picked services' own records; once a list is loaded an empty choice is
  // an empty list, which lets the booking screen close without asking.
  useEffect(() => {
    // Nothing is written while the list is pending, failed or empty of sections. Otherwise the
    // services of a changed booking would be wiped from the draft before their records could be
    // matched.
    if (loaded.length === 0) return;
    // A package resolves its picks against no sections, so the draft gets an empty service list.
    // For the rest, ids 101 and 999 against a list holding just 101 give one record, the loaded
    // one.
    const sections = isPackage ? [] : (loaded as ServiceSection<SubService>[]);
    dispatch(createAppointment({ service: pickedServices(pickedIds, sections) }));
  }, [dispatch, isPackage, loaded, pickedIds]);

  const header = (
    <View style={styles.header}>
      <View style={styles.titles}>
        <AppText variant="subtitle" color="instantPrimaryColor">
          {t('services')}
        </AppText>
        <AppText variant="caption" color="grayPrimaryColor">
          {t('select_what_service_fits_ur_needs')}
        </AppText>
      </View>
      <View style={[styles.search, { borderColor: SEARCH_PLACEHOLDER }]}>
        <TextInput
          testID="services-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('search_services')}
          placeholderTextColor={SEARCH_PLACEHOLDER}
          style={[
            styles.searchInput,
            { color: theme.primaryText, textAlign: isRTL ? 'right' : 'left' },
          ]}
        />
        {search ? (
          <Pressable testID="services-search-clear" onPress={() => setSearch('')} hitSlop={8}>
            <ToolkitIcon type="Feather" name="x" size={normalize(16)} color={theme.primaryText} />
          </Pressable>
        ) : (
          <ToolkitIcon
            type="Feather"
            name="search"
            size={normalize(16)}
            color={SEARCH_PLACEHOLDER}
          />
        )}
      </View>
    </View>
  );

  // Rows take their mark from the shared ids, so two rows with one id agree. Adding and removing
  // build on the latest ids rather than those of this render. The empty slot stays blank during a
  // load, and the failure view needs a failed read without data: if older data is still there and
  // a search matches nothing, the view that clears the search is shown instead.
  return (
    <SectionList
      testID="book-services"
      sections={shown}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      renderSectionHeader={({ section }) => (
        <AppText variant="subtitle" style={styles.sectionTitle}>
          {section.title}
        </AppText>
      )}
      renderItem={({ item, index }) => (
        <ServicePicker
          index={index}
          id={item.id}
          name={item.name}
          isSubPackage={isPackage}
          initialIsSelected={pickedIds.includes(item.id)}
          onServiceAdded={(id) => setPickedIds((ids) => [...ids, id])}
          onServiceRemoved={(id) => setPickedIds((ids) => ids.filter((entry) => entry !== id))}
        />
      )}
      ListEmptyComponent={
        loading ? null : load.status === 'failed' && !load.data ? (
          // A list that could not be read is not an empty one: it says so and reads again.
          <LoadFailure onRetry={load.reload} testID="services-load-failure" />
        ) : (
          <View style={styles.empty} testID="services-empty">
            <AppText align="center" variant="subtitle">
              {t('sorry_no_Results_found')}
            </AppText>
            <Pressable onPress={() => setSearch('')} testID="services-empty-clear">
              <AppText align="center" color="instantPrimaryColor">
                {t('service_clear_search')}
              </AppText>
            </Pressable>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(10),
  },
  titles: { flex: 1 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: scale(10),
    height: 36,
  },
  searchInput: { flex: 1, fontSize: normalize(13), paddingVertical: 0 },
  sectionTitle: { paddingHorizontal: scale(14), paddingTop: verticalScale(12), paddingBottom: 6 },
  empty: { paddingTop: verticalScale(30), gap: verticalScale(8), paddingHorizontal: scale(20) },
});
