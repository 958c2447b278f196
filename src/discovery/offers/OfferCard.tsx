/*
 * Draws one offer as a slide and starts its booking. On mount, package and discount slides request
 * their services, and the answer becomes the chips and their count; for a package it also becomes
 * the contents handed to bookOffer. A failed request swaps count and chips for a retry, which runs
 * the same effect again. Slides other than packages can also open a read-only list of discounted
 * services, fetched when the button is pressed. Store writes and navigation go through the
 * operations and the push function passed as props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { generalErrorHandler, logError } from '@/services/errorReporting';
import { CARD_HEIGHT, CARD_WIDTH_STANALONE } from '@/ui/layout/windowSizes';
import { isRTL } from '@/resources/translations/language';
import { getFullDateFormatted } from '@/services/helpers/dateHelpers';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { SectionedMultiSelect } from '@/discovery/filter/SectionedMultiSelect';
import type { Offer } from '@/services/backend/records/salonOffers';
import type { Service } from '@/services/backend/records/lookups';
import { getOfferServices } from '@/services/backend/salonOffers';
import { bookOffer, offerBookable, type OfferStoreOps } from './offerBooking';
import { offerPriceHead } from './offerPriceHead';
import {
  discountedLabel,
  discountedNames,
  packageContents,
  type PackageContents,
} from './offerServices';

/**
 * The offer's own fields are spread into the props beside the store operations, so the card
 * separates them again when it destructures.
 */
export type OfferCardProps = Offer &
  OfferStoreOps & {
    push: (name: 'ReservationInstant') => void;
  };

/**
 * Stands in until a package answer arrives, and stays for the other types, which therefore book
 * with no package names or services.
 */
const NO_CONTENTS: PackageContents = { packagesNames: [], packageServices: [], packageText: '' };
/**
 * One shared array keeps the same identity between renders, where an inline [] would be a new one
 * each time.
 */
const NO_SELECTION: number[] = [];
/**
 * A missing date becomes empty text, so the formatter is not called with undefined.
 */
const dateText = (date: string | undefined): string => (date ? getFullDateFormatted(date) : '');

/** One slide of a salon's offers: price, services, condition, dates and the booking button. */
export function OfferCard({
  push,
  setSelectedOffer,
  updateOffer,
  setReservationStepCount,
  clearOffer,
  setSalon,
  ...offer
}: OfferCardProps) {
  // By this point the rest object offer holds what remains of the props without the handlers and
  // push; it is what pricing and booking receive.
  const { theme } = useTheme();
  // A package slide waits for its services from the start.
  const [isLoading, setIsLoading] = useState(offer.type === 'PACKAGE');
  const [contents, setContents] = useState<PackageContents>(NO_CONTENTS);
  // A package books the services it names: without them there is nothing to book.
  const [packageLoaded, setPackageLoaded] = useState(false);
  // Chip names of a discount slide; a package takes its chips from contents instead.
  const [discountedList, setDiscountedList] = useState<string[]>([]);
  // The full categories for the picker, filled by viewDiscounts and separate from the names behind
  // the chips.
  const [servicesList, setServicesList] = useState<Service[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [servicesFailed, setServicesFailed] = useState(false);
  // Lets late answers see that the slide is gone, so that they set no state after unmounting. A
  // ref fits because changing it needs no render.
  const mounted = useRef(true);
  const { id, type } = offer;

  // Each retry asks again.
  const [attempt, setAttempt] = useState(0);
  // Runs on mount, when the offer changes and once for each retry, since attempt is among the
  // dependencies.
  useEffect(() => {
    // Needed on each run: the cleanup of the previous run has set it to false, and without this
    // line the answer to a retry would be dropped.
    mounted.current = true;
    // Other types, such as FREE, have no chips and send no request here.
    if (type === 'PACKAGE' || type === 'DISCOUNT') {
      getOfferServices(id)
        .then((categories) => {
          if (!mounted.current) return;
          if (type === 'PACKAGE') {
            setContents(packageContents(categories));
            // Set only after a successful answer. After a failure it stays false, which keeps the
            // booking button of a package disabled.
            setPackageLoaded(true);
          } else {
            setDiscountedList(discountedNames(categories));
          }
        })
        .catch((error: unknown) => {
          if (!mounted.current) return;
          // The slide says its services are missing rather than counting none.
          setServicesFailed(true);
          // The failure of a package goes to the general handler because it blocks booking. A
          // discount can still be booked without its chips, so its failure is just logged beside
          // the message on the slide.
          if (type === 'PACKAGE') generalErrorHandler(error);
          else logError(error);
        })
        .finally(() => {
          // Runs after success and failure alike, so a failed package does not stay under the
          // overlay. A discount slide loads its chips without an overlay and has nothing to clear
          // here.
          if (mounted.current && type === 'PACKAGE') setIsLoading(false);
        });
    }
    return () => {
      mounted.current = false;
    };
  }, [id, type, attempt]);

  // Clearing the failure first brings the count and chip area back; raising attempt then makes the
  // effect send the request again. A package also gets its overlay back, while a discount counts 0
  // until the answer arrives.
  const retryServices = () => {
    setServicesFailed(false);
    if (type === 'PACKAGE') setIsLoading(true);
    // The updater form adds to the latest count, so the value changes and the effect reruns.
    setAttempt((count) => count + 1);
  };

  // Fetches the categories again, because the effect keeps only their names while the picker needs
  // whole services. The picker opens after the answer is in and stays closed on failure. It can
  // share isLoading with the effect, which touches that flag only for packages, and those have no
  // button for this.
  const viewDiscounts = async () => {
    setIsLoading(true);
    try {
      const categories = await getOfferServices(id);
      if (!mounted.current) return;
      setServicesList(categories);
      setPickerOpen(true);
    } catch (error) {
      generalErrorHandler(error);
    } finally {
      // The finally block also runs after the early return above, so the flag is checked again
      // before state is set.
      if (mounted.current) setIsLoading(false);
    }
  };

  // Drives the disabled state, the accessibility state and the colour of the button together, so
  // the three cannot disagree.
  const bookable = offerBookable(type, packageLoaded);
  // Passes the contents as they are at the press. For a package they are loaded by then, because
  // the button is disabled before that.
  const book = () =>
    bookOffer(
      offer,
      contents,
      { setSelectedOffer, updateOffer, setReservationStepCount, clearOffer, setSalon },
      push,
    );

  const head = offerPriceHead(offer);
  // The length of this list is the number in the badge: a package with three services shows 3, a
  // discount covering one category shows 1.
  const chips =
    type === 'PACKAGE' ? contents.packagesNames : type === 'DISCOUNT' ? discountedList : [];
  // Hides the title and count for types without services. Their empty chip area is still rendered
  // and fills the space above the dates and buttons.
  const showsServices = type === 'PACKAGE' || type === 'DISCOUNT';

  // The chip keys join index and name, so a name that occurs twice gives two keys, such as
  // 0-Facial and 1-Facial. In the price head, rangeHead comes after priceHead in the style array,
  // so a range gets the smaller font size of 27 instead of 40.
  return (
    <View
      testID={`offer-card-${id}`}
      style={[styles.card, { backgroundColor: theme.salonCardBackground }]}
    >
      <Text
        testID={`offer-price-${id}`}
        style={[styles.priceHead, head.range && styles.rangeHead, { color: theme.primaryText }]}
      >
        {head.text}
      </Text>
      <View style={[styles.line, { backgroundColor: theme.dividerGrayColor }]} />
      {showsServices && !servicesFailed ? (
        <View style={styles.servicesRow}>
          <Text style={[styles.servicesTitle, { color: theme.primaryText }]}>{t('services')}</Text>
          <View style={[styles.badge, { backgroundColor: theme.brandPrimary }]}>
            <Text
              testID={`offer-services-count-${id}`}
              style={[styles.badgeText, { color: theme.themeWhite }]}
            >
              {chips.length}
            </Text>
          </View>
        </View>
      ) : null}
      {showsServices && servicesFailed ? (
        // The slide has little room: one short line and the retry, in place of the chips.
        <View
          style={[styles.chipsArea, styles.servicesFailure]}
          testID={`offer-services-failure-${id}`}
          accessibilityRole="alert"
        >
          <Text style={[styles.failureText, { color: theme.textSecondaryColor }]}>
            {t('load_failed')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={retryServices}
            testID={`offer-services-failure-${id}-retry`}
            hitSlop={8}
          >
            <Text style={[styles.retryText, { color: theme.brandPrimary }]}>{t('try_again')}</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView style={styles.chipsArea} contentContainerStyle={styles.chips}>
          {chips.map((name, index) => (
            <View
              key={`${index}-${name}`}
              style={[styles.chip, { backgroundColor: theme.blueInfoColor }]}
            >
              <Text style={[styles.chipText, { color: theme.brandPrimary }]}>{name}</Text>
            </View>
          ))}
        </ScrollView>
      )}
      {offer.condition ? (
        <View style={[styles.condition, { backgroundColor: theme.offerBlueColor }]}>
          <Text
            style={[styles.conditionText, { color: theme.themeWhite, textAlign: alignStart() }]}
          >
            {offer.condition}
          </Text>
        </View>
      ) : null}
      <Text
        testID={`offer-dates-${id}`}
        style={[styles.dates, { color: theme.textSecondaryColor }]}
      >
        {`${t('from')} ${dateText(offer.startDate)} ${t('to')} ${dateText(offer.endDate)}`}
      </Text>
      <View style={styles.bottomRow}>
        {type !== 'PACKAGE' ? (
          <Pressable
            testID={`offer-view-discounts-${id}`}
            accessibilityRole="button"
            onPress={() => void viewDiscounts()}
            style={styles.viewDiscounts}
          >
            <Text style={[styles.viewDiscountsText, { color: theme.brandPrimary }]}>
              {t('view_discounts')}
            </Text>
            <ToolkitIcon
              name={isRTL ? 'ios-arrow-back' : 'ios-arrow-forward'}
              size={normalize(14)}
              color={theme.brandPrimary}
            />
          </Pressable>
        ) : null}
        <Pressable
          testID={`offer-book-${id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !bookable }}
          disabled={!bookable}
          onPress={book}
          style={[
            styles.book,
            { backgroundColor: bookable ? theme.brandPrimary : theme.themeMidGray },
          ]}
        >
          <Text style={[styles.bookText, { color: theme.themeWhite }]}>{t('book_now')}</Text>
        </Pressable>
      </View>
      <SectionedMultiSelect
        testID={`offer-discounts-${id}`}
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        items={servicesList}
        selected={NO_SELECTION}
        labelOf={discountedLabel}
        searchPlaceholder={t('search_services')}
        confirmText={t('go_back')}
        noResultsText={t('sorry_no_Results_found')}
        expanded={servicesList.length < 2}
      />
      {isLoading ? <LoadingContainer /> : null}
    </View>
  );
}

/**
 * The card has a fixed height and chipsArea is its one flexible part: a long condition text takes
 * room from the chips, which scroll, rather than making the slide taller. The failure message uses
 * the same chipsArea style, so the rows below keep their place when it replaces the chips. The
 * badge radius is half its height, giving a circle that widens for longer numbers.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH_STANALONE,
    height: 1.5 * CARD_HEIGHT,
    borderRadius: 6,
    paddingHorizontal: 25,
    paddingTop: verticalScale(14),
    overflow: 'hidden',
  },
  priceHead: {
    fontFamily: openSans.bold,
    fontWeight: 'bold',
    fontSize: normalize(40),
    textAlign: 'center',
  },
  rangeHead: { fontSize: normalize(27) },
  line: { height: 1, alignSelf: 'stretch', marginVertical: verticalScale(8) },
  servicesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  servicesTitle: { fontFamily: openSans.bold, fontSize: normalize(13) },
  badge: {
    marginStart: scale(6),
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { fontSize: normalize(11), fontWeight: '600' },
  chipsArea: { flex: 1, marginVertical: verticalScale(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    borderRadius: 20,
    height: verticalScale(22),
    paddingHorizontal: scale(10),
    justifyContent: 'center',
    margin: 3,
  },
  servicesFailure: { alignItems: 'center', justifyContent: 'center', gap: verticalScale(6) },
  failureText: { textAlign: 'center', fontSize: normalize(12) },
  retryText: { fontFamily: openSans.bold, fontSize: normalize(13) },
  chipText: { fontWeight: '600', fontSize: normalize(10) },
  condition: { padding: 10, borderRadius: 4 },
  conditionText: { fontSize: normalize(11) },
  dates: { textAlign: 'center', fontSize: normalize(12), marginTop: verticalScale(8) },
  bottomRow: { marginTop: verticalScale(8), marginBottom: 30 },
  viewDiscounts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(6),
  },
  viewDiscountsText: { fontFamily: openSans.bold, fontSize: normalize(13), marginEnd: scale(4) },
  book: { borderRadius: 6, paddingVertical: verticalScale(10), marginTop: verticalScale(4) },
  bookText: { textAlign: 'center', fontFamily: openSans.bold, fontSize: normalize(14) },
});
