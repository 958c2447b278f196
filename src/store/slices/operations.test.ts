/*
 * Runs the store's thunks against a stub server and checks what they send, how the loading flags
 * move, what ends up in the state and which alert is shown. The page operations share one table,
 * so each gets the same success and failure cases; rules particular to single operations, pull to
 * refresh and deletion follow. Requests pass through `ApiClient` with the failure rules installed,
 * and an interceptor notes them in `sentUrls`. Alerts, translations and analytics are mocked.
 * Tests share these recorders, so `beforeEach` empties them, while each test works on a store of
 * its own.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { logEvent } from '@/services/analytics';
import { ApiClient, setDefaultHeader } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { withTestStub } from '@/test/stubServer';
import { createAppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { actions } from '@/store/actions';

// The alert is recorded as (title, message), as the user reads it.
const mockAlert = jest.fn();
// Jest hoists `jest.mock` calls above the imports and lets a factory refer to an outer variable
// only if its name starts with `mock`. `mockAlert` is read when an alert is shown, not when the
// factory runs, so the constant is set by then.
jest.mock('@/services/platform/nativeAlert', () => ({
  showNativeAlert: ({ title, message }: { title: string; message: string }) => {
    mockAlert(title, message);
    return Promise.resolve();
  },
}));
jest.mock('@/resources/translations', () => ({ t: (key: string) => key }));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

// Loaded through the mock registry: the alert module may not be written yet.
const alert = mockAlert;
const USER_TOKEN = 'bearer stub-token-7';

const stub = withTestStub();
const sentUrls: string[] = [];
const onUnauthorized = jest.fn();
const onMaintenance = jest.fn();
let ejectRules: () => void;

beforeAll(() => {
  ApiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Axios keeps the base URL apart from `config.url`, so the note is the path as the client
    // passed it: no leading slash, query included.
    sentUrls.push(`${config.method?.toUpperCase()} ${config.url}`);
    // Axios sends the config an interceptor returns, so it has to be handed on.
    return config;
  });
  // The returned function removes the rules again; `afterAll` needs it because `ApiClient` is one
  // shared object.
  ejectRules = installFailureRules(ApiClient, { onUnauthorized, onMaintenance });
});

afterAll(() => {
  ejectRules();
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `logEvent` still returns a promise.
  jest.clearAllMocks();
  // Empties the array in place, since the interceptor writes to this very one.
  sentUrls.length = 0;
  setDefaultHeader('Authorization', USER_TOKEN);
});

interface Operation {
  name: string;
  run: () => ReturnType<typeof actions.salonsActions.getSalonsPaginated>;
  /** Method and path as sent, after the version prefix. */
  request: string;
  /**
   * The path for scripting the stub: a leading slash and no query, unlike `request`.
   */
  stubPath: string;
  loading: (state: RootState) => boolean;
  list: (state: RootState) => unknown[];
}

const {
  salonsActions,
  appointmentsActions,
  offerActions,
  salonGalleryActions,
  notificationsActions,
} = actions;

const pageOperations: Operation[] = [
  {
    name: 'getSalonsPaginated',
    run: () => salonsActions.getSalonsPaginated(),
    request: 'GET api/v1/salons?&page=1&limit=15',
    stubPath: '/api/v1/salons',
    loading: (s) => s.salons.isSalonLoading,
    list: (s) => s.salons.salonsList,
  },
  {
    name: 'getFilterdSalonsPaginated',
    // Page 2 is asked for explicitly, though nothing is loaded yet; the other rows ask for page 1.
    run: () => salonsActions.getFilterdSalonsPaginated({}, 2),
    request: 'POST api/v1/salons/filter?&page=2&limit=5',
    stubPath: '/api/v1/salons/filter',
    loading: (s) => s.salons.isSalonLoading,
    list: (s) => s.salons.salonsList,
  },
  {
    name: 'applyFilterOnSalons',
    run: () => salonsActions.applyFilterOnSalons({}),
    request: 'POST api/v1/salons/filter?&page=1&limit=5',
    stubPath: '/api/v1/salons/filter',
    loading: (s) => s.salons.isSalonLoading,
    list: (s) => s.salons.salonsList,
  },
  {
    name: 'getAppointment',
    run: () => appointmentsActions.getAppointment(),
    request: 'GET api/v1/user/appointments/upcoming?&page=1&limit=5',
    stubPath: '/api/v1/user/appointments/upcoming',
    loading: (s) => s.appointments.isUpcomingAppointmentsLoading,
    list: (s) => s.appointments.upcomingAppointments,
  },
  {
    name: 'getOffersPaginated',
    run: () => offerActions.getOffersPaginated(),
    request: 'GET api/v1/offers/available?&page=1&limit=20',
    stubPath: '/api/v1/offers/available',
    loading: (s) => s.offer.isOfferLoading,
    list: (s) => s.offer.offersList,
  },
  {
    name: 'getSalonGalleryPaginated',
    run: () => salonGalleryActions.getSalonGalleryPaginated(1),
    request: 'GET api/v1/file/client/1/gallery?page=1&limit=9&serviceId=',
    stubPath: '/api/v1/file/client/1/gallery',
    loading: (s) => s.salonGallery.isSalonGalleryLoading,
    list: (s) => s.salonGallery.salonGalleryList,
  },
  {
    name: 'getNotifications',
    run: () => notificationsActions.getNotifications(),
    request: 'GET api/v1/user/notifications?page=1&limit=10',
    stubPath: '/api/v1/user/notifications',
    loading: (s) => s.notifications.isLoading,
    list: (s) => s.notifications.notificationsArr,
  },
  {
    name: 'handleNotificationRefresh',
    run: () => notificationsActions.handleNotificationRefresh(),
    request: 'GET api/v1/user/notifications?page=1&limit=10',
    stubPath: '/api/v1/user/notifications',
    loading: (s) => s.notifications.notificationsRefreshing,
    list: (s) => s.notifications.notificationsArr,
  },
];

/** Runs an operation, noting the loading flag at every change; resolves once it completed. */
async function runOperation(operation: Operation) {
  const store = createAppStore({ withInspector: false });
  const flags: boolean[] = [operation.loading(store.getState())];
  store.subscribe(() => {
    const flag = operation.loading(store.getState());
    // Store subscribers also run for actions that leave the flag alone. Noting changes only turns
    // false, true, true, false into false, true, false.
    if (flags.at(-1) !== flag) flags.push(flag);
  });
  await store.dispatch(operation.run());
  return { state: store.getState(), flags };
}

describe.each(pageOperations)('$name', (operation) => {
  test('an answer fills the list between raising and lowering the flag', async () => {
    const { state, flags } = await runOperation(operation);
    expect(sentUrls).toEqual([operation.request]);
    expect(operation.list(state).length).toBeGreaterThan(0);
    expect(flags).toEqual([false, true, false]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Columns: title, scripted status, whether an alert is expected. Status 0 stands for a dropped
  // connection.
  test.each([
    ['an error answer shows the standard alert', 500, true],
    ['a dropped connection shows the standard alert', 0, true],
    ['401 signs out and shows nothing', 401, false],
    ['503 switches to maintenance and shows nothing', 503, false],
    ['502 switches to maintenance and shows nothing', 502, false],
  ])('%s; the list stays empty and the flag goes down', async (_name, status, alerted) => {
    // Among these operations only the filter ones post, so the path is enough to tell the method.
    await stub().script({
      method: operation.stubPath.includes('filter') ? 'POST' : 'GET',
      path: operation.stubPath,
      status,
      times: 1,
    });
    const { state, flags } = await runOperation(operation);
    expect(operation.list(state)).toEqual([]);
    expect(flags).toEqual([false, true, false]);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(onUnauthorized).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
    expect(onMaintenance).toHaveBeenCalledTimes(status === 502 || status === 503 ? 1 : 0);
  });
});

describe('page operations, particular rules', () => {
  test('an answer without a page body counts as a failure, without an alert', async () => {
    await stub().script({
      method: 'GET',
      path: '/api/v1/salons',
      status: 200,
      body: null,
      times: 1,
    });
    // Row 0 has to be `getSalonsPaginated`, the operation whose path is scripted above.
    const { state } = await runOperation(pageOperations[0]);
    expect(state.salons.salonsList).toEqual([]);
    expect(state.salons.currentSalonPage).toBe(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('the filter without results logs its services and no cities; the list empties, page 2', async () => {
    await stub().script({
      method: 'POST',
      path: '/api/v1/salons/filter',
      status: 200,
      body: {
        content: [],
        first: true,
        last: true,
        totalElements: 0,
        totalPages: 0,
        numberOfElements: 0,
      },
      times: 1,
    });
    const store = createAppStore({ withInspector: false });
    // Fills the list first; otherwise an empty list at the end would prove nothing.
    await store.dispatch(salonsActions.getSalonsPaginated());
    await store.dispatch(salonsActions.applyFilterOnSalons({ services: [3, 7] }));
    expect(logEvent).toHaveBeenCalledWith('filter_applied_no_result', { services: '3,7' });
    const requests = await stub().requests();
    expect(requests.at(-1)).toMatchObject({ method: 'POST', body: { services: [3, 7] } });
    // An empty answer is still an arrived first page: the filter becomes active and the next page
    // is 2.
    expect(store.getState().salons).toMatchObject({
      salonsList: [],
      currentSalonPage: 2,
      isFilterActive: true,
      filterOptions: { services: [3, 7] },
      isLastSalonPage: true,
    });
  });

  // Columns: title, whether the feed is loaded first, scripted status, expected
  // `salonsLoadFailed`. A failure is recorded only when no list is there to show and the
  // maintenance gate doesn't take over.
  test.each([
    ['over the feed, an error answer', true, 500, false],
    ['over nothing loaded, an error answer', false, 500, true],
    ['over nothing loaded, a dropped connection', false, 0, true],
    ['over nothing loaded, a 503 (the maintenance gate shows instead)', false, 503, false],
  ])(
    'a failed filter %s: the list shown stays under its own title; failure recorded = %s',
    async (_name, feedLoaded, status, recorded) => {
      const store = createAppStore({ withInspector: false });
      if (feedLoaded) await store.dispatch(salonsActions.getSalonsPaginated());
      await stub().script({ method: 'POST', path: '/api/v1/salons/filter', status, times: 1 });
      await store.dispatch(salonsActions.applyFilterOnSalons({ services: [3] }));
      // The services asked for, `[3]`, must not show up in `filterOptions`: a filter takes effect
      // only when its answer arrives.
      expect(store.getState().salons).toMatchObject({
        isFilterActive: false,
        isSalonLoading: false,
        filterOptions: {},
        salonsLoadFailed: recorded,
      });
      // 15 is the feed's page size, as in `limit=15` of the table's first row, so the loaded page
      // is still complete.
      expect(store.getState().salons.salonsList).toHaveLength(feedLoaded ? 15 : 0);
    },
  );

  test('the gallery sends its service id and records it', async () => {
    const store = createAppStore({ withInspector: false });
    await store.dispatch(salonGalleryActions.getSalonGalleryPaginated(1, 2, 9, 4));
    expect(sentUrls).toEqual(['GET api/v1/file/client/1/gallery?page=2&limit=9&serviceId=4']);
    expect(store.getState().salonGallery).toMatchObject({
      salonGalleryFilterId: 4,
      currentSalonGalleryPage: 2,
    });
  });

  test('notifications with skip send and dispatch nothing; page 3 appends', async () => {
    const store = createAppStore({ withInspector: false });
    const before = store.getState();
    await store.dispatch(notificationsActions.getNotifications(1, 10, true));
    expect(sentUrls).toEqual([]);
    // Compared by reference: raising and lowering a flag would end in equal values but a new state
    // object.
    expect(store.getState()).toBe(before);

    await store.dispatch(notificationsActions.getNotifications(1, 2));
    // State updates make new arrays, so this one still holds just the first page after the next
    // dispatch.
    const firstPage = store.getState().notifications.notificationsArr;
    // Page 2 is skipped: a page other than 1 is appended, and `page` takes the number asked for.
    await store.dispatch(notificationsActions.getNotifications(3, 2));
    const { notificationsArr, page } = store.getState().notifications;
    expect(page).toBe(3);
    // The old entries must still lead the list unchanged, which rules out both replacing them and
    // putting new ones in front.
    expect(notificationsArr.slice(0, firstPage.length)).toEqual(firstPage);
    expect(notificationsArr.length).toBeGreaterThan(firstPage.length);
  });
});

describe('pulltoRefreshAppointment', () => {
  test.each([
    ['an answer replaces the list and sets page 2', 200],
    ['an error answer changes nothing else and shows nothing', 500],
    ['a dropped connection changes nothing else', 0],
    ['401 changes nothing else', 401],
  ])('%s', async (_name, status) => {
    // With 200 nothing is scripted and the stub's own answer is used.
    if (status !== 200) {
      await stub().script({
        method: 'GET',
        path: '/api/v1/user/appointments/upcoming',
        status,
        times: 1,
      });
    }
    const store = createAppStore({ withInspector: false });
    const flags: boolean[] = [];
    // Notes every store notification, repeats included, unlike `runOperation`. In the failure rows
    // `[true, false]` therefore means exactly two notifications, with nothing else dispatched in
    // between.
    store.subscribe(() => flags.push(store.getState().appointments.refreshing));
    await store.dispatch(appointmentsActions.pulltoRefreshAppointment());
    const slice = store.getState().appointments;
    expect(flags[0]).toBe(true);
    expect(slice.refreshing).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    if (status === 200) {
      expect(sentUrls).toEqual(['GET api/v1/user/appointments/upcoming?&page=1&limit=5']);
      expect(slice.upcomingAppointments.length).toBeGreaterThan(0);
      expect(slice.upcomingAppointmentsPage).toBe(2);
    } else {
      expect(flags).toEqual([true, false]);
    }
  });
});

describe('deleteAppointment', () => {
  async function loadedStore() {
    const store = createAppStore({ withInspector: false });
    await store.dispatch(appointmentsActions.getAppointment(1, 50));
    store.dispatch(actions.userActions.setUserCredit(10));
    const first = store.getState().appointments.upcomingAppointments[0];
    return { store, id: first.id, total: store.getState().appointments.totalUpcomingAppointments };
  }

  // Credits start at 10: CANCELED with 20 gives 10 + 20 = 30, while APPROVED with 20 leaves 10, so
  // status and amount both count.
  test.each([
    ['CANCELED with credits 20 adds them', { status: 'CANCELED', credits: 20 }, 30],
    ['CANCELED with credits 0 adds nothing', { status: 'CANCELED', credits: 0 }, 10],
    ['another status adds nothing', { status: 'APPROVED', credits: 20 }, 10],
    ['an empty answer counts as success without credits', '', 10],
  ])('%s; the entry leaves the list', async (_name, body, credits) => {
    const { store, id, total } = await loadedStore();
    const path = `/api/v1/user/appointment/${id}`;
    await stub().script({ method: 'DELETE', path, status: 200, body, times: 1 });
    await store.dispatch(appointmentsActions.deleteAppointment(id));
    const slice = store.getState().appointments;
    // The last entry, because loading the list sent a request of its own.
    expect(sentUrls.at(-1)).toBe(`DELETE api/v1/user/appointment/${id}`);
    expect(slice.deleteAppointmentStatus).toStrictEqual({
      isRequestLoading: false,
      requestStatus: true,
    });
    expect(slice.upcomingAppointments.map((entry) => entry.id)).not.toContain(id);
    // The total must go down with the list; the DELETE being the last request shows that no reload
    // supplied it.
    expect(slice.totalUpcomingAppointments).toBe(total - 1);
    expect(store.getState().user.credits).toBe(credits);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['423 shows the cancellation lock alert alone', 423, 'lock'],
    ['500 shows the standard alert', 500, 'standard'],
    ['a dropped connection shows the standard alert', 0, 'standard'],
    ['401 (ended by the failure rules) keeps the appointment', 401, 'none'],
    ['503 (ended by the failure rules) keeps the appointment', 503, 'none'],
  ])('%s; the status fails and the list keeps the entry', async (_name, status, told) => {
    const { store, id, total } = await loadedStore();
    await stub().script({
      method: 'DELETE',
      path: `/api/v1/user/appointment/${id}`,
      status,
      times: 1,
    });
    const seen: unknown[] = [];
    // Subscribed after the loading, so `seen[0]` is the status right after the deletion's first
    // dispatch.
    store.subscribe(() => seen.push(store.getState().appointments.deleteAppointmentStatus));
    await store.dispatch(appointmentsActions.deleteAppointment(id));
    const slice = store.getState().appointments;
    // `toStrictEqual` also rejects a key holding undefined, so `requestStatus` must be absent
    // while the request runs.
    expect(seen[0]).toStrictEqual({ isRequestLoading: true });
    expect(slice.deleteAppointmentStatus).toStrictEqual({
      isRequestLoading: false,
      requestStatus: false,
    });
    expect(slice.upcomingAppointments.map((entry) => entry.id)).toContain(id);
    expect(slice.totalUpcomingAppointments).toBe(total);
    expect(store.getState().user.credits).toBe(10);
    // Each alert is a [title, message] pair of translation keys. The standard message is matched
    // by its beginning only, as more text follows the key.
    const alerts = {
      lock: [['cancelation_locked', 'cancelation_locked_msg']],
      standard: [['something_went_wrong', expect.stringMatching(/^please_try_again_or_contact /)]],
      none: [],
    };
    // Compares all calls, so for 423 a standard alert on top of the lock one would fail.
    expect(alert.mock.calls).toEqual(alerts[told as keyof typeof alerts]);
  });

  test('an id is encoded into its path segment', async () => {
    const store = createAppStore({ withInspector: false });
    // Unencoded, the slashes would split the id into several path segments; encoded as %2F they
    // stay in one. The dots need no encoding and remain.
    await store.dispatch(appointmentsActions.deleteAppointment('1/../../salons'));
    expect(sentUrls).toEqual(['DELETE api/v1/user/appointment/1%2F..%2F..%2Fsalons']);
    expect(store.getState().appointments.deleteAppointmentStatus.requestStatus).toBe(false);
  });
});
