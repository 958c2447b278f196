/*
 * Runs the home screen against a stub server and a real store, and checks both the requests it
 * makes and what it draws. The tests follow the mount sequence, a filter chosen during it, paging
 * to the last page, and failed or empty first pages. Analytics and location are mocked; the salon
 * requests are read back from the stub's log, in order, to prove which pages were asked for and
 * how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { ApiClient, setDefaultHeader } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import {
  checkLocationPermissionThenRequestPermission,
  getLocation,
} from '@/services/helpers/location';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { HomeScreen } from './HomeScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/helpers/location', () => ({
  checkLocationPermissionThenRequestPermission: jest.fn(),
  getLocation: jest.fn(),
}));

const permission = checkLocationPermissionThenRequestPermission as jest.MockedFunction<
  typeof checkLocationPermissionThenRequestPermission
>;
const position = getLocation as jest.MockedFunction<typeof getLocation>;

const stub = withTestStub();

// Clearing mocks drops recorded calls but keeps implementations, so the location answers are set
// anew for every test. The default header lives on the shared client and would otherwise carry one
// test's position into the next.
beforeEach(() => {
  jest.clearAllMocks();
  setDefaultHeader('Accept-GeoLocation', undefined);
  permission.mockResolvedValue(true);
  position.mockResolvedValue({
    latitude: 31.9,
    longitude: 35.2,
    altitude: null,
    accuracy: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    timestamp: 0,
  });
});

/**
 * The path is compared whole, so requests to the filter endpoint are not counted as pages of the
 * whole feed.
 */
const salonPages = async () =>
  (await stub().requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/v1/salons',
  );

/**
 * Waits twice because the overlay goes as soon as the list has cards or the mount ends, while a
 * page may still be loading. Paging ignores an end event during a load, so a test that scrolled
 * too early would ask for nothing.
 */
async function mountFeed(store = createAppStore({ withInspector: false })) {
  const view = await renderWithStore(<HomeScreen />, { store });
  await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), {
    timeout: 5000,
  });
  await waitFor(() => expect(store.getState().salons.isSalonLoading).toBe(false));
  return { store, view };
}

/**
 * Calls the list's prop directly, since no real layout or scrolling happens in the test renderer.
 */
const reachEnd = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });

describe('the feed at mount', () => {
  test('tells the backend the position and time zone before the first page', async () => {
    const { store } = await mountFeed();
    const [first] = await salonPages();
    expect(first.query).toMatchObject({ page: '1', limit: '15' });
    // Of the mocked position's fields, just latitude and longitude are sent.
    expect(first.headers['accept-geolocation']).toBe('{"latitude":31.9,"longitude":35.2}');
    expect(first.headers['accept-timezone']).toBeTruthy();
    expect(store.getState().salons.salonsList).toHaveLength(15);
    expect(screen.getByTestId('feed-title')).toHaveTextContent('Salons');

    const log = await stub().requests();
    const products = log.find((entry) => entry.path.endsWith('/products'));
    expect(products?.query).toMatchObject({
      attribute_timeline_slider_1: 'true',
      token: expect.any(String),
    });
    // The shop request carries its token in the query and must not carry the authorization header
    // as well.
    expect(products?.headers.authorization).toBeUndefined();
    expect(log.some((entry) => entry.path === '/api/v1/stores')).toBe(true);
    expect(log.find((entry) => entry.path === '/api/v1/social/contents')?.query).toMatchObject({
      page: '1',
      limit: '3',
    });
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
  });

  // A refusal sends no position header at all, whereas permission without a position sends an
  // empty object.
  test.each([
    ['permission refused', false, false, undefined],
    ['no position', true, false, '{}'],
  ])('%s', async (_, granted, found, header) => {
    permission.mockResolvedValue(granted);
    if (!found) position.mockResolvedValue(false);
    await mountFeed();
    const [first] = await salonPages();
    expect(first.headers['accept-geolocation']).toBe(header);
  });

  test('a filter left from an earlier feed is dropped, so list, title and paging agree', async () => {
    const store = createAppStore({ withInspector: false });
    // This is the one filter request that the count at the end allows; another would mean that
    // paging still used the old filter.
    await store.dispatch(actions.salonsActions.applyFilterOnSalons({ cities: [1] }));
    store.dispatch(actions.salonsActions.resetSalon());
    await mountFeed(store);
    expect(store.getState().salons.isFilterActive).toBe(false);
    expect(screen.getByTestId('feed-title')).toHaveTextContent('Salons');
    // The next page must come from the whole feed, which brings its requests to two: the mount's
    // page and this one.
    await reachEnd();
    await waitFor(async () => expect(await salonPages()).toHaveLength(2));
    const filtered = (await stub().requests()).filter(
      (entry) => entry.path === '/api/v1/salons/filter',
    );
    expect(filtered).toHaveLength(1);
  });
});

describe('a tag tapped while the feed starts', () => {
  // Covers the check that the mount makes after the position arrives: with a filter active by
  // then, it must not dispatch the whole feed's first page over the filtered list.
  test('during the position prompt: the filtered list stays, titled so, and no whole-feed page is asked for', async () => {
    let allow: (granted: boolean) => void = () => undefined;
    // Leaves the prompt unanswered until allow is called, which stops the mount sequence at the
    // position step.
    permission.mockImplementation(() => new Promise((resolve) => (allow = resolve)));
    const store = createAppStore({ withInspector: false });
    // Rendered directly, because mountFeed would wait for the overlay to go, and it stays while
    // the prompt is open and the list is empty.
    await renderWithStore(<HomeScreen />, { store });
    await act(async () => {
      await store.dispatch(actions.salonsActions.applyFilterOnSalons({ services: [201] }, 1));
    });
    const filtered = store.getState().salons.salonsList;
    expect(filtered.length).toBeGreaterThan(0);
    await act(async () => allow(true));
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), {
      timeout: 5000,
    });
    expect(await salonPages()).toEqual([]);
    expect(store.getState().salons).toMatchObject({ isFilterActive: true, salonsList: filtered });
    expect(screen.getByTestId('feed-title')).toHaveTextContent('Filtered Salons');
  });
});

describe('paging', () => {
  test('the end of the list asks for the next page once, logging it, until the last page', async () => {
    const { store } = await mountFeed();
    // Page 2 is held, so that the second end surely falls while it loads.
    const secondPage = stub().hold('GET', '/api/v1/salons');
    await reachEnd();
    // The store already says that a page is loading, so this second event must be dropped.
    await reachEnd(); // while page 2 loads
    await secondPage.release();
    // The list grows by pages of 15: 15 after the mount, 30 after page 2, and 44 after page 3,
    // which is the last.
    await waitFor(() => expect(store.getState().salons.salonsList).toHaveLength(30));
    // Page 2 was asked for once; the list may already have gone on to page 3 by itself.
    const pages = (await salonPages()).map((entry) => entry.query.page);
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    expect(pages.filter((page) => page === '2')).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledWith(events.HOMEPAGE_SCROLL_SALONS, { page: 2 });

    await reachEnd();
    await waitFor(() => expect(store.getState().salons.isLastSalonPage).toBe(true));
    await waitFor(() => expect(store.getState().salons.isSalonLoading).toBe(false));
    // With the last page reached, this event must add no request, so the log still ends at page 3.
    await reachEnd();
    expect((await salonPages()).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    expect(store.getState().salons.salonsList).toHaveLength(44);
  });

  test("a scroll to the end and the list's own end event before the next draw ask once", async () => {
    const { store } = await mountFeed();
    // Both events run inside one act, so no draw comes between them. The handler has to see the
    // raised loading flag in the store, as a value kept from the last draw would let the second
    // event through.
    act(() => {
      const list = screen.UNSAFE_getByType(FlatList);
      // The offset plus the visible height is 5000 + 800 = 5800, past the content's 5600, so this
      // counts as the end of the list.
      list.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 5000 },
          contentSize: { width: 390, height: 5600 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(store.getState().salons.salonsList).toHaveLength(30));
    expect((await salonPages()).map((entry) => entry.query.page)).toEqual(['1', '2']);
  });

  test('filtered paging asks with the filter and logs nothing', async () => {
    const { store } = await mountFeed();
    await act(async () => {
      await store.dispatch(actions.salonsActions.applyFilterOnSalons({ cities: [1] }));
    });
    // Drops the calls logged so far, so that the last check on logging concerns the filtered
    // paging alone.
    jest.mocked(logEvent).mockClear();
    await reachEnd();
    await waitFor(() => expect(store.getState().salons.isSalonLoading).toBe(false));
    const filtered = (await stub().requests()).filter(
      (entry) => entry.path === '/api/v1/salons/filter',
    );
    expect(filtered.map((entry) => entry.query.page)).toEqual(['1', '2']);
    // The second entry is page 2, which must repeat the filter that page 1 was asked with.
    expect(filtered[1].body).toEqual({ cities: [1] });
    expect(logEvent).not.toHaveBeenCalledWith(events.HOMEPAGE_SCROLL_SALONS, expect.anything());
    expect(screen.getByTestId('feed-title')).toHaveTextContent('Filtered Salons');
  });

  test('an empty feed offers the reset, which loads page 1 of the whole feed', async () => {
    // Scripted for one request, so the reset that follows gets the stub's usual first page.
    await stub().script({
      method: 'GET',
      path: '/api/v1/salons',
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
    await mountFeed();
    // The title is hidden when the total is zero, leaving the empty view without a heading.
    expect(screen.queryByTestId('feed-title')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-reset-filter'));
    await waitFor(() => expect(screen.getByTestId('salon-card-1')).toBeTruthy());
    // Page 1 appears twice: once for the mount and once for the reset, which starts over instead
    // of going on to page 2.
    expect((await salonPages()).map((entry) => entry.query.page)).toEqual(['1', '1']);
  });
});

describe('a first page that failed', () => {
  // Fails a single request, which lets the retry in the same test succeed.
  const failingOnce = (status: number) =>
    stub().script({ method: 'GET', path: '/api/v1/salons', status, times: 1 });

  test.each([
    ['an error answer', 500],
    ['a dropped connection', 0],
  ])(
    '%s shows the failure view, never "no results"; the retry loads the feed',
    async (_name, status) => {
      await failingOnce(status);
      await mountFeed();
      // A failure and an empty answer both leave the list empty, so the screen tells them apart by
      // the store's load-failed flag.
      expect(screen.getByTestId('feed-load-failure')).toBeTruthy();
      expect(screen.queryByTestId('feed-empty')).toBeNull();

      fireEvent.press(screen.getByTestId('feed-load-failure-retry'));
      await waitFor(() => expect(screen.getByTestId('salon-card-1')).toBeTruthy());
      expect(screen.queryByTestId('feed-load-failure')).toBeNull();
      expect((await salonPages()).map((entry) => entry.query.page)).toEqual(['1', '1']);
    },
  );

  test('a 503 that the failure rules end shows no failure view (the maintenance gate shows)', async () => {
    const onMaintenance = jest.fn();
    // The rules are installed on the shared client, so they must be ejected even when an assertion
    // throws, or they would act on later tests.
    const eject = installFailureRules(ApiClient, { onUnauthorized: jest.fn(), onMaintenance });
    try {
      await failingOnce(503);
      const { store } = await mountFeed();
      expect(onMaintenance).toHaveBeenCalled();
      // The screen picks the failure view from this flag, so a 503 handled by the rules must leave
      // it down.
      expect(store.getState().salons.salonsLoadFailed).toBe(false);
      expect(screen.queryByTestId('feed-load-failure')).toBeNull();
    } finally {
      eject();
    }
  });

  test('a failed filter leaves the feed titled as the whole feed it still shows', async () => {
    const { store } = await mountFeed();
    // The first page has already loaded by now, so the failure hits the filter request alone.
    await stub().script({ method: 'POST', path: '/api/v1/salons/filter', status: 500, times: 1 });
    await act(async () => {
      await store.dispatch(actions.salonsActions.applyFilterOnSalons({ cities: [1] }));
    });
    // The pattern is anchored at both ends, so "Filtered Salons" cannot pass for the plain title.
    expect(screen.getByTestId('feed-title')).toHaveTextContent(/^Salons$/);
    expect(screen.getByTestId('salon-card-1')).toBeTruthy();
    // The 15 salons of the first page must survive the failed filter, since the title still
    // describes them.
    expect(store.getState().salons.salonsList).toHaveLength(15);
  });
});
