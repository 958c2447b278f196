/*
 * Checks the stores list against a stub server: its paging, what a tap logs and opens, and how it
 * behaves when a request fails. Each test renders the screen, waits for the loading view to go and
 * then acts on the list. Failures are scripted beforehand, and the mocked handler shows how often
 * they were reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler } from '@/services/errorReporting';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { StoresScreen } from './StoresScreen';

jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const stub = withTestStub();
const settle = () =>
  waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), { timeout: 5000 });
/**
 * Turns each stores request into a short text, so one comparison covers both the number of
 * requests and their paging.
 */
const storesAsked = async () =>
  (await stub().requests())
    .filter((request) => request.path === '/api/v1/stores')
    .map((request) => `page=${request.query.page}&limit=${request.query.limit}`);

beforeEach(() => jest.clearAllMocks());
jest.setTimeout(20_000);

test('lists the stores ten a page, stops at the total and logs nothing until a tap', async () => {
  await renderWithStore(<StoresScreen />);
  await settle();
  // The pattern ends after the digits, so it counts store cells and not the list itself.
  expect(screen.getAllByTestId(/^stores-list-store-\d+$/)).toHaveLength(6);
  expect(screen.queryByTestId('loading-container')).toBeNull();
  fireEvent(screen.getByTestId('stores-list'), 'onEndReached');
  await settle();
  // Six stores fit in a page of ten and reach the total, so the end of the list asks for nothing
  // more.
  expect(await storesAsked()).toEqual(['page=1&limit=10']);
  expect(logEvent).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('stores-list-store-702'));
  // The cell is found by the store's own id, 702, while the event and the route carry its shop id,
  // 12.
  expect(logEvent).toHaveBeenCalledWith(events.STORES_DETAILS_VISITED, {
    providerStoreId: 12,
    coverImage: expect.any(String),
    name: 'Silk Hair Care',
    description: 'Shampoos, oils and masks.',
  });
  expect(navigate).toHaveBeenCalledWith('StoreDetails', {
    providerStoreId: 12,
    coverImage: expect.any(String),
    title: { name: 'Silk Hair Care', description: 'Shampoos, oils and masks.' },
  });
});

test('a failed refresh keeps the stores shown', async () => {
  await renderWithStore(<StoresScreen />);
  await settle();
  await stub().script({ method: 'GET', path: '/api/v1/stores', status: 500, times: 2 });
  // Calls the refresh control's handler directly, as the test has no pull gesture to make.
  await act(async () => screen.getByTestId('stores-list').props.refreshControl.props.onRefresh());
  // Waits for the report, not with `settle`: the screen hides its loading view during a pull, so
  // `settle` could pass before the request has failed.
  await waitFor(() => expect(generalErrorHandler).toHaveBeenCalledTimes(1), { timeout: 5000 });
  expect(screen.getAllByTestId(/^stores-list-store-\d+$/)).toHaveLength(6);
});

test('a failed first page offers a retry', async () => {
  // Scripted before the render because the first page is asked for on mounting.
  await stub().script({ method: 'GET', path: '/api/v1/stores', status: 500, times: 1 });
  await renderWithStore(<StoresScreen />);
  await settle();
  expect(generalErrorHandler).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('load-failure-retry'));
  await settle();
  expect(screen.getAllByTestId(/^stores-list-store-\d+$/)).toHaveLength(6);
});
