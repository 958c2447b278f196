// The feed's own rows when their reads fail: they say so and offer a retry instead of keeping
// their placeholders or a title over an empty band.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { checkLocationPermissionThenRequestPermission } from '@/services/helpers/location';
import { showNativeAlert } from '@/services/platform/nativeAlert';
import { createAppStore } from '@/store/createAppStore';
import { type ScriptRule, withTestStub } from '@/test/stubServer';
import { renderWithStore } from '@/test/renderWithStore';
import { HomeScreen } from './HomeScreen';

// Analytics and navigation are replaced so that mounting the whole screen has no effects outside
// the feed.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
// With permission resolved to false in beforeEach, the feed loads without a position.
jest.mock('@/services/helpers/location', () => ({
  checkLocationPermissionThenRequestPermission: jest.fn(),
  getLocation: jest.fn(),
}));
// The module's other exports stay real; only the alert is replaced, so that its calls can be
// counted.
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showNativeAlert: jest.fn(() => Promise.resolve()),
}));

const stub = withTestStub();
// Calls are cleared before each test because the alert count below is exact.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(checkLocationPermissionThenRequestPermission).mockResolvedValue(false);
});

/**
 * Mounts the home screen on a fresh store and returns once the feed is scrolled far enough to have
 * drawn the rows under test.
 */
async function mountFeed() {
  const store = createAppStore({ withInspector: false });
  await renderWithStore(<HomeScreen />, { store });
  await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), {
    timeout: 5000,
  });
  // The stores row sits above the card at position 4, so at least five salons must be in.
  await waitFor(() => expect(store.getState().salons.salonsList.length).toBeGreaterThan(4));
  // The feed keeps few cards drawn: scrolled down, it draws the row that carries the stores.
  const feed = screen.getByTestId('home-feed');
  // No native layout runs under Jest, so the list learns its own size and its content's size from
  // these events and can then work out which rows to draw.
  fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(feed, 'contentSizeChange', 390, 8000);
  await waitFor(
    () => {
      // Sent again on each attempt, since the list draws further rows in steps; the wait ends when
      // five cards are present.
      fireEvent.scroll(feed, {
        nativeEvent: {
          contentOffset: { x: 0, y: 3000 },
          contentSize: { width: 390, height: 8000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
      expect(screen.getAllByTestId(/^salon-card-\d+$/).length).toBeGreaterThanOrEqual(5);
    },
    { timeout: 5000 },
  );
}

const PRODUCTS = '/shop/api/v3/1000001/products';
const STORES = '/api/v1/stores';

// Each entry gives the row's name, the path to fail, the test ids of its failure notice and its
// placeholder, and a check that the row has filled.
describe.each<[string, string, string, string, () => void]>([
  [
    'the products row',
    PRODUCTS,
    'products-failure',
    'product-card-skeleton',
    () => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0),
  ],
  [
    'the stores row',
    STORES,
    'stores-failure',
    'stores-waiting',
    () => expect(screen.getAllByTestId(/^store-card-/).length).toBeGreaterThan(0),
  ],
])('%s', (_row, path, failure, placeholder, filled) => {
  // The last column says whether the failure also raises a native alert: status 500 and a dropped
  // connection do, 503 and an unreadable body do not.
  test.each<[string, Pick<ScriptRule, 'status' | 'body'>, boolean]>([
    ['500', { status: 500 }, true],
    ['a dropped connection', { status: 0 }, true],
    ['503', { status: 503 }, false],
    ['a malformed answer', { status: 200, body: '<html>proxy error</html>' }, false],
  ])(
    'after %s says so in place of its placeholders; a retry fills it',
    async (_kind, answer, alerted) => {
      // Limited to one answer, so the first read fails and the retry gets the stub's ordinary
      // reply.
      await stub().script({ method: 'GET', path, ...answer, times: 1 });
      await mountFeed();
      expect(screen.getByTestId(failure)).toBeTruthy();
      expect(screen.queryAllByTestId(placeholder)).toHaveLength(0);
      expect(jest.mocked(showNativeAlert).mock.calls).toHaveLength(alerted ? 1 : 0);
      // The retry control's id is built from the failure notice's own id.
      fireEvent.press(screen.getByTestId(`${failure}-retry`));
      await waitFor(filled, { timeout: 5000 });
      expect(screen.queryByTestId(failure)).toBeNull();
    },
  );
});
