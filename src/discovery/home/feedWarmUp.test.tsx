/*
 * Checks that reads sent before the home screen exists are used by the feed and not sent twice.
 * The tests run the warm-up, wait for the early requests in the stub's log, then mount the screen
 * and count the requests again. What goes early depends on the mocked position wait and on a
 * stored sign-in, so each test sets those first. The last test checks the early salons page by
 * itself, without a screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { setDefaultHeader } from '@/services/ApiClient';
import { getSalonsPage, requestSalonsPageEarly } from '@/services/backend/salons';
import { firstPagePositionWaitMs } from '@/services/platform/location';
import { deleteItem, storeItem } from '@/services/storage';
import { createAppStore } from '@/store/createAppStore';
import { withStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { feedRowHeight, TUTORIALS_ROW } from './feedLayout';
import { warmUpFeed } from './feedWarmUp';
import { HomeScreen } from './HomeScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/helpers/location', () => ({
  checkLocationPermissionThenRequestPermission: jest.fn(async () => true),
  getLocation: jest.fn(async () => ({ latitude: 31.9, longitude: 35.2 })),
}));
// Has no default answer; each warm-up test chooses a number of milliseconds or undefined.
jest.mock('@/services/platform/location', () => ({ firstPagePositionWaitMs: jest.fn() }));
// The header's own read is not the feed's: its answer could land after a test is done.
jest.mock('@/discovery/header/Header', () => ({ Header: () => null }));
const waitMs = jest.mocked(firstPagePositionWaitMs);

const stub = withTestStub();
const NOTHING_SHOWN = { articles: false, tutorials: false, stores: false };

/**
 * The counts in the tests follow this order: salons, tutorials, stores, products. So [0, 1, 1, 1]
 * means that only the salons read is absent.
 */
const FEED_READS = [
  '/api/v1/salons',
  '/api/v1/social/contents',
  '/api/v1/stores',
  '/shop/api/v3/1000001/products',
];
/**
 * Returns one list of log entries for each path, empty when the path was not requested.
 */
async function feedReads() {
  const log = await stub().requests();
  return FEED_READS.map((path) => log.filter((entry) => entry.path === path));
}

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

// The feed takes the warm-up's answers, already in, a few steps after its first draw, at no set
// point: it is drawn and waited for as inside waitFor, where those steps run as in the app rather
// than as updates outside act.
async function mountFeed() {
  // The flag is global, so its earlier value is kept and put back in the finally block even when a
  // wait fails; otherwise later tests would run with act checks off.
  const flag = globalThis as ActFlag;
  const inAct = flag.IS_REACT_ACT_ENVIRONMENT;
  flag.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const store = createAppStore({ withInspector: false });
    render(withStore(<HomeScreen />, store));
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), {
      timeout: 5000,
    });
    // Fifteen is the page limit the first request carries, so this waits for one full page.
    await waitFor(() => expect(store.getState().salons.salonsList).toHaveLength(15));
    // The tutorials row is the mount's last step, taken once every row is in: the feed has
    // settled when it takes its height.
    await waitFor(() => {
      // The row's height comes from the list's own getItemLayout. It exceeds the bare height only
      // once the feed counts the tutorials as shown.
      const row = screen.UNSAFE_getByType(FlatList).props.getItemLayout(undefined, TUTORIALS_ROW);
      expect(row.length).toBeGreaterThan(feedRowHeight(TUTORIALS_ROW, NOTHING_SHOWN));
    });
    return store;
  } finally {
    flag.IS_REACT_ACT_ENVIRONMENT = inAct;
  }
}

// Default headers and stored items outlive a test, so the position header and the sign-in are
// removed before each one.
beforeEach(async () => {
  setDefaultHeader('Accept-GeoLocation', undefined);
  await deleteItem('id_token');
});

describe('the feed warmed up during the splash', () => {
  test('a guest in the browser: every feed read goes early, once, and the feed takes them', async () => {
    // A number here lets the salons page go early, with the position in its header.
    waitMs.mockReturnValue(800);
    await warmUpFeed();
    await waitFor(async () =>
      expect((await feedReads()).map((reads) => reads.length)).toEqual([1, 1, 1, 1]),
    );
    await mountFeed();
    const [salons] = await feedReads();
    // The counts are unchanged after the mount, which shows that the feed took the early answers
    // and sent nothing of its own.
    expect((await feedReads()).map((reads) => reads.length)).toEqual([1, 1, 1, 1]);
    expect(salons[0].headers['accept-geolocation']).toBe('{"latitude":31.9,"longitude":35.2}');
    expect(salons[0].query).toMatchObject({ page: '1', limit: '15' });
  });

  test('on the phone only the rows go early; the feed asks for its first page itself', async () => {
    // Without a wait time the warm-up leaves the salons page alone, so its count rises from 0 to 1
    // only after the mount.
    waitMs.mockReturnValue(undefined);
    await warmUpFeed();
    await waitFor(async () =>
      expect((await feedReads()).map((reads) => reads.length)).toEqual([0, 1, 1, 1]),
    );
    await mountFeed();
    expect((await feedReads()).map((reads) => reads.length)).toEqual([1, 1, 1, 1]);
  });

  test('with a stored sign-in only the shop read goes early; the rest carry the Authorization header', async () => {
    waitMs.mockReturnValue(800);
    // Stored before the warm-up runs, because its presence is what holds back the three reads
    // other than the shop's.
    await storeItem('id_token', 'bearer stub-token-7');
    await warmUpFeed();
    await waitFor(async () =>
      expect((await feedReads()).map((reads) => reads.length)).toEqual([0, 0, 0, 1]),
    );
    // Set between the warm-up and the mount, so the reads made by the feed carry it. It is cleared
    // in finally to keep it out of the tests that follow.
    setDefaultHeader('Authorization', 'bearer stub-token-7');
    try {
      await mountFeed();
    } finally {
      setDefaultHeader('Authorization', undefined);
    }
    const reads = await feedReads();
    expect(reads.map((list) => list.length)).toEqual([1, 1, 1, 1]);
    expect(reads[0][0].headers.authorization).toBe('bearer stub-token-7');
  });
});

// Four calls make three requests. Page 2 does not match the early page and is fetched, the first
// read of page 1 takes the early answer, and the second finds it used and fetches again. Sorting
// keeps the check independent of the order in the log.
test('an early salons page serves one read of the same page only', async () => {
  requestSalonsPageEarly({ page: 1, limit: 15 });
  await getSalonsPage({ page: 2, limit: 15 });
  await getSalonsPage({ page: 1, limit: 15 });
  await getSalonsPage({ page: 1, limit: 15 });
  const pages = (await feedReads())[0].map((entry) => entry.query.page);
  expect(pages.sort()).toEqual(['1', '1', '2']);
});
