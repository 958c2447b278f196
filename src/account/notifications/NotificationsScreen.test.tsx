/*
 * Renders the notifications screen with a real store and a stub backend and checks paging,
 * refreshing, the badge, taps and the guest view. Most tests script the list's answers first, open
 * the screen as a signed-in user, then wait until the loading footer is gone before the next step.
 * Results are read from three places: the rendered rows, the store and the requests the stub
 * recorded. Analytics, error reporting and the app badge are mocked, so their calls can be
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { registerNotificationActionRunner } from '@/navigation/notificationActionRunner';
import { setDefaultHeader } from '@/services/ApiClient';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { Page } from '@/services/backend/records/common';
import type { AppNotification } from '@/services/backend/records/notifications';
import { logError } from '@/services/errorReporting';
import { setAppBadgeCount } from '@/services/platform/localNotifications';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { type TestStub, withTestStub } from '@/test/stubServer';
import { NotificationsScreen } from './NotificationsScreen';

// The fake returns a promise, like the asynchronous function it replaces, so callers may drop or
// await it.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));
jest.mock('@/services/platform/localNotifications', () => ({
  setAppBadgeCount: jest.fn(async () => undefined),
}));

const LIST = '/api/v1/user/notifications';
const stub = withTestStub();
/**
 * Stands in for the code that acts on a notification, so a tap can be checked by the payload it
 * passes on.
 */
const runner = jest.fn(async () => undefined);
let unregister: () => void;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocks above still return their
  // promises.
  jest.clearAllMocks();
  unregister = registerNotificationActionRunner(runner);
});
afterEach(() => {
  unregister();
  // The default header belongs to the shared API client; left in place, it would carry one test's
  // token into the next, including the guest test.
  setDefaultHeader('Authorization', undefined);
});

/**
 * The `data` key is left out entirely when there is none, which is the case the general tap
 * payload is tested with.
 */
const entry = (id: number, data?: AppNotification['data']): AppNotification => ({
  id,
  body: `Notification ${id}`,
  sendDate: '2026-12-31T09:00:00.000Z',
  ...(data ? { data } : {}),
});

/** Pages of ten over `total` entries numbered from 1. */
function pageOf(page: number, total: number, from = 1): Page<AppNotification> {
  // For page 3 of 23 the slice from 20 to 30 leaves ids 21 to 23, and 3 total pages make it the
  // last. With `from` at 101 the ids of page 1 run from 101 to 110. A total of 0 gives no pages,
  // and page 1 is then both first and last.
  const ids = Array.from({ length: total }, (_, index) => from + index);
  const content = ids.slice((page - 1) * 10, page * 10).map((id) => entry(id));
  const totalPages = Math.ceil(total / 10);
  return {
    content,
    first: page === 1,
    last: page >= totalPages,
    totalElements: total,
    totalPages,
    numberOfElements: content.length,
  };
}

/** The next answers of the list, in order (the stub uses its newest rule first). */
async function scriptPages(pages: Page<AppNotification>[]) {
  // Scripted in reverse so that the first page is the newest rule. Each rule answers once and then
  // makes way for the one after it.
  for (const body of [...pages].reverse()) {
    await stub().script({ method: 'GET', path: LIST, status: 200, body, times: 1 });
  }
}

const asked = async (s: TestStub) =>
  (await s.requests())
    .filter((request) => request.path === LIST)
    .map((request) => `page=${request.query.page}&limit=${request.query.limit}`);

const rows = () => screen.queryAllByTestId(/^notifications-entry-\d+$/);
const list = () => screen.getByTestId('notifications-list');
/**
 * The event is fired by hand, since no real scrolling happens in the test renderer; `act` lets the
 * resulting updates settle.
 */
const endOfList = () => act(async () => fireEvent(list(), 'onEndReached'));
/**
 * The loading footer is the sign of a request under way. Firing the end of the list before it is
 * gone would test a different situation.
 */
const idle = () =>
  waitFor(() => expect(screen.queryByTestId('loading-card')).toBeNull(), { timeout: 5000 });

async function openSignedIn() {
  setDefaultHeader('Authorization', 'bearer stub-token-7');
  const store = createAppStore({ withInspector: false });
  // The user and a badge count of 4 are in the store before the first render, so the screen opens
  // as signed in and the badge tests have a value to see change.
  store.dispatch(actions.authActions.login('bearer stub-token-7'));
  store.dispatch(actions.userActions.setUser({ id: 7, firstname: 'Layla' }));
  store.dispatch(actions.notificationsActions.setNotificationCount(4));
  const view = await renderWithStore(<NotificationsScreen />, { store });
  return { ...view, store };
}

jest.setTimeout(20_000);

describe('the list', () => {
  test('23 entries come in pages of ten, each further page logged, and nothing after the last', async () => {
    await scriptPages([pageOf(1, 23), pageOf(2, 23), pageOf(3, 23)]);
    const { store } = await openSignedIn();
    const held = () => store.getState().notifications.notificationsArr.length;
    await idle();
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('notifications-greeting')).toHaveTextContent('Hello, Layla');

    await endOfList();
    // Waiting for the stored entries first makes sure the new page has arrived; the footer alone
    // might not have appeared yet.
    await waitFor(() => expect(held()).toBe(20));
    await idle();
    await endOfList();
    await waitFor(() => expect(held()).toBe(23));
    await idle();
    // Two more ends after the last page must not lead to a request, which the exact request list
    // below confirms.
    await endOfList();
    await endOfList();

    expect(await asked(stub())).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10']);
    // Only the further pages are logged, so three requests give two events.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      [events.NOTIFICATIONS_SCROLL, { page: 2 }],
      [events.NOTIFICATIONS_SCROLL, { page: 3 }],
    ]);
    expect(store.getState().notifications).toMatchObject({
      page: 3,
      isNotificationsLastPage: true,
    });
  });

  test('the first showing resets the badge once, on the backend, the tab and the app icon', async () => {
    const { store } = await openSignedIn();
    await idle();
    await waitFor(() => expect(store.getState().notifications.notificationsCount).toBe(0));
    expect(setAppBadgeCount).toHaveBeenCalledWith(0);
    // The list loads through the stub too, so its requests have to be filtered out before
    // counting.
    const seen = (await stub().requests()).filter(
      (request) => request.path === '/api/v1/user/notifications/badge/seen',
    );
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', body: {} });
  });

  test('a failed badge reset is only reported and keeps the badge', async () => {
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/notifications/badge/seen',
      status: 500,
    });
    const { store } = await openSignedIn();
    await idle();
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.stringMatching(/^resetNotificationSeen failed /),
      ),
    );
    // The count stays at 4 because the backend refused the reset, while the list itself still
    // loads.
    expect(store.getState().notifications.notificationsCount).toBe(4);
    expect(rows().length).toBeGreaterThan(0);
  });

  test('a refresh after three pages puts page 1 in place; the next end asks for page 2 again', async () => {
    // The fourth answer is page 1 again with ids from 101, so refreshed entries cannot be mistaken
    // for the old ones.
    await scriptPages([pageOf(1, 23), pageOf(2, 23), pageOf(3, 23), pageOf(1, 23, 101)]);
    const { store } = await openSignedIn();
    const held = () => store.getState().notifications.notificationsArr.map((item) => item.id);
    await idle();
    await endOfList();
    await waitFor(() => expect(held()).toHaveLength(20));
    await idle();
    await endOfList();
    await waitFor(() => expect(held()).toHaveLength(23));

    // Calls the handler on the refresh control directly, without imitating a pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('notifications-entry-101')).toBeTruthy());
    // Ten entries, not 33: the refresh replaces the three loaded pages instead of adding to them.
    expect(held()).toEqual(Array.from({ length: 10 }, (_, index) => 101 + index));
    await endOfList();
    await idle();
    // Skips the three requests made before the refresh. Asking for page 2 rather than 4 shows that
    // the page counter started over.
    expect((await asked(stub())).slice(3)).toEqual(['page=1&limit=10', 'page=2&limit=10']);
  });

  test('a page still on its way when a refresh replaced the list is dropped', async () => {
    await scriptPages([pageOf(1, 23), pageOf(1, 23, 101)]);
    const { store } = await openSignedIn();
    await idle();
    // Page 2 is held; the refresh's page 1 (new entries) comes first.
    const secondPage = stub().hold('GET', LIST, { query: { page: '2' } });
    await endOfList();
    await stub().script({ method: 'GET', path: LIST, status: 200, body: pageOf(1, 23, 101) });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().notifications.notificationsArr[0].id).toBe(101));
    // The late answer holds the old ids 11 to 20 and is scripted just before the release, so any
    // of them in the list would show that it was wrongly added.
    await stub().script({ method: 'GET', path: LIST, status: 200, body: pageOf(2, 23), times: 1 });
    await secondPage.release();
    expect((await asked(stub())).at(-1)).toBe('page=2&limit=10');
    expect(store.getState().notifications.notificationsArr.map((item) => item.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => 101 + index),
    );
    // The dropped page must not move the counter either, or the next end of the list would skip
    // page 2.
    expect(store.getState().notifications.page).toBe(1);
  });

  test('while the first page loads only the footer shows; a failed first page offers a retry', async () => {
    await stub().script({ method: 'GET', path: LIST, status: 500, times: 1 });
    // Holding the answer keeps the screen in its loading state long enough to check it; the
    // scripted failure arrives on release.
    const firstPage = stub().hold('GET', LIST);
    await openSignedIn();
    expect(screen.getByTestId('loading-card')).toBeTruthy();
    expect(screen.queryByTestId('empty-notification')).toBeNull();
    expect(rows()).toHaveLength(0);
    await firstPage.release();

    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    expect(screen.queryByTestId('empty-notification')).toBeNull();
    // The failure was scripted for one answer only, so the retry can succeed.
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  test('an empty list shows the empty view', async () => {
    await scriptPages([pageOf(1, 0)]);
    await openSignedIn();
    await waitFor(() => expect(screen.getByTestId('empty-notification')).toBeTruthy());
  });
});

describe('a tap', () => {
  const points = { notificationAction: 'POINTS' };
  test.each([
    ['its own payload', entry(1, points), points],
    ['the general kind when it has none', entry(1), { notificationAction: 'GENERAL' }],
  ])('marks the entry read, tells the backend and runs %s', async (_case, tapped, payload) => {
    await scriptPages([{ ...pageOf(1, 1), content: [tapped] }]);
    const { store } = await openSignedIn();
    await idle();

    fireEvent.press(screen.getByTestId('notification-row'));
    // Checked right after the press without waiting, so the entry has to be marked read before the
    // backend answers.
    expect(store.getState().notifications.notificationsArr[0].read).toBe(true);
    expect(logEvent).toHaveBeenCalledWith(events.NOTIFICATION_CLICKED, {
      notification_id: 1,
      notification_data: payload,
    });
    expect(runner).toHaveBeenCalledWith(payload, expect.any(Function));
    await waitFor(async () =>
      expect(
        (await stub().requests()).filter((r) => r.path === '/api/v1/user/notification/1/read'),
      ).toEqual([expect.objectContaining({ method: 'POST', body: {} })]),
    );
    // The stub knows no entry 1: the refused read is only reported.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        expect.stringMatching(/^handleNotificationClicked failed /),
      ),
    );
  });
});

test('a guest sees the greeting without a name and the empty view, and nothing is asked', async () => {
  await renderWithStore(<NotificationsScreen />);
  // Gives an unwanted request time to reach the stub; checking at once could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByTestId('notifications-greeting')).toHaveTextContent('Hello,');
  // The text matcher above normalises whitespace, so the trailing space shows only in the raw
  // children.
  expect(screen.getByTestId('notifications-greeting').props.children).toBe('Hello, ');
  expect(screen.getByTestId('empty-notification')).toBeTruthy();
  expect(screen.queryByTestId('loading-card')).toBeNull();
  expect(await stub().requests()).toEqual([]);
});
