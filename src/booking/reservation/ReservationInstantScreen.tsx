import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  DEFAULT_MAX_APPOINTMENTS,
  BookEscortAndMember,
} from '@/booking/attendees/BookEscortAndMember';
import { Checkout } from '@/booking/checkout/Checkout';
import { SuccessfulBookedDialog } from '@/booking/checkout/SuccessfulBookedDialog';
import { computeAttendeesTotals, computeServicesTotals } from '@/booking/pricing/pricingOperations';
import { BookServices } from '@/booking/services/BookServices';
import { BookASpot } from '@/booking/spot/BookASpot';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { scale } from '@/services/helpers/scaling';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { resetUserLastTransaction } from '@/store/slices/user';
import { showChoice } from '@/ui/dialogs/showAlert';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { useOneMoreEachFrame } from '@/ui/layout/useOneMoreEachFrame';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { StepButtons } from './StepButtons';
import { StepIndicator } from './StepIndicator';
import { useBookingCleanUp } from './useBookingCleanUp';
import { chosenSpot, mayLeave, pageAfter, pageBefore } from './stepRules';

const steps = () => [
  { title: t('services'), subtitle: t('choose_service_to_book') },
  { title: t('attendees'), subtitle: t('any_attendees_coming') },
  { title: t('book_a_spot'), subtitle: t('select_date_and_time') },
  { title: t('checkout'), subtitle: t('proceed_to_checkout') },
];

/** Books a salon, or changes a booking, in four pages that only the buttons move between. */
export function ReservationInstantScreen() {
  const { theme, dark } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The draft is read when a button is pressed, not drawn: a screen that drew it would draw all
  // four pages again on every change of it, such as each attendee added.
  const store = useStore<RootState>();
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  const maxAppointments = useAppSelector(
    (state) => state.salons.salon_selected.maxAppointments ?? DEFAULT_MAX_APPOINTMENTS,
  );
  const countsSections = useAppSelector(
    (state) => (state.salons.salon_selected.sections ?? []).length > 0,
  );
  const [page, setPage] = useState(0);
  // The tap that opens the booking draws its first page alone; the hidden pages (the calendar, the
  // checkout) follow one a frame, and ask for what they need as soon as they are there.
  const pagesReady = useOneMoreEachFrame(PAGE_COUNT);
  const [successShown, setSuccessShown] = useState(false);
  const lastTransaction = useAppSelector((state) => state.user.lastTransaction);

  const goNext = () => setPage(pageAfter);
  const goBack = useCallback(() => setPage(pageBefore), []);
  const openSuccess = useCallback(() => setSuccessShown(true), []);

  // The guard reads the page and the draft as they are when the screen is about to go.
  const guard = useRef({ page });
  useLayoutEffect(() => {
    guard.current = { page };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (mayLeave(guard.current.page, store.getState().appointments.appointment)) return;
        event.preventDefault();
        void showChoice({
          title: t('hold_on'),
          message: t('are_you_sure_you_want_go_back'),
          choices: [
            { text: t('cancel'), style: 'cancel' },
            { text: t('yes'), style: 'destructive' },
          ],
        }).then((choice) => {
          if (choice !== 1) return;
          void logEvent(events.RESERVATION_INSTANT_CANCELL_BOOKING);
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, store],
  );

  useBookingCleanUp(editing);

  const next = () => {
    if (page === 0) void dispatch(computeServicesTotals(goNext));
    if (page === 1) void dispatch(computeAttendeesTotals(goNext));
    if (page === 2) {
      const spot = chosenSpot(store.getState().appointments.appointment);
      if (!spot) return;
      void logEvent(events.RESERVATION_INSTANT_BOOK_A_SPOT, spot);
      goNext();
    }
  };

  // A step change draws only the page whose props change (the calendar learns it is shown); the
  // others keep their elements and are not drawn again.
  const services = useMemo(() => <BookServices key="services" />, []);
  const attendees = useMemo(
    () => (
      <View key="attendees">
        {/* Without sections there is no number to lower: the page says the user books alone. */}
        {countsSections ? (
          <View style={[styles.notice, { backgroundColor: theme.calendarWarningMsgColor }]}>
            <AppText color={dark ? 'themeWhite' : 'blackText'} testID="attendees-notice">
              {t('max_attendees_capacity')}{' '}
              <AppText color={dark ? 'themeWhite' : 'blackText'} style={styles.bold}>
                {maxAppointments}
              </AppText>
            </AppText>
            {/* No "lower the number" line: the counters stop at the limit, so it could never apply. */}
          </View>
        ) : null}
        <BookEscortAndMember />
      </View>
    ),
    [countsSections, dark, maxAppointments, theme],
  );
  const spotShown = page === 2;
  const spot = useMemo(() => <BookASpot key="spot" shown={spotShown} />, [spotShown]);
  const checkout = useMemo(
    () => <Checkout key="checkout" handleBack={goBack} handleOpenConfirmDialog={openSuccess} />,
    [goBack, openSuccess],
  );
  const pages = [services, attendees, spot, checkout];

  return (
    <ScreenFrame testID="reservation-instant" safeEdges={['bottom']}>
      <StepIndicator steps={steps()} current={page} />
      {/* Every page stays mounted; only the buttons change the one shown, never a swipe. */}
      <View style={styles.viewport}>
        {pages.map((content, index) => (
          <View
            key={content.key}
            testID={`reservation-page-${index}`}
            style={[styles.page, index !== page && styles.hidden]}
            aria-hidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          >
            {index < pagesReady || index <= page ? content : null}
          </View>
        ))}
      </View>
      <SuccessfulBookedDialog
        isVisible={successShown}
        lastTransaction={lastTransaction}
        resetUserLastTransaction={() => dispatch(resetUserLastTransaction())}
        handleConfirmDialog={(target) => {
          setSuccessShown(false);
          navigation.reset(target);
        }}
      />
      {page < 3 && (
        <StepButtons
          previous={page > 0 ? { onPress: goBack, testID: 'reservation-previous' } : undefined}
          forward={{ label: t('next'), onPress: next, testID: 'reservation-next' }}
        />
      )}
    </ScreenFrame>
  );
}

const PAGE_COUNT = 4;

const styles = StyleSheet.create({
  viewport: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  notice: { margin: scale(12), padding: scale(10), borderRadius: 8, gap: 4 },
  bold: { fontWeight: '700' },
});
