/*
 * Drives the filter screen against the stub server and checks what the user's choices become: the
 * body of the filter request, the store's filter state and the return to Home. Each test opens the
 * screen through a helper that waits for the cities and services and then clears the request log,
 * so later checks see only what the test itself caused. Position, alerts and navigation are
 * mocked, while the store and its actions are the app's own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getLocation } from '@/services/helpers/location';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import type { SalonFilter } from '@/services/backend/records/salons';
import { FilterScreen } from './FilterScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
const mockNavigation = { popTo: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const returnedHome = () => expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/helpers/location', () => ({ getLocation: jest.fn() }));

const stub = withTestStub();
beforeEach(() => {
  jest.clearAllMocks();
  // The first test looks for these coordinates in the body it sends.
  jest.mocked(getLocation).mockResolvedValue({ latitude: 31.9, longitude: 35.2 } as never);
});

/**
 * A given filter is applied through the store before the render, because the screen restores its
 * choices from there while opening. That apply and the two list reads send requests of their own.
 */
async function openFilter(filter?: SalonFilter) {
  const store = createAppStore({ withInspector: false });
  if (filter) await store.dispatch(actions.salonsActions.applyFilterOnSalons(filter));
  await renderWithStore(<FilterScreen />, { store });
  await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), {
    timeout: 5000,
  });
  // Without this the log would still hold those opening requests, and sentFilter would find the
  // filter applied beforehand instead of the one the test sends.
  await stub().reset();
  return store;
}

/**
 * Gives the first matching entry, or undefined if none was sent, in which case apply returns
 * undefined as well.
 */
const sentFilter = async () =>
  (await stub().requests()).find((entry) => entry.path === '/api/v1/salons/filter');

/**
 * Waits for the return to Home, which the screen makes only after applying has succeeded, so the
 * filter request is in the log when it is read.
 */
async function apply() {
  fireEvent.press(screen.getByTestId('filter-apply'));
  await waitFor(returnedHome, { timeout: 5000 });
  return (await sentFilter())?.body;
}

test('first opening: near me at 10 km, name A-Z, no service and no reset; applied, it sends that', async () => {
  await openFilter();
  expect(screen.getByTestId('distance-value')).toHaveTextContent('10 km');
  expect(screen.getByTestId('filter-city')).toHaveTextContent('Salons near me');
  expect(screen.getByTestId('filter-sort')).toHaveTextContent('Name (A - Z)');
  expect(screen.queryByTestId('filter-reset')).toBeNull();
  expect(await apply()).toEqual({
    location: { latitude: 31.9, longitude: 35.2, radius: 10 },
    query: '',
    services: [],
    sortBy: { sort: 'ASC', key: 'NAME' },
    cities: [],
  });
});

test('a chosen city hides the distance and goes out alone', async () => {
  await openFilter();
  fireEvent.press(screen.getByTestId('filter-city'));
  // Entry 0 is the position; entry 2 is the second city received (Nablus).
  fireEvent.press(screen.getByTestId('filter-city-entry-2'));
  expect(screen.queryByTestId('distance-block')).toBeNull();
  const body = await apply();
  expect(body).toMatchObject({ cities: [2] });
  expect(body).not.toHaveProperty('location');
  // The screen hands getLocation over as a function, so a city filter can be built without asking
  // for the position.
  expect(getLocation).not.toHaveBeenCalled();
});

test('services chosen in the chooser and a sort order are sent', async () => {
  await openFilter();
  fireEvent.press(screen.getByTestId('filter-pick-services'));
  // Categories start folded, so the heading must be pressed before item 202 exists.
  fireEvent.press(screen.getByTestId('service-chooser-category-2'));
  fireEvent.press(screen.getByTestId('service-chooser-item-202'));
  fireEvent.press(screen.getByTestId('service-chooser-confirm'));
  expect(screen.getByTestId('chosen-service-202')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-sort'));
  fireEvent.press(screen.getByTestId('filter-sort-entry-5'));
  expect(await apply()).toMatchObject({ services: [202], sortBy: { sort: 'ASC', key: 'PRICE' } });
});

test('opening after a city filter restores it; reset empties both lists, reloads them and returns home', async () => {
  const store = await openFilter({
    query: '',
    services: [101],
    sortBy: { sort: 'DESC', key: 'RATE' },
    cities: [3],
  });
  expect(screen.getByTestId('filter-city')).toHaveTextContent('Bethlehem');
  expect(screen.getByTestId('filter-sort')).toHaveTextContent('Rate (High)');
  expect(screen.getByTestId('chosen-service-101')).toBeTruthy();
  expect(screen.queryByTestId('distance-block')).toBeNull();

  fireEvent.press(screen.getByTestId('filter-reset'));
  await waitFor(returnedHome, { timeout: 5000 });
  // Sorted so that the order in which the two reloads were sent does not matter. The exact list
  // also shows that no filter request went out.
  const paths = (await stub().requests()).map((entry) => entry.path).sort();
  expect(paths).toEqual(['/api/v1/offers/available', '/api/v1/salons']);
  expect(store.getState().salons).toMatchObject({ isFilterActive: false, filterOptions: {} });
});

// Failing either list is enough, as both are awaited together; status 0 stands for a dropped
// connection.
test.each([
  ['/api/v1/cities', 500],
  ['/api/v1/services', 0],
])(
  'a failed read of %s (status %p) offers a retry instead of empty choosers; the retry brings them',
  async (path, status) => {
    await stub().script({ method: 'GET', path, status, times: 1 });
    await openFilter();
    expect(screen.getByTestId('filter-failure')).toBeTruthy();
    expect(screen.queryByTestId('filter-city')).toBeNull();
    expect(screen.queryByTestId('filter-pick-services')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-failure-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('filter-city')).toHaveTextContent('Salons near me'),
    );
    // The city label above shows that the cities arrived; this category shows that the services
    // came with the same retry.
    fireEvent.press(screen.getByTestId('filter-pick-services'));
    expect(screen.getByTestId('service-chooser-category-2')).toBeTruthy();
  },
);
