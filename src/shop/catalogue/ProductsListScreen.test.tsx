/*
 * Renders the shop tab against a stub server and judges it from outside: by the product requests
 * the stub received, by what is on screen, and by the calls that reached the mocked analytics,
 * navigation and error modules. A test renders the screen, waits for the skeletons to go, acts as
 * a user would and waits again before it looks. Server failures are scripted before the render,
 * because the first requests leave soon after mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler } from '@/services/errorReporting';
import { settings } from '@/services/settings';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { ProductsListScreen } from './ProductsListScreen';

// The screen and this test import the same mock functions, so calls made by the screen can be
// asserted here.
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));
// Async, so the caller still gets a promise as its result.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const stub = withTestStub();
const productsPath = `/shop/api/v3/${settings.ECWID_STORE_ID}/products`;

/** The catalogue's product requests: their query pairs after the token. */
const asked = async () =>
  (await stub().requests())
    .filter((request) => request.path === productsPath)
    .map((request) =>
      Object.entries(request.query)
        .filter(([name]) => name !== 'token')
        .map(([name, value]) => `${name}=${value}`)
        .join('&'),
    );
// Nothing of the grid or the stores row is on its way any more (an explicit budget: a cold CI
// machine answers slowly).
const settle = () =>
  waitFor(
    () => {
      // The query form returns null for a missing element, where the get form would throw. Both
      // checks must hold in the same attempt, so neither the grid nor the stores row can still be
      // loading.
      expect(screen.queryByTestId('product-grid-skeletons')).toBeNull();
      expect(screen.queryByTestId('category-skeleton')).toBeNull();
    },
    { timeout: 5000 },
  );
const grid = () => screen.getByTestId('catalogue-grid');
/**
 * The event is fired by hand, since no real scrolling happens under test. The wait lets one page
 * finish before the next end of list is reported.
 */
const endOfList = async () => {
  fireEvent(grid(), 'onEndReached');
  await settle();
};

/**
 * Goes through the filter as a user does: open, choose the tab, choose the range, show the
 * results. The label must be the radio's accessible name; "ILS 100 - ILS 200" becomes
 * priceFrom=100 and priceTo=200 in the request.
 */
async function applyPriceRange(label: string) {
  fireEvent.press(screen.getByTestId('catalogue-filter'));
  fireEvent.press(screen.getByTestId('filter-tab-price_range'));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  fireEvent.press(screen.getByTestId('filter-show-results'));
  await settle();
}

// Forgets recorded calls but keeps the mock implementations. Without it, the call counts and the
// call order checked below would include calls of earlier tests.
beforeEach(() => jest.clearAllMocks());
// A test may settle several times at up to 5 seconds each, which would not fit into Jest's default
// limit of 5 seconds per test.
jest.setTimeout(20_000);

describe('the catalogue', () => {
  test('pages through every product and then asks nothing more', async () => {
    await renderWithStore(<ProductsListScreen />);
    await settle();
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
    expect(screen.getAllByTestId(/^catalogue-store-\d+$/)).toHaveLength(6);
    await endOfList();
    await endOfList();
    await endOfList();
    await endOfList();
    // The first load and the first three ends of the list make four requests, with offsets 0, 10,
    // 20 and 30. The fourth end of the list adds none.
    expect(await asked()).toEqual([
      'offset=0&limit=10&enabled=true',
      'offset=10&limit=10&enabled=true',
      'offset=20&limit=10&enabled=true',
      'offset=30&limit=10&enabled=true',
    ]);
    // Page indexes start at 0, so the request with offset 30 and limit 10 is page 3.
    expect(logEvent).toHaveBeenCalledWith(events.PRODUCTS_LIST_VISITED, { page: 3 });
  });

  test('a filter reloads once, keeps to its pages and survives a pull to refresh', async () => {
    await renderWithStore(<ProductsListScreen />);
    await settle();
    await applyPriceRange('ILS 100 - ILS 200');
    expect(screen.getByTestId('catalogue-title')).toHaveTextContent('Filter by ILS 100 - ILS 200');
    // The same filter again loads nothing.
    await applyPriceRange('ILS 100 - ILS 200');
    // The pull gesture is replaced by calling the refresh control's handler directly; act lets
    // React apply the resulting state updates before the test goes on.
    await act(async () => {
      screen.getByTestId('catalogue-grid').props.refreshControl.props.onRefresh();
    });
    await settle();
    const filter = 'priceFrom=100&priceTo=200&sortBy=PRICE_ASC';
    // Three requests for four actions: first load, filter, the same filter again (nothing) and
    // refresh. The refresh puts limit before offset, so the expected strings also tell it apart
    // from an ordinary first page.
    expect(await asked()).toEqual([
      'offset=0&limit=10&enabled=true',
      `offset=0&limit=10&enabled=true&${filter}`,
      `limit=10&offset=0&enabled=true&${filter}`,
    ]);
    expect(logEvent).toHaveBeenCalledWith(events.PRODUCTS_LIST_REFRESHED, { page: 0 });
    expect(screen.getByTestId('catalogue-title')).toHaveTextContent('Filter by ILS 100 - ILS 200');
  });

  test('"clear" reloads the first page even with no filter active', async () => {
    await renderWithStore(<ProductsListScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('catalogue-filter'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    // The two requests are identical because no filter was set; the reload comes from the clear
    // count in the list's key, not from a changed query.
    expect(await asked()).toEqual([
      'offset=0&limit=10&enabled=true',
      'offset=0&limit=10&enabled=true',
    ]);
    expect(screen.getByTestId('catalogue-title')).toHaveTextContent('Products');
  });

  test('a filter that matches nothing shows the empty text', async () => {
    await renderWithStore(<ProductsListScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('catalogue-filter'));
    fireEvent.press(screen.getByTestId('filter-tab-categories'));
    fireEvent.press(screen.getByTestId('filter-category-gifts_sets'));
    fireEvent.press(screen.getByTestId('filter-show-results'));
    await settle();
    expect(screen.getByTestId('no-result')).toHaveTextContent('Sorry, no results were found!');
    await endOfList();
    // One request for the unfiltered first page and one for the filtered one: reaching the end of
    // an empty list asks for nothing.
    expect(await asked()).toHaveLength(2);
  });

  test('a failed first page is handed to the standard handler and offers a retry', async () => {
    // Only one request fails, so the retry further down gets a normal answer.
    await stub().script({ method: 'GET', path: productsPath, status: 500, times: 1 });
    await renderWithStore(<ProductsListScreen />);
    await settle();
    expect(generalErrorHandler).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(screen.getAllByTestId('product-card')).toHaveLength(10);
  });

  test('"view_more" logs its event before the stores list opens; a store opens with its category', async () => {
    await renderWithStore(<ProductsListScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('catalogue-stores-view-more'));
    expect(logEvent).toHaveBeenCalledWith(events.STORES_LIST_VISITED);
    // Jest numbers the calls of all mocks with one shared counter, so positions from two mocks can
    // be compared: the latest event must come before the first navigation.
    expect(jest.mocked(logEvent).mock.invocationCallOrder.at(-1)).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );
    expect(navigate).toHaveBeenCalledWith('StoresList');
    fireEvent.press(screen.getByTestId('catalogue-store-12'));
    // The cover is matched by its path alone, so the host in front of it does not matter.
    expect(navigate).toHaveBeenLastCalledWith('StoreDetails', {
      providerStoreId: 12,
      coverImage: expect.stringContaining('/media/categories/12-cover.png'),
      title: {
        name: 'Silk Hair Care',
        descriptionTranslated: { en: expect.any(String), ar: expect.any(String) },
      },
    });
  });

  test('failed stores say so in the row, and the retry fills the row and the filter', async () => {
    await stub().script({
      method: 'GET',
      path: `/shop/api/v3/${settings.ECWID_STORE_ID}/categories`,
      status: 500,
      times: 1,
    });
    await renderWithStore(<ProductsListScreen />);
    expect(
      await screen.findByTestId('catalogue-stores-failure', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // One press has to repair two places, because the row and the filter's brands are fed from the
    // same read.
    fireEvent.press(screen.getByTestId('catalogue-stores-failure-retry'));
    await settle();
    expect(screen.queryByTestId('catalogue-stores-failure')).toBeNull();
    expect(screen.getByTestId('catalogue-store-12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-filter'));
    fireEvent.press(screen.getByTestId('filter-tab-brands'));
    expect(screen.getByRole('radio', { name: 'Silk Hair Care' })).toBeTruthy();
  });
});
