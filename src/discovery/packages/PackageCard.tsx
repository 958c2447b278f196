/*
 * Draws one bookable variant of a package as a card and starts its reservation. The rows are first
 * collected as data, with optional ones added only when the variant has a value for them, and then
 * drawn by one shared loop. The footer holds the total price and the book button. Pressing it
 * turns the variant into a booking record and hands that over, together with the salon and its
 * sections, to the shared booking step, which gets the store's dispatch and the caller's navigate
 * function.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SalonSection } from '@/services/backend/records/common';
import type { SelectedSalon } from '@/store/slices/salons';
import type { SubPackage } from '@/services/backend/records/salonPage';
import { t } from '@/resources/translations';
import { PACKAGE_CARD_DIMENSION } from '@/ui/layout/windowSizes';
import { normalize, scale } from '@/services/helpers/scaling';
import { useAppDispatch } from '@/store';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type NavigateFn, reservePackage } from '@/discovery/common/bookingHandOver';
import { escortPriceText, packagePriceText } from '@/services/money';
import { toPackageBooking } from './packageRecords';

/**
 * The variant's own fields are passed flat beside the four context props, so a caller can spread a
 * record straight into the card. A new context prop must also be taken out by name in the
 * component, or it stays in `sub` with the variant's fields.
 */
export type PackageCardProps = SubPackage & {
  sections?: SalonSection[];
  sectionsActivated?: boolean;
  selectedSalon: SelectedSalon;
  navigate: NavigateFn;
};

/**
 * One line of the card's body. `key` serves as the React key, so it must be unique within a card,
 * and `value` is a ready element because the services need a two-column layout while the other
 * rows hold a single text.
 */
interface CardRow {
  key: string;
  icon: string;
  label: string;
  value: React.ReactNode;
}

/** A bookable variant of a package: its services, duration, hospitality, escort and total prices. */
export function PackageCard({
  sections,
  sectionsActivated,
  selectedSalon,
  navigate,
  ...sub
}: PackageCardProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Shared by the row values. It is itself an array, which React Native flattens when a service
  // name nests it in another array to add the half width.
  const textStyle = [styles.value, { color: theme.textPrimaryColor, textAlign: alignStart() }];
  // Null means that this variant has no escort price to show: 'NONE' gives null and no row, while
  // 'FIXED' with 60 gives '₪60'.
  const escort = escortPriceText(sub);
  // The services row is there even when the list is missing or empty, so the card has at least one
  // row. The order of the pushes below is the order on screen.
  const rows: CardRow[] = [
    {
      key: 'services',
      icon: 'list-outline',
      label: t('services'),
      value: (
        <View style={styles.columns}>
          {(sub.services ?? []).map((service) => (
            <Text key={service.id} style={[textStyle, styles.half]}>{`- ${service.name}`}</Text>
          ))}
        </View>
      ),
    },
  ];
  // A duration of 0 counts as missing, so the card doesn't show a row of zero minutes.
  if (sub.duration) {
    rows.push({
      key: 'duration',
      icon: 'time-outline',
      label: t('package_duration'),
      value: <Text style={textStyle}>{`${sub.duration} ${t('minutes')}`}</Text>,
    });
  }
  if (sub.hospitality) {
    rows.push({
      key: 'hospitality',
      icon: 'cafe-outline',
      label: t('hospitality'),
      value: <Text style={textStyle}>{sub.hospitality}</Text>,
    });
  }
  // Compared with null rather than tested for truth, since null is the marker for no row.
  if (escort !== null) {
    rows.push({
      key: 'escort',
      icon: 'people-outline',
      label: t('price_per_escort'),
      value: (
        <Text style={textStyle} testID={`package-card-escort-${sub.id}`}>
          {escort}
        </Text>
      ),
    });
  }

  // The booking record is built at the press, from the variant of the current render, so nothing
  // is written for cards the user only scrolls past.
  const book = () =>
    reservePackage(
      { booking: toPackageBooking(sub), selectedSalon, sections, sectionsActivated },
      dispatch,
      navigate,
    );

  // The divider is left out under the last row, whichever that is: with services and duration
  // only, position 0 gets a line and position 1 doesn't, so the footer's top border isn't doubled.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.whiteBackgroundColor }]}
      testID={`package-card-${sub.id}`}
    >
      <Text
        style={[styles.header, { color: theme.themeWhite, backgroundColor: theme.brandPrimary }]}
      >
        {sub.name}
      </Text>
      {rows.map((row, position) => (
        <View
          key={row.key}
          style={[
            styles.row,
            position < rows.length - 1
              ? { borderBottomWidth: 1, borderBottomColor: theme.dividerGrayColor }
              : null,
          ]}
        >
          <ToolkitIcon name={row.icon} size={normalize(16)} color={theme.brandPrimary} />
          <View style={styles.rowBody}>
            <Text
              style={[styles.label, { color: theme.textSecondaryColor, textAlign: alignStart() }]}
            >
              {row.label}
            </Text>
            {row.value}
          </View>
        </View>
      ))}
      <View style={[styles.footer, { borderTopColor: theme.dividerGrayColor }]}>
        <View>
          <Text
            style={[styles.label, { color: theme.textSecondaryColor, textAlign: alignStart() }]}
          >
            {t('appointment_total_price')}
          </Text>
          <Text
            style={[styles.total, { color: theme.brandPrimary }]}
            testID={`package-card-price-${sub.id}`}
          >
            {packagePriceText(sub)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          testID={`package-card-book-${sub.id}`}
          onPress={book}
          style={[styles.book, { backgroundColor: theme.brandPrimary }]}
        >
          <Text style={[styles.bookText, { color: theme.themeWhite }]}>
            {t('book_appointment')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Width and margins belong together: scale(12) taken off the width returns as scale(6) on both
 * sides, so a card fills exactly PACKAGE_CARD_DIMENSION, the item width the package page gives its
 * carousel. The hidden overflow clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: PACKAGE_CARD_DIMENSION - scale(12),
    marginHorizontal: scale(6),
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: {
    fontFamily: openSans.bold,
    fontSize: normalize(15),
    textAlign: 'center',
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', gap: 8, paddingVertical: 10, paddingHorizontal: scale(12) },
  rowBody: { flex: 1 },
  label: { fontSize: normalize(11), fontFamily: openSans.regular },
  value: { fontSize: normalize(13), fontFamily: openSans.regular },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scale(12),
    borderTopWidth: 1,
    // Cards of one carousel share the tallest card's height; the footer stays at the bottom.
    marginTop: 'auto',
  },
  total: { fontFamily: openSans.bold, fontSize: normalize(16) },
  book: { borderRadius: 16, paddingHorizontal: scale(14), paddingVertical: 8 },
  bookText: { fontFamily: openSans.bold, fontSize: normalize(12) },
});
