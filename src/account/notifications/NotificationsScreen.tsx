/*
 * Draws the signed-in user's notifications and keeps paging, refreshing and tapping in step with
 * the store. The pages live in the notifications slice; the component itself holds only whether
 * page 1 has come, which gates paging and helps to choose between the waiting, empty and failure
 * views. Mounting clears the badge and asks for page 1 if the store holds no entries, and retry
 * and pull-to-refresh go through the same helper. Later pages are asked for as the end of the list
 * comes near. A guest gets an empty list and causes no requests.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { runNotificationAction } from '@/navigation/notificationActionRunner';
import { t } from '@/resources/translations';
import { logEvent, type AnalyticsRecord } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { postNotificationRead, postNotificationsBadgeSeen } from '@/services/backend/notifications';
import type { AppNotification, NotificationAction } from '@/services/backend/records/notifications';
import { logError } from '@/services/errorReporting';
import { normalize } from '@/services/helpers/scaling';
import { canAskNextPage } from '@/services/paging/pagedList';
import { setAppBadgeCount } from '@/services/platform/localNotifications';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { selectIsLoggedIn, selectNotifications } from '@/store/selectors';
import { EmptyNotification } from '@/ui/feedback/EmptyNotification';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingCard } from '@/ui/feedback/LoadingCard';
import { Notification } from '@/ui/feedback/Notification';
import { HEADER_FIXED_HEIGHT } from '@/ui/layout/windowSizes';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { FlatListContainer } from '@/ui/lists/FlatListContainer';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useEndInReach } from '../common/useEndInReach';
import { ListRefreshControl } from './ListRefreshControl';

const { getNotifications, handleNotificationRefresh, setNotificationAsSeen, setNotificationCount } =
  actions.notificationsActions;

/**
 * Takes the place of an entry's data when that is null or undefined, so the analytics record and
 * the action runner both get a payload.
 */
const GENERAL: NotificationAction = { notificationAction: 'GENERAL' };

/** Whether the list's first page has arrived since the screen was made. */
type FirstPage = 'loading' | 'arrived' | 'failed';

/**
 * List keys have to be strings, and unique within the list, so the entry's id is turned into text.
 */
const keyOf = (entry: AppNotification) => String(entry.id);

/**
 * The order matters: the count in the store and the one on the app icon drop to 0 only after the
 * backend has taken the seen mark. If that request fails, both keep their number and the failure
 * is logged.
 */
function resetBadge(dispatch: ReturnType<typeof useAppDispatch>) {
  postNotificationsBadgeSeen().then(
    () => {
      dispatch(setNotificationCount(0));
      // This promise isn't returned to the chain, so without its own catch a rejection would go
      // unhandled. The count in the store is already 0 by then.
      void setAppBadgeCount(0).catch(() => undefined);
    },
    (error: unknown) => logError(`resetNotificationSeen failed ${String(error)}`),
  );
}

/** The tab of the user's notifications: a greeting, the list ten at a time, and what a tap opens. */
export function NotificationsScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Callbacks read the slice through getState when they run, so they see its present state and not
  // the one captured at render, and they needn't be rebuilt each time it changes.
  const store = useStore<RootState>();
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const firstname = useAppSelector((state) => state.user.firstname) ?? '';
  const list = useAppSelector(selectNotifications);
  // The initializer runs once per mount. Entries left in the store from an earlier showing make
  // the screen start as arrived, so paging works at once although page 1 isn't asked for again.
  const [firstPage, setFirstPage] = useState<FirstPage>(() =>
    store.getState().notifications.notificationsArr.length > 0 ? 'arrived' : 'loading',
  );

  // A page thunk never fails towards its caller: the list's identity tells whether page 1 came.
  const askFirstPage = useCallback(
    async (ask: () => ReturnType<typeof getNotifications>) => {
      // Has to be taken before the dispatch. The comparison is by reference and not by length, so
      // an empty first page counts as arrived as long as the store gets a new array for it.
      const before = store.getState().notifications.notificationsArr;
      await dispatch(ask());
      const after = store.getState().notifications.notificationsArr;
      // A refresh that brings nothing leaves a list already shown alone: arrived stays arrived,
      // while loading becomes failed and offers the retry.
      if (after !== before) setFirstPage('arrived');
      else setFirstPage((shown) => (shown === 'arrived' ? shown : 'failed'));
    },
    [dispatch, store],
  );

  // Once per creation of the tab. A guest has no notifications: member requests would be refused
  // (and a refusal signs out), so a guest sees the empty list without asking.
  useEffect(() => {
    if (!loggedIn) return;
    // A member's badge is cleared on each mount, even when the stored list makes the page request
    // below needless.
    resetBadge(dispatch);
    // The list outlives the screen in the store: what it holds is shown as it is.
    if (store.getState().notifications.notificationsArr.length === 0) {
      // The state is set when the page's answer is in, not during the effect.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void askFirstPage(() => getNotifications(1, store.getState().notifications.limit));
    }
    // Only the first showing asks; a sign-in or sign-out makes the tabs anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Setting loading first takes the failure view away: waiting becomes true, and no empty view is
  // chosen until the answer is in.
  const retryFirstPage = useCallback(() => {
    setFirstPage('loading');
    void askFirstPage(() => getNotifications(1, store.getState().notifications.limit));
  }, [askFirstPage, store]);

  // Does nothing until page 1 has arrived, so page 2 can't be asked for ahead of it. The next
  // number comes from the store at the time of the call: with page 3 held, page 4 is logged and
  // requested.
  const loadNext = useCallback(() => {
    if (!loggedIn || firstPage !== 'arrived') return;
    const { page, limit, isNotificationsLastPage, isLoading, notificationsRefreshing } =
      store.getState().notifications;
    const asking = {
      loading: isLoading,
      last: isNotificationsLastPage,
      refreshing: notificationsRefreshing,
    };
    if (!canAskNextPage(asking)) return;
    const next = page + 1;
    void logEvent(events.NOTIFICATIONS_SCROLL, { page: next });
    void dispatch(getNotifications(next, limit));
  }, [dispatch, firstPage, loggedIn, store]);

  // The hook and the list's handleLoadMoreItems both call loadNext, so the guards in there decide
  // whether a trigger leads to a request.
  const endInReach = useEndInReach(loadNext);

  // Goes through askFirstPage so that a pull after a failed first load can turn failed into
  // arrived. Without that change of state loadNext would keep refusing further pages.
  const refresh = useCallback(() => {
    if (!loggedIn) return;
    void askFirstPage(() => handleNotificationRefresh());
  }, [askFirstPage, loggedIn]);

  // The entry is marked as seen in the store without waiting for the backend, and its action
  // starts at once too. A failed read request is only logged; the local mark isn't taken back.
  const openEntry = useCallback(
    (entry: AppNotification) => {
      dispatch(setNotificationAsSeen(entry.id));
      postNotificationRead(entry.id).catch((error: unknown) =>
        logError(`handleNotificationClicked failed ${String(error)}`),
      );
      const payload = entry.data ?? GENERAL;
      void logEvent(events.NOTIFICATION_CLICKED, {
        notification_id: entry.id,
        notification_data: { ...payload } as AnalyticsRecord,
      });
      void runNotificationAction(payload);
    },
    [dispatch],
  );

  const renderItem = useCallback<ListRenderItem<AppNotification>>(
    ({ item }) => (
      <View testID={`notifications-entry-${item.id}`}>
        <Notification
          id={item.id}
          sendBy={item.sendBy}
          sendDate={item.sendDate}
          body={item.body}
          read={item.read}
          handleNotificationClicked={() => openEntry(item)}
        />
      </View>
    ),
    [openEntry],
  );

  // Whatever the store still holds, a guest is shown none of it.
  const entries = loggedIn ? list.notificationsArr : [];
  const waiting = loggedIn && (list.isLoading || firstPage === 'loading');
  // Stays null while waiting, so neither view is shown too early. A member whose first page failed
  // gets the retry view, but during a pull-to-refresh the same member gets null, which leaves the
  // refresh spinner on its own.
  let emptyView: React.ReactElement | null = null;
  if (!loggedIn || (!waiting && firstPage === 'arrived')) emptyView = <EmptyNotification />;
  else if (!waiting && firstPage === 'failed' && !list.notificationsRefreshing) {
    emptyView = <LoadFailure onRetry={retryFirstPage} />;
  }

  return (
    <ScreenFrame background="brandPrimary" safeEdges={['top']} testID="notifications-screen">
      <View
        style={[styles.header, { backgroundColor: theme.brandPrimary }]}
        testID="notifications-header"
      >
        <AppText color="themeWhite" style={styles.greeting} testID="notifications-greeting">
          {`${t('hello')}${t('list_comma')}${loggedIn ? firstname : ''}`}
        </AppText>
      </View>
      <FlatListContainer<AppNotification>
        testID="notifications-list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={{ backgroundColor: theme.themeWhite }}
        contentContainerStyle={styles.content}
        handleLoadMoreItems={loadNext}
        onLayout={endInReach.onLayout}
        onContentSizeChange={endInReach.onContentSizeChange}
        ListFooterComponent={
          loggedIn && list.isLoading && !list.isNotificationsLastPage ? <LoadingCard /> : null
        }
        ListEmptyComponent={emptyView}
        refreshControl={
          <ListRefreshControl
            refreshing={loggedIn && list.notificationsRefreshing}
            onRefresh={refresh}
            enabled={loggedIn}
            tintColor={theme.primaryText}
            colors={[theme.brandPrimary]}
            testID="notifications-refresh"
          />
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_FIXED_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  greeting: { opacity: 0.7, fontSize: normalize(14), fontWeight: '600' },
  content: { flexGrow: 1 },
});
