/*
 * Checks what the home feed draws while its requests are still under way. Requests are held at the
 * stub server and released by hand, which fixes the order of arrival that each test is about. The
 * feed is mounted on a fresh store, and nothing waits for loading to end unless the test does so
 * itself.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import * as emptyView from './FeedEmptyView';
import { HomeScreen } from './HomeScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// With permission refused the mount gets past the position step without a device.
jest.mock('@/services/helpers/location', () => ({
  checkLocationPermissionThenRequestPermission: jest.fn(async () => false),
  getLocation: jest.fn(async () => false),
}));

const stub = withTestStub();

async function mountFeed() {
  const store = createAppStore({ withInspector: false });
  await renderWithStore(<HomeScreen />, { store });
  return store;
}

describe('the first cards of the feed', () => {
  test('show while the rows between cards are still loading, without the wait overlay', async () => {
    // The mount awaits the rows together, so a held stores answer keeps its loading state raised
    // throughout the assertions. The overlay must go as soon as the list has cards.
    const stores = stub().hold('GET', '/api/v1/stores');
    await mountFeed();
    const [first] = await screen.findAllByTestId(/^salon-card-\d+$/);
    expect(first).toBeTruthy();
    expect(screen.queryByTestId('loading-container')).toBeNull();
    await stores.release();
  });

  test('are waited for from the first draw: no empty view comes before the first page', async () => {
    // An empty view that came and went before the cards would escape a query of the final screen,
    // so the calls themselves are watched.
    const drawnEmpty = jest.spyOn(emptyView, 'FeedEmptyView');
    const page = stub().hold('GET', '/api/v1/salons');
    await mountFeed();
    await page.release();
    await screen.findAllByTestId(/^salon-card-\d+$/);
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(drawnEmpty).not.toHaveBeenCalled();
    drawnEmpty.mockRestore();
  });

  test('keep their row drawing when tutorials, products and stores arrive', async () => {
    const tutorials = stub().hold('GET', '/api/v1/social/contents');
    await mountFeed();
    await screen.findAllByTestId(/^salon-card-\d+$/);
    // Taken while tutorials are still held, so the comparison at the end spans their arrival.
    const renderItem = screen.UNSAFE_getByType(FlatList).props.renderItem;
    await tutorials.release();
    // The shop's answer arrives and its row draws above the cards.
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    // A new row drawing would make the list draw every mounted card again.
    expect(screen.UNSAFE_getByType(FlatList).props.renderItem).toBe(renderItem);
  });
});
