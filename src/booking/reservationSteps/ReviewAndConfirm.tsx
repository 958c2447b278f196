/*
 * Shows the drafted booking as a ticket in a full-screen modal and sends it on confirm. Prices,
 * dates and rows are derived from the store's draft on each render, while the credits switch, the
 * accepted coupon code and the loading state live in the component. A confirm dispatches the
 * booking and, once accepted, the follow-up actions, then raises a success flag and asks the
 * parent to hide the modal. The parent's success callback waits until the modal has finished
 * hiding, so the flag has to survive from the answer to that moment. A failure leaves the modal
 * open with the draft untouched by this component.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import Modal from 'react-native-modal';

import { isPackageBooking } from '@/booking/pricing/bookingPricing';
import { bookingType, idValue, isOfferBooking } from '@/booking/checkout/bookingRequest';
import { PriceText } from '@/booking/checkout/PriceText';
import { personPriceLine, totalLine } from '@/booking/checkout/priceTexts';
import { bookingAcceptedActions } from '@/booking/checkout/confirmBooking';
import { showBookingFailure } from '@/booking/checkout/sendBooking';
import { useConfirmOnce } from '@/booking/checkout/useConfirmOnce';
import { dayOfValue, timeOfValue } from '@/booking/spot/spotRules';
import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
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
import { formatAmount } from '@/services/money';
import { useAppDispatch, useAppSelector } from '@/store';
import { applyUserCredits, resetAppliedUserCredits } from '@/store/slices/appointments';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { NOTCH, TicketNotches } from '@/booking/checkout/TicketNotches';
import { escortsRow, type RowPrice, servicePrice } from './reviewRows';
import { CouponModal } from './CouponModal';
import { PackageAccordion } from './PackageAccordion';
import type { ApplyReservationCoupon, SendReservationBooking } from './reviewPorts';

/**
 * Shared by the head's style and the notches, which sit at HEAD_HEIGHT - NOTCH / 2 so that their
 * middle falls on the band's lower edge. Changing the height in one place only would pull the two
 * apart.
 */
const HEAD_HEIGHT = 86;

/**
 * The parent owns the visibility: this component never hides itself, it asks through
 * handleOnReviewModalHide and waits for isReviewModalOpen to turn false.
 */
export interface ReviewAndConfirmProps {
  isReviewModalOpen: boolean;
  /**
   * Runs for a dismissal and for an accepted booking alike, so it can't be read as a cancel.
   */
  handleOnReviewModalHide: () => void;
  /**
   * Runs only after an accepted booking, and only once the modal has gone from the screen.
   */
  handleCallbackSuccessfully: () => void;
  onModalShow: () => void;
  /**
   * Called here with false alone, on a dismissal or a failed booking, to switch off a loader the
   * parent may have on.
   */
  handleLoader: (on: boolean) => void;
  /**
   * Builds what is dispatched on confirm. Its promise has to reject when the booking fails,
   * because whatever it resolves to is taken as an accepted booking.
   */
  sendBooking: SendReservationBooking;
  applyCode: ApplyReservationCoupon;
}

/**
 * The slide in, the slide out and the backdrop's fade in share this time, so the backdrop and the
 * ticket arrive together.
 */
const TIMING_MS = 500;

/** The review of the booking as a ticket, with its prices, the credits switch and Confirm. */
export function ReviewAndConfirm({
  isReviewModalOpen,
  handleOnReviewModalHide,
  handleCallbackSuccessfully,
  onModalShow,
  handleLoader,
  sendBooking,
  applyCode,
}: ReviewAndConfirmProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.appointments.appointment);
  // While an existing appointment is edited, the coupon and credits rows are hidden, and the
  // request goes out with an empty code and without credits.
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  const salon = useAppSelector((state) => state.salons.salon_selected);
  const offerId = useAppSelector((state) => state.offer.offerId);
  const offerSelected = useAppSelector((state) => state.offer.offerSelected);
  const packageBooked = useAppSelector((state) => state.package.packageBooked);
  // Credits that are not there yet count as 0, which also keeps the credits row hidden.
  const userCredits = useAppSelector((state) => state.user.credits) ?? 0;
  const [loading, setLoading] = useState(false);
  // Carries the outcome from the confirm handler to onModalHide, which can't otherwise tell an
  // accepted booking from a dismissal.
  const [isCheckoutSuccessfull, setCheckoutSuccessfull] = useState(false);
  // The switch's position, kept here for the request and the colours; the store gets the matching
  // amount through handleToggleUserCredits, so the two have to change together.
  const [isUserCreditsUsed, setUserCreditsUsed] = useState(false);
  // Filled by CouponModal through its setPromoCode prop. It is not cleared when the draft loses
  // its coupon, so read promoCode below rather than this value.
  const [acceptedCode, setAcceptedCode] = useState('');
  const [isCouponModalVisible, setCouponModalVisible] = useState(false);
  // A coupon removed elsewhere (a new day) takes its code with it: the booking never carries a
  // code the ticket no longer shows.
  const promoCode = draft.isPromoAlreadyUsed ? acceptedCode : '';

  // A draft without a date gives an empty day, and both lines of the date row then stay blank
  // instead of formatting an invalid date.
  const day = draft.appointmentDate ? dayOfValue(draft.appointmentDate, '') : '';
  // The time row puts a fixed date before this value, so 14:30 would become 2000-01-01T14:30,
  // because the formatter is handed a full date-time. The booked day plays no part there; an empty
  // time leaves the row blank.
  const time = timeOfValue(draft.startTime);
  const isPackage = isPackageBooking({ packageBooked, offerSelected });
  // Besides choosing the event's externalId, this hides the coupon row: a booking made from an
  // offer takes no code here.
  const hasOffer = isOfferBooking(offerId);
  // A falsy line drops the price row from the ticket, and escorts below works the same way for its
  // own row.
  const person = personPriceLine(draft);
  // The checkout's rule: a total lowered by a code shows the former one struck.
  const total = totalLine(draft);
  const escorts = escortsRow(draft);
  // All four conditions must hold. With 50 credits, a new booking whose total type is neither NONE
  // nor FREE shows the switch; the same draft marked FREE hides it, as there is no amount to
  // lower.
  const showCredits =
    userCredits !== 0 &&
    draft.totalPriceType !== 'NONE' &&
    draft.totalPriceType !== 'FREE' &&
    !editing;

  // Switching on hands the whole balance to the store, and switching off resets what was applied.
  // The total row isn't touched here: it follows from the draft on the next render.
  const handleToggleUserCredits = (on: boolean) => {
    setUserCreditsUsed(on);
    dispatch(on ? applyUserCredits(userCredits) : resetAppliedUserCredits());
  };

  // Sends the booking and turns the outcome into a boolean: true once it was accepted, false after
  // a failure that has already been shown to the user. The error is handled here and not thrown
  // on, so a caller has only the boolean to go by.
  const handleReserveSalon = async (): Promise<boolean> => {
    // Raised before the request and lowered on both paths, since the loading cover would otherwise
    // stay over the ticket.
    setLoading(true);
    // The booking's own type (a package or an offer), not the draft's.
    const confirmEvent = {
      type: bookingType({ packageBooked, offerId }),
      externalId: hasOffer ? idValue(offerId) : null,
    };
    try {
      // The code and the credits are masked again for an edit, although their rows are hidden
      // then, because the local state behind them is independent of the editing flag.
      const answer = await dispatch(
        sendBooking({
          promoCode: editing ? '' : promoCode,
          useCredits: !editing && isUserCreditsUsed,
        }),
      );
      // The follow-up actions are dispatched in the order of the array and before the modal is
      // asked to hide, so the store is already updated when the parent's success callback runs.
      bookingAcceptedActions(answer, isUserCreditsUsed).forEach(dispatch);
      setLoading(false);
      // Has to be set by the time the hide animation ends: onModalHide reads it, and with false it
      // would return without telling the parent of the booking.
      setCheckoutSuccessfull(true);
      handleOnReviewModalHide();
      // Not awaited, so logging can't hold back the result. The event is sent with the same type
      // and externalId on success and failure; only the success field differs.
      void logEvent(events.CONFIRM_APPOINTMENT, { success: true, ...confirmEvent });
      return true;
    } catch (error) {
      // The modal is left open on this path and the success flag stays false, so the user can
      // change something and confirm again, or close without the success callback running.
      setLoading(false);
      handleLoader(false);
      showBookingFailure(error, dispatch);
      void logEvent(events.CONFIRM_APPOINTMENT, { success: false, ...confirmEvent });
      return false;
    }
  };

  // The Confirm button goes through this wrapper and not straight to handleReserveSalon; a new way
  // to confirm should do the same, or it would bypass the hook.
  const confirm = useConfirmOnce(handleReserveSalon);

  // The one way out without booking, shared by the cross, the backdrop and the back button. It
  // leaves the success flag alone, so onModalHide then does nothing.
  const close = () => {
    handleLoader(false);
    handleOnReviewModalHide();
  };

  // The salon's own picture comes first, then the offer's. A null from both becomes undefined, and
  // the head is drawn without an image.
  const picture = salon.thumbnail ?? offerSelected.imageUrl ?? undefined;
  return (
    <Modal
      isVisible={isReviewModalOpen}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      animationInTiming={TIMING_MS}
      animationOutTiming={TIMING_MS}
      backdropColor={theme.brandPrimary}
      backdropOpacity={1}
      backdropTransitionInTiming={TIMING_MS}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalShow={onModalShow}
      onModalHide={() => {
        // A dismissal ends here, as only an accepted booking raises the flag.
        if (!isCheckoutSuccessfull) return;
        // Lowered before the callback because the component can stay mounted while hidden: left
        // on, the next plain dismissal would be reported as another booking.
        setCheckoutSuccessfull(false);
        handleCallbackSuccessfully();
      }}
      style={styles.modal}
    >
      <View testID="review" style={styles.frame}>
        <View style={[styles.header, { backgroundColor: theme.brandPrimary }]}>
          <AppText variant="title" color="themeWhite" style={styles.headerTitle}>
            {t('checkout')}
          </AppText>
          <Pressable
            testID="review-close"
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={close}
            hitSlop={10}
          >
            <ToolkitIcon
              type="MaterialIcons"
              name="close"
              size={26}
              color={theme.reviewPageGrayColor}
            />
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={[styles.ticket, { backgroundColor: theme.whiteBackground }]}>
            {/* Where the salon's band meets the ticket's body. */}
            <TicketNotches background="brandPrimary" top={HEAD_HEIGHT - NOTCH / 2} />
            <View style={[styles.head, { backgroundColor: theme.themeBackgroundGray }]}>
              {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
              <AppText variant="subtitle" testID="review-salon">
                {salon.name ?? offerSelected.salonName ?? ''}
              </AppText>
            </View>
            <Row label={t('reservation_date')} testID="review-date">
              <AppText align="end">
                {day ? `${getDayOfMonth(day)} ${getMonthLocale(day)}. ${getYear(day)}` : ''}
              </AppText>
              <AppText align="end" variant="caption" color="grayPrimaryColor">
                {day ? getWeekDayLocale(day) : ''}
              </AppText>
            </Row>
            <Row label={t('checkout_time')} testID="review-time">
              <AppText align="end">{time ? getTimeFormatted(`2000-01-01T${time}`) : ''}</AppText>
            </Row>
            <View style={[styles.divider, { backgroundColor: theme.stepGrayColor }]} />
            <AppText variant="subtitle" style={styles.section}>
              {t('services_booked')}
            </AppText>
            {(draft.service ?? []).map((sub) => (
              <Row key={sub.id} label={sub.name} testID={`review-service-${sub.id}`}>
                <Price price={servicePrice(sub)} />
              </Row>
            ))}
            {isPackage && (
              <PackageAccordion
                testID="review-package"
                title={offerSelected.offerTitle ?? packageBooked.packageName ?? ''}
                names={
                  offerSelected.offerStaticServices ?? packageBooked.packageStaticServices ?? []
                }
              />
            )}
            {draft.escortSections.length > 0 && (
              <>
                <AppText variant="subtitle" style={styles.section}>
                  {t('attendees')}
                </AppText>
                {draft.escortSections.map((entry) => (
                  <Row key={entry.id} label={entry.name} testID={`review-attendees-${entry.id}`}>
                    <AppText align="end">{String(entry.count)}</AppText>
                  </Row>
                ))}
              </>
            )}
            <View style={[styles.divider, { backgroundColor: theme.stepGrayColor }]} />
            {!editing && !hasOffer && (
              <Pressable
                testID="review-promo"
                accessibilityRole="button"
                accessibilityState={{ disabled: draft.isPromoAlreadyUsed }}
                disabled={draft.isPromoAlreadyUsed}
                onPress={() => {
                  // The row is disabled once a coupon is in use, so this logs only presses that go
                  // on to open the coupon modal.
                  void logEvent(events.OPEN_APPOINTMENT_COUPON_MODAL, {});
                  setCouponModalVisible(true);
                }}
                style={styles.promo}
              >
                <ToolkitIcon
                  type="AntDesign"
                  name={draft.isPromoAlreadyUsed ? 'check-circle' : 'gift'}
                  size={18}
                  color={theme.brandPrimary}
                />
                <AppText color="brandPrimary" style={styles.label}>
                  {draft.isPromoAlreadyUsed ? t('coupon_successfully_aplied') : t('have_a_coupon')}
                </AppText>
                {!draft.isPromoAlreadyUsed && (
                  <ToolkitIcon
                    type="Entypo"
                    name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
                    size={14}
                    color={theme.brandPrimary}
                  />
                )}
              </Pressable>
            )}
            {person && (
              <Row label={t('price')} testID="review-person">
                <Price price={person} />
              </Row>
            )}
            {escorts && (
              <View style={styles.row} testID="review-escorts">
                <AppText style={styles.label}>{t('escorts')}</AppText>
                <AppText color="redPriceColor">{escorts.middle}</AppText>
                <AppText align="end">{escorts.text}</AppText>
              </View>
            )}
            {draft.couponType === 'FIXED' && (
              <Row label={t('coupon')} testID="review-coupon">
                <AppText
                  color="themeRed"
                  align="end"
                >{`- ₪${String(draft.couponFixedValue)}`}</AppText>
              </Row>
            )}
            {showCredits && (
              <View style={styles.row} testID="review-credits">
                <AppText
                  style={styles.label}
                  color={isUserCreditsUsed ? 'userCreditsGreen' : 'grayPrimaryColor'}
                >
                  {t('user_credits_balance_text')}
                </AppText>
                <Switch
                  testID="review-credits-switch"
                  value={isUserCreditsUsed}
                  onValueChange={handleToggleUserCredits}
                  trackColor={{ false: theme.grayPrimaryColor, true: theme.userCreditsGreen }}
                  thumbColor={isUserCreditsUsed ? theme.themeWhite : '#DDDDDD'}
                  style={styles.switch}
                />
                <AppText color={isUserCreditsUsed ? 'userCreditsGreen' : 'grayPrimaryColor'}>
                  {`₪${formatAmount(userCredits)}`}
                </AppText>
              </View>
            )}
            <View style={[styles.divider, { backgroundColor: theme.stepGrayColor }]} />
            <Row label={t('payment')} testID="review-total">
              {total.labelled ? (
                <PriceText line={total} strong />
              ) : (
                <AppText variant="subtitle" align="end">
                  {total.text}
                </AppText>
              )}
            </Row>
            <Pressable
              testID="review-confirm"
              accessibilityRole="button"
              onPress={() => void confirm()}
              style={[styles.confirm, { backgroundColor: theme.brandPrimary }]}
            >
              <AppText align="center" color="themeWhite" style={styles.bold}>
                {t('confirm')}
              </AppText>
            </Pressable>
          </View>
        </ScrollView>
        {loading && <LoadingContainer />}
        <CouponModal
          isCouponModalVisible={isCouponModalVisible}
          setCouponVisible={setCouponModalVisible}
          setPromoCode={setAcceptedCode}
          applyCode={applyCode}
        />
      </View>
    </Modal>
  );
}

/**
 * One line of the ticket: the label takes the free width and the children stack at the far end,
 * which is how the date row shows its weekday under the date.
 */
function Row({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The struck former price is nested in the same text as the current one, so both flow and align as
 * a single line. Without a struck value only the current text is drawn.
 */
function Price({ price }: { price: RowPrice }) {
  return (
    <AppText align="end">
      {price.struck ? (
        <AppText color="redPriceColor" style={styles.struck}>
          {price.struck}
        </AppText>
      ) : null}
      {price.text}
    </AppText>
  );
}

/**
 * The ticket clips its overflow so that the square grey head follows the rounded corners, and its
 * minimum height of 85% of the screen keeps a short booking looking like a full ticket.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  headerTitle: { flex: 1 },
  scroll: { padding: scale(14), paddingTop: APP_SCREEN_HEIGHT * 0.02 },
  ticket: { borderRadius: 12, minHeight: APP_SCREEN_HEIGHT * 0.85, overflow: 'hidden' },
  head: {
    height: HEAD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(14),
  },
  picture: { width: 50, height: 50, borderRadius: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(8),
  },
  label: { flex: 1 },
  value: { alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: verticalScale(6) },
  section: { paddingHorizontal: scale(14), paddingTop: verticalScale(6) },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(8),
  },
  switch: { transform: [{ scale: 0.8 }] },
  struck: { textDecorationLine: 'line-through' },
  confirm: {
    margin: scale(14),
    borderRadius: 8,
    paddingVertical: verticalScale(14),
  },
  bold: { fontWeight: '700' },
});
