/*
 * Draws two tabs of bookings, where the upcoming ones live in the Redux store and the past ones in
 * a paged list held by the screen. Gaining focus refreshes both, whichever tab is open, because
 * the tab titles carry both totals. Reaching the end of a list asks for its next page, and
 * unmounting resets the store's part. Until a first page arrives a list shows a spinner, or a
 * failure view with a retry, so that "no appointments" is said only once it is known.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '@/resources/translations';
import { getPastAppointmentsPage } from '@/services/backend/appointments';
import type { Appointment } from '@/services/backend/records/appointments';
import { generalErrorHandler } from '@/services/errorReporting';
import { canAskNextPage } from '@/services/paging/pagedList';
import { actions, type RootState, useAppDispatch, useAppSelector } from '@/store';
import { selectAppointments } from '@/store/selectors';
import {
  CalendarInfoDialog,
  FlatListContainer,
  LoadingActivityContainer,
  NoResult,
  usePagedList,
} from '@/ui';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AppointmentCard } from './AppointmentCard';
import { AppointmentTabs, type AppointmentsTab } from './AppointmentTabs';

/**
 * Applies to the past list only; the upcoming request passes a page number and no limit.
 */
const PAGE_SIZE = 5;

const keyOf = (appointment: Appointment) => String(appointment.id);

/**
 * Kept at module level so that usePagedList receives the same function on each render.
 */
const fetchPast = (page: number, limit: number) => getPastAppointmentsPage({ page, limit });

function LoadingFooter() {
  const { theme } = useTheme();
  return (
    <View style={[styles.footer, { backgroundColor: theme.themeWhite }]}>
      <LoadingActivityContainer />
    </View>
  );
}

/** Shows the cancellation's dialog each time a cancel of this visit succeeded. */
function useCancelOutcome(): [boolean, () => void] {
  const status = useAppSelector(selectAppointments).deleteAppointmentStatus;
  // Every finished cancel writes a new status, so a second cancel with the same outcome shows its
  // dialog too; what an earlier visit left behind shows nothing. A failure is told by the cancel.
  const [dismissed, setDismissed] = useState(status);
  // Statuses are compared by identity. With A present on mount, a successful cancel that writes B
  // shows the dialog, hiding it stores B as dismissed, and a later C shows it again.
  const visible =
    status !== dismissed && status.isRequestLoading === false && status.requestStatus === true;
  return [visible, () => setDismissed(status)];
}

/** The user's bookings: upcoming ones from the store, past ones loaded here. */
export function AppointmentsScreen() {
  const dispatch = useAppDispatch();
  const {
    upcomingAppointments,
    upcomingAppointmentsPage,
    totalUpcomingAppointments,
    isUpcomingAppointmentsLastPage,
    isUpcomingAppointmentsLoading,
    refreshing,
  } = useAppSelector(selectAppointments);
  const past = usePagedList<Appointment>(fetchPast, {
    limit: PAGE_SIZE,
    onError: generalErrorHandler,
  });
  const {
    items: pastAppointments,
    total: totalPastAppointments,
    loading: isPastAppointmentsLoading,
    refreshing: isPastAppointmentsRefreshing,
  } = past;
  const [tab, setTab] = useState<AppointmentsTab>('upcoming');
  const [isStatusDialogVisible, hideStatusDialog] = useCancelOutcome();

  // A refresh that ended with no page ever arrived: the list says it could not load, rather
  // than that there are no bookings. It goes as soon as a page arrives.
  const [upcomingRefreshFailed, setUpcomingRefreshFailed] = useState(false);
  // The store itself is needed because the callback below runs after the refresh ends, when the
  // page number captured at render time may be out of date.
  const store = useStore<RootState>();
  // Serves focus, pull-to-refresh and the retry button alike. The flag is cleared first, so a
  // retry takes the failure view away before the new request ends.
  const refreshUpcoming = useCallback(() => {
    setUpcomingRefreshFailed(false);
    void dispatch(actions.appointmentsActions.pulltoRefreshAppointment()).then(() => {
      if (store.getState().appointments.upcomingAppointmentsPage === 1) {
        setUpcomingRefreshFailed(true);
      }
    });
  }, [dispatch, store]);
  // The flag alone is not enough: a page that arrives later moves the counter past 1 and hides the
  // failure, and a running refresh hides it too.
  const upcomingFailed = upcomingRefreshFailed && upcomingAppointmentsPage === 1 && !refreshing;
  // Until a first page arrived, neither a count nor "no appointments" is known.
  const upcomingArrived = upcomingAppointmentsPage > 1;
  const pastArrived = past.status === 'loaded';

  // useFocusEffect runs its callback again when the callback changes while the screen is focused.
  // Both functions in its dependency list must therefore keep their identity between renders, or
  // the lists would restart again and again.
  const refreshPast = past.refresh;
  // Each focus (a return from editing a booking too) starts both lists again from page 1.
  useFocusEffect(
    useCallback(() => {
      refreshUpcoming();
      refreshPast();
    }, [refreshUpcoming, refreshPast]),
  );
  // The reset sits in the cleanup, so it runs when the screen unmounts and not when it merely
  // loses focus.
  useEffect(
    () => () => {
      dispatch(actions.appointmentsActions.resetAppointments());
    },
    [dispatch],
  );

  // The stored page number is the next one to ask for: 1 before anything arrived, 2 once the first
  // page is in. The guard keeps a repeated end-of-list event from asking while a load or refresh
  // runs, or after the last page.
  const loadMoreUpcoming = useCallback(() => {
    if (
      !canAskNextPage({
        loading: isUpcomingAppointmentsLoading,
        last: isUpcomingAppointmentsLastPage,
        refreshing,
      })
    ) {
      return;
    }
    void dispatch(actions.appointmentsActions.getAppointment(upcomingAppointmentsPage));
  }, [
    dispatch,
    isUpcomingAppointmentsLoading,
    isUpcomingAppointmentsLastPage,
    refreshing,
    upcomingAppointmentsPage,
  ]);

  const replacePast = past.replaceItem;
  // Lets a card hand back its changed booking, which takes the place of the entry with the same id
  // without a new request for the list.
  const updatePastAppointment = useCallback(
    (updated: Appointment) => replacePast((entry) => entry.id === updated.id, updated),
    [replacePast],
  );

  // With 12 upcoming bookings the title ends in "(12)"; before the first page it has no number. A
  // past total that is absent after loading reads as 0.
  const tabs = [
    {
      key: 'upcoming',
      title: upcomingArrived ? `${t('upcoming')} (${totalUpcomingAppointments})` : t('upcoming'),
    },
    {
      key: 'past',
      title: pastArrived ? `${t('past')} (${totalPastAppointments ?? 0})` : t('past'),
    },
  ] as const;

  // Used when a list has no rows: `waiting` before the first page, nothing while a further load
  // runs since the footer already spins, and `empty` otherwise.
  const empty = <NoResult>{t('no_appointments')}</NoResult>;
  const waiting = (
    <View style={styles.waiting} testID="appointments-waiting">
      <LoadingActivityContainer />
    </View>
  );

  // The failure check comes before the list of the same tab. The differing keys make React mount a
  // new list on a tab change, so scroll position does not carry over. The dialog stands outside
  // the branches and can appear over either tab.
  return (
    <ScreenFrame background="themeBackgroundGray" testID="appointments-screen">
      <AppointmentTabs tabs={tabs} active={tab} onChange={setTab} />
      {tab === 'upcoming' && upcomingFailed ? (
        <LoadFailure onRetry={refreshUpcoming} testID="appointments-upcoming-failure" />
      ) : tab === 'upcoming' ? (
        <FlatListContainer
          key="upcoming"
          testID="appointments-upcoming"
          data={upcomingAppointments}
          keyExtractor={keyOf}
          renderItem={({ item }) => <AppointmentCard appointment={item} />}
          handleLoadMoreItems={loadMoreUpcoming}
          refreshing={refreshing}
          onRefresh={refreshUpcoming}
          ListFooterComponent={isUpcomingAppointmentsLoading ? <LoadingFooter /> : null}
          ListEmptyComponent={
            upcomingArrived ? (isUpcomingAppointmentsLoading ? null : empty) : waiting
          }
          contentContainerStyle={styles.list}
        />
      ) : past.status === 'failed' ? (
        <LoadFailure onRetry={past.refresh} />
      ) : (
        <FlatListContainer
          key="past"
          testID="appointments-past"
          data={pastAppointments}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <AppointmentCard
              appointment={item}
              isPastAppointment
              updatePastAppointment={updatePastAppointment}
            />
          )}
          handleLoadMoreItems={past.loadNext}
          refreshing={isPastAppointmentsRefreshing}
          onRefresh={past.refresh}
          ListFooterComponent={isPastAppointmentsLoading ? <LoadingFooter /> : null}
          ListEmptyComponent={pastArrived ? (isPastAppointmentsLoading ? null : empty) : waiting}
          contentContainerStyle={styles.list}
        />
      )}
      <CalendarInfoDialog
        isVisible={isStatusDialogVisible}
        isDelete
        primaryText={t('delete_appointment')}
        secondaryText={t('delete_appointment_info_msg')}
        handleConfirmDialog={hideStatusDialog}
      />
    </ScreenFrame>
  );
}

/**
 * `flexGrow` on the list content lets it fill the viewport when there are no rows, which gives the
 * waiting view room to grow beyond its minimum height.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24, flexGrow: 1 },
  footer: { height: 100 },
  waiting: { flexGrow: 1, minHeight: 160 },
});
