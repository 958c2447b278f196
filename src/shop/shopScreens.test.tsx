/*
 * Renders the store page and the influencer profile against a stub server and checks what they
 * show, ask, log and open. Route parameters come from one shared mock object that each `open`
 * fills before rendering. A test scripts or holds answers before it opens the screen, then waits
 * for loading to end and reads the requests the stub recorded. A small table on picture heights of
 * the product grid stands beside them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler, logError } from '@/services/errorReporting';
import { settings } from '@/services/settings';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { InfluencerProfileScreen } from './influencer/InfluencerProfileScreen';
import { pictureHeight } from './products/ProductGrid';
import { StoreDetailsScreen } from './stores/StoreDetailsScreen';

// Jest hoists these mocks above the imports, so the screens load with them. The two reporters are
// separate mocks, which lets a test tell a failure that is merely logged from one given to the
// general handler.
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The "mock" prefix matters: Jest's hoisting lets a factory refer to outer variables when their
 * names start with it.
 */
const mockSetOptions = jest.fn();
/**
 * Clearing mocks doesn't reset this object, so parameters stay from one test to the next until an
 * `open` replaces them.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
// The rest of the navigation module stays real; the route and navigation hooks alone are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ setOptions: mockSetOptions, canGoBack: () => true, goBack: jest.fn() }),
}));

const stub = withTestStub();
const productsPath = `/shop/api/v3/${settings.ECWID_STORE_ID}/products`;

/**
 * Matches the path exactly, so category and influencer requests don't count. The tests rely on the
 * order in which requests were made.
 */
const shopRequests = async () =>
  (await stub().requests()).filter((request) => request.path === productsPath);
// Nothing of the products or the reels strip is on its way any more (an explicit budget: a cold
// CI machine answers slowly).
const settle = () =>
  waitFor(
    () => {
      // `waitFor` runs these checks again until none throws, and passes at once when no loading
      // view is on screen.
      expect(screen.queryByTestId('product-grid-skeletons')).toBeNull();
      expect(screen.queryByTestId('loading-card')).toBeNull();
      expect(screen.queryByTestId('influencer-loading')).toBeNull();
    },
    { timeout: 5000 },
  );

// Clears the recorded calls but keeps the implementations, so `logEvent` still returns a promise
// and call counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());
// Leaves room for several waits of up to five seconds within one test.
jest.setTimeout(20_000);

// Index 8 of 9 is the last card of an odd count and gets three quarters of the height. Index 7 of
// 9 isn't last, and 9 of 10 is last of an even count, so both stay full. Dividing by the first
// card of two keeps the check free of the window's size.
test.each([
  [8, 9, 0.75],
  [7, 9, 1],
  [9, 10, 1],
])('card %p of %p has %p of the full picture height', (index, count, share) => {
  expect(pictureHeight(index, count) / pictureHeight(0, 2)).toBe(share);
});

describe('the store page', () => {
  // The parameters must be in place before the render, because the screen reads its route while
  // rendering.
  const open = async (params: Record<string, unknown>) => {
    mockRoute.params = params;
    await renderWithStore(<StoreDetailsScreen />);
  };

  test('opened from the catalogue: its title, the Markdown description and four products a page', async () => {
    await open({
      providerStoreId: 11,
      coverImage: 'http://localhost/cover.png',
      title: {
        name: 'Nour Cosmetics',
        descriptionTranslated: { en: '<p>Everyday <b>makeup</b></p>', ar: '<p>مكياج</p>' },
      },
    });
    expect(mockSetOptions).toHaveBeenCalledWith({ title: 'Nour Cosmetics' });
    expect(await screen.findAllByTestId('product-card')).toHaveLength(4);
    expect(screen.getByTestId('store-details-markdown')).toBeTruthy();
    expect(screen.queryByTestId('store-details-description')).toBeNull();

    // The first end brings the last two of six products. The second finds the total reached, so
    // the request list below ends at offset 4.
    fireEvent(screen.getByTestId('store-products'), 'onEndReached');
    await settle();
    expect(screen.getAllByTestId('product-card')).toHaveLength(6);
    fireEvent(screen.getByTestId('store-products'), 'onEndReached');
    await settle();
    const asked = (await shopRequests()).map((request) => [
      request.query.offset,
      request.query.category,
    ]);
    expect(asked).toEqual([
      ['0', '11'],
      ['4', '11'],
    ]);
    expect(screen.queryByTestId('product-grid-skeletons')).toBeNull();
  });

  test('a failed read of its products shows the failure view, not "no products", and retries', async () => {
    // Fails one request, so the retry further down gets the stub's usual answer and its four
    // products.
    await stub().script({ method: 'GET', path: productsPath, status: 500, times: 1 });
    await open({ providerStoreId: 11, title: { name: 'Nour Cosmetics' } });
    expect(await screen.findByTestId('store-products-failure', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('empty-products')).toBeNull();
    fireEvent.press(screen.getByTestId('store-products-failure-retry'));
    expect(await screen.findAllByTestId('product-card', {}, { timeout: 5000 })).toHaveLength(4);
  });

  test('opened by its address (the id alone): its name, text and cover come from the shop', async () => {
    await open({ providerStoreId: 12 });
    await waitFor(
      () => expect(screen.getByTestId('store-details-name')).toHaveTextContent('Silk Hair Care'),
      { timeout: 5000 },
    );
    // Checks the last call because the screen first sets an empty title, while the shop's
    // categories are still loading.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Silk Hair Care' });
    expect(screen.getByTestId('store-details-markdown')).toBeTruthy();
    expect(await screen.findAllByTestId('product-card')).toHaveLength(4);
  });

  test('opened from the stores list: the plain description only', async () => {
    await open({
      providerStoreId: 12,
      title: { name: 'Silk Hair Care', description: 'Shampoos, oils and masks.' },
    });
    expect(await screen.findAllByTestId('product-card')).toHaveLength(4);
    expect(screen.getByTestId('store-details-description')).toHaveTextContent(
      'Shampoos, oils and masks.',
    );
    // This route's title has no `descriptionTranslated`, and the Markdown block is drawn from that
    // field alone.
    expect(screen.queryByTestId('store-details-markdown')).toBeNull();
  });

  test.each([
    ['no category at all', undefined],
    ['a category that is no shop id', '11&category=12'],
  ])('with %s it asks nothing and shows the empty view', async (_name, providerStoreId) => {
    await open({ providerStoreId, title: { name: 'Somewhere' } });
    await settle();
    expect(screen.getByTestId('empty-products')).toBeTruthy();
    expect(screen.queryByTestId('product-grid-skeletons')).toBeNull();
    // Read after `settle`, so that a request sent late in loading would be on the list too.
    expect(await shopRequests()).toEqual([]);
  });

  test('a failed page is reported without an alert, and the failure view shows', async () => {
    await stub().script({ method: 'GET', path: productsPath, status: 500, times: 1 });
    await open({ providerStoreId: 13, title: { name: 'Petal Nails' } });
    expect(await screen.findByTestId('store-products-failure')).toBeTruthy();
    // The route brings a title, so the screen doesn't look up its category, and the one logged
    // error belongs to the products request.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(generalErrorHandler).not.toHaveBeenCalled();
  });
});

describe('the influencer profile', () => {
  // Takes unknown because one case below passes text that isn't a valid id.
  const open = async (influencerId: unknown) => {
    mockRoute.params = { influencer_id: influencerId };
    await renderWithStore(<InfluencerProfileScreen />);
  };
  const count = (testID: string) => screen.getByTestId(testID);

  test('counts read the influencer’s totals, not what has loaded so far', async () => {
    // Held answers, so the counts before them can be seen.
    const lists = ['/api/v1/social/influencer/51/contents', productsPath].map((path) =>
      stub().hold('GET', path),
    );
    await open(51);
    // The number and its label are neighbouring texts, which the matcher joins without a space.
    expect(count('influencer-reels-count')).toHaveTextContent('0Reels');
    expect(count('influencer-products-count')).toHaveTextContent('0Products');
    // The name appears while both lists are still held, so the profile doesn't wait for them.
    expect(await screen.findByTestId('influencer-name')).toHaveTextContent('Lina Haddad');
    for (const held of lists) await held.release();
    await settle();
    // A reels page has at most 10 entries and four product cards are shown, so 13 and 6 can come
    // from the totals alone.
    expect(count('influencer-reels-count')).toHaveTextContent('13Reels');
    expect(count('influencer-products-count')).toHaveTextContent('6Products');
    expect(screen.getAllByTestId('product-card')).toHaveLength(4);
    const [products] = await shopRequests();
    expect(products.query).toMatchObject({ offset: '0', limit: '4', category: '11' });
  });

  test('the reels strip pages by offset and stops at the total', async () => {
    await open(51);
    await settle();
    const strip = screen.getByTestId('influencer-reels');
    // With 13 reels at ten a page, the first end asks from offset 10 and completes the list. The
    // second end adds no request.
    fireEvent(strip, 'onEndReached');
    await settle();
    fireEvent(strip, 'onEndReached');
    await settle();
    const reels = (await stub().requests())
      .filter((request) => request.path.endsWith('/social/influencer/51/contents'))
      .map((request) => [request.query.offset, request.query.limit]);
    expect(reels).toEqual([
      ['0', '10'],
      ['10', '10'],
    ]);
  });

  // A poster without a name gives the Reel screen an empty title, while the logged `salon_name`
  // stays undefined.
  test.each<[string, { id: number; name?: string }, string]>([
    ['its poster’s name', { id: 51, name: 'Lina Haddad' }, 'Lina Haddad'],
    ['an empty title when the poster has no name', { id: 51 }, ''],
  ])('a reel opens with %s', async (_name, profile, title) => {
    const reel = {
      id: 901,
      url: 'http://localhost/video/social-2.mp4',
      type: 'INFLUENCER',
      profile,
    };
    // A total of 1 with one reel makes the list complete after its first page.
    await stub().script({
      method: 'GET',
      path: '/api/v1/social/influencer/51/contents',
      status: 200,
      body: { content: [reel], totalElements: 1 },
      times: 1,
    });
    await open(51);
    fireEvent.press(await screen.findByTestId('influencer-reel-901'));
    expect(logEvent).toHaveBeenCalledWith(events.REELS_VISIT_VIDEO, {
      reels_id: 901,
      reels_url: reel.url,
      salon_id: 51,
      salon_name: profile.name,
    });
    expect(navigate).toHaveBeenCalledWith('Reel', {
      url: reel.url,
      title,
      salonId: 51,
      reelsId: 901,
    });
  });

  test('without reels the strip says so instead of loading for ever', async () => {
    await open(61);
    expect(await screen.findByTestId('influencer-reels-empty')).toHaveTextContent('No reels yet');
    expect(screen.queryByTestId('loading-card')).toBeNull();
  });

  test('without a shop category the products list asks nothing and shows the empty view', async () => {
    await open(52);
    expect(await screen.findByTestId('empty-products')).toBeTruthy();
    await settle();
    expect(count('influencer-products-count')).toHaveTextContent('0Products');
    expect(await shopRequests()).toEqual([]);
  });

  // The flag says whether a retry button is offered: yes for a load that failed, no for an id that
  // is malformed.
  test.each([
    ['a profile that failed to load', 99, true],
    ['an id of no valid shape', '../user', false],
  ])('%s shows the failure view, not skeletons', async (_name, id, retry) => {
    await open(id);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByTestId('product-grid-skeletons')).toBeNull();
    expect(screen.queryByTestId('load-failure-retry') !== null).toBe(retry);
    // Neither case gets as far as asking for products.
    expect(await shopRequests()).toEqual([]);
  });

  test('a retry after a failed profile shows the profile', async () => {
    // This is the profile's own path, without "/contents", so the reels request isn't the one that
    // fails.
    await stub().script({
      method: 'GET',
      path: '/api/v1/social/influencer/51',
      status: 500,
      times: 1,
    });
    await open(51);
    fireEvent.press(await screen.findByTestId('load-failure-retry'));
    expect(await screen.findByTestId('influencer-name')).toHaveTextContent('Lina Haddad');
    // A failed profile goes to the general handler, unlike a failed products page of a store,
    // which is just logged.
    expect(generalErrorHandler).toHaveBeenCalledTimes(1);
  });
});
