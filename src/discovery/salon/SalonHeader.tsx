/*
 * Draws the top of the salon page: cover, logo, name, rating, booking and offers buttons, and a
 * cashback column when there is something to show. The booking button's label and state come from
 * bookingButtonState, a plain function that can be tested without rendering. One table of column
 * sizes feeds both the logo calculation and the stylesheet, so the two agree on the space taken.
 * Presses go to the callbacks from the parent; nothing is loaded or stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SalonDetails } from '@/services/backend/records/salonPage';
import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { percentText } from '@/services/money';
import { AsyncImageViewer } from '@/ui/images/AsyncImageViewer';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ratingCountText } from '@/discovery/common/ratingText';
import { StarRating } from '@/discovery/common/StarRating';
import { headerLogoSide, type HeaderColumnSizes } from './headerColumns';

export interface SalonHeaderProps {
  /**
   * May be empty while the details load; the fallbacks below then give a blank name, the
   * no-reviews text and a disabled booking button.
   */
  salon: Partial<SalonDetails>;
  /**
   * Passed apart from the record: the page converts the record's rate to a number before handing
   * it down.
   */
  rate: number;
  onReserve: () => void;
  onViewOffers: () => void;
}

/** The booking button takes bookings unless both kinds of booking are off. */
export function bookingButtonState(salon: Partial<SalonDetails>): {
  /**
   * These are translation keys, not display text; the header passes the label through t().
   */
  label: 'instant_booking' | 'book_appointment';
  enabled: boolean;
} {
  // The two defaults differ. An absent instant flag counts as off and an absent regular flag as
  // on, so a record with just an id can be booked and is labelled book_appointment, while one with
  // bookingEnabled false and no instant flag cannot.
  const instant = salon.instantBookingEnabled ?? false;
  const regular = salon.bookingEnabled ?? true;
  return {
    label: instant ? 'instant_booking' : 'book_appointment',
    // A page whose details did not load has no salon to hand over.
    enabled: salon.id !== undefined && (regular || instant),
  };
}

/**
 * The stylesheet at the end of the file reads the padding, gap, cashback width and button width
 * from here. A size changed only in the stylesheet would leave headerLogoSide calculating with the
 * old one and the columns could stop fitting. The table must also stay above the stylesheet, which
 * reads it while the module loads.
 */
const columnSizes: HeaderColumnSizes = {
  logo: verticalScale(130),
  bookMinWidth: scale(153),
  cashback: scale(62),
  padding: scale(10),
  gap: scale(10),
};

/**
 * The three columns are optional at both ends: the logo needs a thumbnail and the cashback needs
 * an active percentage, while the middle column is drawn in each case and stretches over the space
 * left.
 */
export function SalonHeader({ salon, rate, onReserve, onViewOffers }: SalonHeaderProps) {
  const { theme } = useTheme();
  // A missing count is treated like zero, and at zero the rating is not drawn at all, whatever
  // value rate has.
  const reviewers = salon.numberOfReviewers ?? 0;
  const button = bookingButtonState(salon);
  // Worked out during rendering and shared by the name and the rating texts, so they align to the
  // same side.
  const textAlign = alignStart();
  const cashback = percentText(salon.points?.percentage);
  // Both conditions are needed: a percentage with points switched off shows nothing, and points
  // switched on without a usable percentage would otherwise leave a lone percent sign.
  const withCashback = salon.points?.enabled === true && cashback !== '';
  // The logo's side depends on whether the cashback column takes its share of the row, so
  // withCashback has to be settled first.
  const logoSide = headerLogoSide(APP_SCREEN_WIDTH, columnSizes, withCashback);
  // The same number for both sides keeps the frame square. The picture inside is two units smaller
  // because the frame has a border of one unit on each side: a side of 100 leaves 98.
  const logoBox = { width: logoSide, height: logoSide };
  return (
    <View>
      {salon.coverImage ? (
        <AsyncImageViewer source={{ uri: salon.coverImage }} style={styles.cover} />
      ) : null}
      <View style={styles.columns}>
        {salon.thumbnail ? (
          <View style={[styles.logoFrame, logoBox, { borderColor: theme.dividerGrayColor }]}>
            <AsyncImageViewer
              source={{ uri: salon.thumbnail }}
              style={{ width: logoSide - 2, height: logoSide - 2 }}
            />
          </View>
        ) : null}
        <View style={styles.middle}>
          <Text
            style={[styles.name, { color: theme.textPrimaryColor, textAlign }]}
            testID="salon-name"
          >
            {salon.name ?? ''}
          </Text>
          {reviewers === 0 ? (
            <Text style={[styles.small, { color: theme.startRatingLightBlue, textAlign }]}>
              {t('no_reviews_yet')}
            </Text>
          ) : (
            <View>
              <View style={styles.row}>
                <Text
                  style={[styles.small, styles.rateValue, { color: theme.startRatingLightBlue }]}
                >
                  {rate}
                </Text>
                <StarRating
                  rating={rate}
                  size={12}
                  color={theme.startRatingLightBlue}
                  testID="salon-stars"
                />
              </View>
              <Text
                style={[styles.small, { color: theme.startRatingLightBlue, textAlign }]}
                testID="salon-rating-count"
              >
                {ratingCountText(reviewers, isRTL)}
              </Text>
            </View>
          )}
          <Pressable
            testID="salon-book"
            accessibilityRole="button"
            accessibilityState={{ disabled: !button.enabled }}
            disabled={!button.enabled}
            onPress={onReserve}
            style={[
              styles.book,
              { backgroundColor: button.enabled ? theme.brandPrimary : theme.themeMidGray },
            ]}
          >
            <Text style={[styles.bookText, { color: theme.themeWhite }]}>{t(button.label)}</Text>
          </Pressable>
          {(salon.offersCount ?? 0) > 0 ? (
            <Pressable
              testID="salon-view-offers"
              accessibilityRole="button"
              onPress={onViewOffers}
              style={[styles.book, styles.outlined, { borderColor: theme.brandPrimary }]}
            >
              <Text style={[styles.bookText, { color: theme.brandPrimary }]}>
                {t('view_offers')}
              </Text>
            </Pressable>
          ) : null}
        </View>
        {withCashback ? (
          <View style={styles.cashback} testID="salon-cashback">
            <Text style={[styles.percentage, { color: theme.brandPrimary }]}>{`${cashback}%`}</Text>
            <Text style={[styles.small, styles.centred, { color: theme.textSecondaryColor }]}>
              {t('cashback')}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The middle column and the booking button share one minimum width, so the column cannot shrink
 * below the button it holds. The offers button reuses the booking button's shape and adds an
 * outline over a transparent ground.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: verticalScale(200) },
  columns: {
    flexDirection: 'row',
    minHeight: verticalScale(160),
    alignItems: 'center',
    paddingHorizontal: columnSizes.padding,
    gap: columnSizes.gap,
  },
  logoFrame: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  middle: { flex: 1, minWidth: columnSizes.bookMinWidth, gap: 4 },
  name: { fontFamily: openSans.bold, fontSize: normalize(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: normalize(11), fontFamily: openSans.regular },
  rateValue: { marginEnd: 4 },
  book: {
    height: verticalScale(30),
    minWidth: columnSizes.bookMinWidth,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    alignSelf: 'flex-start',
  },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  bookText: { fontFamily: openSans.bold, fontSize: normalize(12) },
  cashback: { width: columnSizes.cashback, alignItems: 'center' },
  centred: { textAlign: 'center' },
  percentage: { fontFamily: openSans.bold, fontSize: normalize(22) },
});
