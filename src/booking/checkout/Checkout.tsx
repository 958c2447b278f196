/*
 * Draws the booking draft from the store as a ticket and, on Confirm, asks for the booking to be
 * made. Prices are not worked out here: credit and coupon changes are dispatched, and the ticket's
 * lines are derived again from the draft at the next render. Local state holds what was picked on
 * this page, such as the credits switch and the redeemed code, and both go along with the booking.
 * The coupon sheet hands a code up after it was redeemed, and an effect redeems that same code
 * again when the draft loses its applied mark.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { timeOfValue } from '@/booking/spot/spotRules';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import {
  getDayOfMonth,
  getMonthLocale,
  getTimeFormatted,
  getWeekDayLocale,
  getYear,
} from '@/services/helpers/dateHelpers';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { amountOrZero, formatAmount } from '@/services/money';
import { logError } from '@/services/errorReporting';
import { showNativeAlert } from '@/services/platform/nativeAlert';
import { useAppDispatch, useAppSelector } from '@/store';
import { applyUserCredits, resetAppliedUserCredits } from '@/store/slices/appointments';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { chosenDay, isOfferBooking } from './bookingRequest';
import { isPackageBooking } from '@/booking/pricing/bookingPricing';
import { CheckoutCouponModal } from './CheckoutCouponModal';
import { CheckoutDetailsModal } from './CheckoutDetailsModal';
import { confirmBooking } from './confirmBooking';
import { PriceText } from './PriceText';
import { couponLine, personPriceLine, totalLine } from './priceTexts';
import { dropCoupon, redeemCoupon } from './redeemCoupon';
import { TicketNotches } from './TicketNotches';
import { useConfirmOnce } from './useConfirmOnce';
import { StepButtons } from '@/booking/reservation/StepButtons';

/**
 * Both callbacks are optional and called with `?.`, so without them the previous button does
 * nothing and a made booking opens no dialog.
 */
export interface CheckoutProps {
  /** Back to the day-and-time page. */
  handleBack?: () => void;
  /** Shows the success dialog once the booking was made. */
  handleOpenConfirmDialog?: () => void;
}

/**
 * A draft without a day gives an empty string, so the ticket shows a blank instead of an invalid
 * date. The full stop after the month is fixed text, whatever the locale helper returns.
 */
function dateLine(day: string | null): string {
  if (!day) return '';
  const date = dayjs(day);
  return `${getWeekDayLocale(date)}${t('list_comma')}${getDayOfMonth(date)} ${getMonthLocale(date)}. ${getYear(date)}`;
}

/**
 * The fixed date only gives dayjs a complete value to parse; it never reaches the screen. If
 * `timeOfValue` yields 14:30, the parsed string is 2000-01-01T14:30, which has no zone suffix and
 * is therefore read as local time. No usable time gives an empty string.
 */
function timeLine(time: string | null | undefined): string {
  const chosen = timeOfValue(time);
  return chosen ? getTimeFormatted(dayjs(`2000-01-01T${chosen}`)) : '';
}

/** The last page of the booking: the booking as a ticket, the code and credits, and Confirm. */
export function Checkout({ handleBack, handleOpenConfirmDialog }: CheckoutProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // The day, time, services, attendees and prices on the ticket are all read from this draft, so
  // whatever a dispatched action changes in it shows up without a copy in local state.
  const draft = useAppSelector((state) => state.appointments.appointment);
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  const salon = useAppSelector((state) => state.salons.salon_selected);
  const offerId = useAppSelector((state) => state.offer.offerId);
  // Fields of `offerSelected` and `packageBooked` are read below without a null check, even for a
  // plain booking, so the store has to hold an object in both places at all times.
  const offerSelected = useAppSelector((state) => state.offer.offerSelected);
  const packageBooked = useAppSelector((state) => state.package.packageBooked);
  const credits = useAppSelector((state) => state.user.credits);

  const [loading, setLoading] = useState(false);
  const [useCredits, setUseCredits] = useState(false);
  // An empty string means that no code is held. The value comes from the coupon sheet after a
  // successful redemption, not from each keystroke, and is sent with the booking.
  const [promoCode, setPromoCode] = useState('');
  const [couponShown, setCouponShown] = useState(false);
  const [detailsShown, setDetailsShown] = useState(false);

  const isPackage = isPackageBooking({ packageBooked, offerSelected });
  const hasOffer = isOfferBooking(offerId);
  const balance = amountOrZero(credits);

  // Going back a step works the totals out afresh, which drops the applied mark. The code the
  // user applied stays: the booking is priced again without it and then under it, or, when that
  // fails, the code is taken off and the user told, so the badge, the prices and the code sent
  // always agree.
  const codeRef = useRef(promoCode);
  // Kept as a ref so that the re-pricing effect can read the current flag without running again
  // whenever the flag changes.
  const confirmedRef = useRef(draft.confirmedClicked);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in the order they are declared, and the next one has to find this render's values
  // in the refs.
  useEffect(() => {
    codeRef.current = promoCode;
    confirmedRef.current = draft.confirmedClicked;
  });
  // Only a change of the applied mark should start this. The code is read through its ref, because
  // listing `promoCode` as a dependency would also start a re-pricing whenever the sheet hands
  // over a code. On first mount the code is empty and the effect returns at once; when the mark is
  // set again, the run that follows ends at the first test.
  useEffect(() => {
    const code = codeRef.current;
    // A made booking drops the mark as well; nothing is priced again then.
    if (draft.isPromoAlreadyUsed || code === '' || confirmedRef.current) return;
    void (async () => {
      // Awaited before the code is redeemed, so that the two requests cannot overlap and the
      // second one starts from the booking without its coupon.
      await dispatch(dropCoupon());
      const result = await dispatch(redeemCoupon(code));
      // The code may have changed during the two awaits. Comparing with the ref keeps a late
      // failure for the old code from clearing a newer one.
      if (result.applied || codeRef.current !== code) return;
      // Emptying the code also takes the badge away, since the mark is already unset, and brings
      // the coupon entry back.
      setPromoCode('');
      void showNativeAlert({ title: t('coupon'), message: t('coupon_removed') }).catch(logError);
    })();
  }, [draft.isPromoAlreadyUsed, dispatch]);

  // The switch and the store move together: the local flag is what the booking sends, the
  // dispatched action is what changes the draft. Switching on passes the whole balance, so a
  // balance of 40 dispatches 40; there is no partial amount.
  const toggleCredits = (on: boolean) => {
    setUseCredits(on);
    dispatch(on ? applyUserCredits(balance) : resetAppliedUserCredits());
  };

  // Returns whether the booking was made, so that `useConfirmOnce`, which wraps this function,
  // receives the outcome. The loading cover goes away before the dialog is opened.
  const book = async () => {
    setLoading(true);
    const made = await dispatch(confirmBooking({ promoCode, useCredits }));
    setLoading(false);
    if (made) handleOpenConfirmDialog?.();
    return made;
  };

  // The Confirm button calls this wrapper and not `book` itself; calling `book` directly would
  // bypass the hook.
  const confirm = useConfirmOnce(book);

  const openCoupon = () => {
    // The event is sent without waiting, so the sheet opens no matter how long logging takes.
    void logEvent(events.OPEN_APPOINTMENT_COUPON_MODAL, {});
    setCouponShown(true);
  };

  // These three lines are derived on every render. A null `person` or `coupon` leaves its part
  // out, while `total` is always drawn, either as a labelled price or as centred text.
  const person = personPriceLine(draft);
  const coupon = couponLine(draft);
  const total = totalLine(draft);
  // Credits can be used only for a new booking whose total type is neither NONE nor FREE. A new
  // booking of type FREE, for example, gets no credits row at all, while a zero balance keeps the
  // row but disables its switch.
  const creditsShown =
    !editing && draft.totalPriceType !== 'NONE' && draft.totalPriceType !== 'FREE';
  const promoShown = !editing && !hasOffer;
  // Either sign is enough. After a step back the mark is gone while the code is still held, so the
  // badge stays up during the re-pricing and disappears only if that fails and the code is
  // emptied.
  const couponApplied = draft.isPromoAlreadyUsed || promoCode !== '';
  const creditsColor = useCredits ? 'userCreditsGreen' : 'grayPrimaryColor';
  // For a package the offer title wins over the package name. `??` passes over null and undefined
  // only, so an empty title would be shown as it is. Otherwise the number of services is shown,
  // with 0 when the draft has no list.
  const servicesText = isPackage
    ? (offerSelected.offerTitle ?? packageBooked.packageName ?? '')
    : `(${draft.service?.length ?? 0} ${t('services')}) `;

  // The person price is left out for packages, whose name fills that row instead. The loading
  // cover comes last among the children so that it is drawn over the ticket and the step buttons.
  return (
    <View style={styles.page} testID="booking-checkout">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          style={[
            styles.ticket,
            { borderColor: theme.grayPrimaryColor, backgroundColor: theme.whiteBackgroundColor },
          ]}
        >
          <TicketNotches background="themeBackgroundGray" />
          <View style={styles.header}>
            <AsyncImage source={{ uri: salon.thumbnail ?? '' }} style={styles.thumbnail} />
            <AppText variant="title" style={styles.grow} numberOfLines={2}>
              {salon.name}
            </AppText>
          </View>
          <View style={[styles.perforation, { borderColor: theme.grayPrimaryColor }]} />
          <View style={styles.pair}>
            <View style={styles.grow}>
              <AppText color="grayPrimaryColor" variant="caption">
                {t('reservation_date')}
              </AppText>
              <AppText style={styles.bold} testID="checkout-day">
                {dateLine(chosenDay(draft.appointmentDate))}
              </AppText>
            </View>
            <View>
              <AppText color="grayPrimaryColor" variant="caption">
                {t('checkout_time')}
              </AppText>
              <AppText style={styles.bold} testID="checkout-time">
                {timeLine(draft.startTime)}
              </AppText>
            </View>
          </View>
          <View style={styles.line}>
            <AppText style={styles.grow}>{t('booking_details')}</AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() => setDetailsShown(true)}
              style={[styles.small, { borderColor: theme.instantPrimaryColor }]}
              testID="checkout-details"
            >
              <AppText variant="caption" color="instantPrimaryColor">
                {t('show_booking_details')}
              </AppText>
            </Pressable>
          </View>
          <View style={styles.line} testID="checkout-services">
            <AppText style={styles.grow}>{`${t('services_booked')} `}</AppText>
            <AppText>{servicesText}</AppText>
            {!isPackage && person && <PriceText line={person} />}
          </View>
          <View style={styles.line}>
            <AppText style={styles.grow}>{`${t('attendees')} `}</AppText>
            <AppText testID="checkout-attendees">{draft.escortCount ?? 0}</AppText>
          </View>
          {creditsShown && (
            <View style={styles.line} testID="checkout-credits">
              <Switch
                value={useCredits}
                onValueChange={toggleCredits}
                disabled={balance <= 0}
                accessibilityState={{ disabled: balance <= 0, checked: useCredits }}
                trackColor={{ true: theme.userCreditsGreen, false: theme.grayPrimaryColor }}
                testID="checkout-credits-switch"
                accessibilityLabel={t('user_credits_balance_text')}
              />
              <AppText color={creditsColor} style={styles.grow}>
                {t('user_credits_balance_text')}
              </AppText>
              <AppText color={creditsColor} testID="checkout-credits-balance">
                ₪{formatAmount(balance)}
              </AppText>
            </View>
          )}
          {promoShown &&
            (couponApplied ? (
              <View style={styles.line} testID="checkout-coupon-applied">
                <ToolkitIcon
                  type="MaterialCommunityIcons"
                  name="check-circle"
                  size={20}
                  color={theme.userCreditsGreen}
                />
                <AppText color="userCreditsGreen">{t('coupon_successfully_aplied')}</AppText>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={openCoupon}
                style={styles.line}
                testID="checkout-coupon-entry"
              >
                <ToolkitIcon
                  type="MaterialCommunityIcons"
                  name="ticket-percent"
                  size={20}
                  color={theme.instantPrimaryColor}
                />
                <AppText color="instantPrimaryColor">{t('have_a_coupon')}</AppText>
              </Pressable>
            ))}
          {coupon !== null && (
            <View style={styles.line} testID="checkout-coupon-row">
              <AppText style={styles.grow}>{t('coupon')}</AppText>
              <AppText color="themeRed">{coupon}</AppText>
            </View>
          )}
          <View style={[styles.perforation, { borderColor: theme.grayPrimaryColor }]} />
          <View style={styles.line} testID="checkout-total">
            {total.labelled ? (
              <>
                <AppText variant="subtitle" style={styles.grow}>
                  {t('total')}
                </AppText>
                <PriceText line={total} strong />
              </>
            ) : (
              <AppText variant="subtitle" align="center" style={styles.grow}>
                {total.text}
              </AppText>
            )}
          </View>
        </View>
      </ScrollView>
      <StepButtons
        previous={{ onPress: () => handleBack?.(), testID: 'checkout-previous' }}
        forward={{ label: t('confirm'), onPress: () => void confirm(), testID: 'checkout-confirm' }}
      />
      <CheckoutCouponModal
        isCouponModalVisible={couponShown}
        setCouponVisible={setCouponShown}
        setPromoCode={setPromoCode}
      />
      <CheckoutDetailsModal
        isCheckoutModal={detailsShown}
        setIsCheckoutModal={setDetailsShown}
        services={draft.service}
        escortSections={draft.escortSections}
        isPackage={isPackage}
        offerTitle={offerSelected.offerTitle}
        offerStaticServices={offerSelected.offerStaticServices}
        packageName={packageBooked.packageName}
        packageStaticServices={packageBooked.packageStaticServices}
        prices={draft}
      />
      {loading && <LoadingContainer />}
    </View>
  );
}

/**
 * The negative margin lets the dashed line reach into the ticket's padding: with 16 of padding and
 * 8 taken back, it stops 8 short of the border, before scaling. `overflow: 'hidden'` clips the
 * ticket's children at its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: scale(16) },
  ticket: {
    borderWidth: 1,
    borderRadius: 16,
    padding: scale(16),
    gap: verticalScale(12),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  thumbnail: { width: 50, height: 50, borderRadius: 8 },
  perforation: { borderTopWidth: 1.5, borderStyle: 'dashed', marginHorizontal: -scale(8) },
  pair: { flexDirection: 'row', gap: scale(12) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  small: { borderWidth: 1, borderRadius: 6, paddingHorizontal: scale(8), paddingVertical: 4 },
});
