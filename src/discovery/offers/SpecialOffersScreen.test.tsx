/*
 * Exercises the offers tab against a stub server and a real store, with analytics, navigation and
 * alerts mocked. Each test mounts the screen through showTab and then checks what is visible
 * together with what reached the store. Answers that must be held back or fail are arranged before
 * mounting, because the screen requests its first page as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { ApiClient } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { actions } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { SpecialOffersScreen } from './SpecialOffersScreen';

// Returns a resolved promise, as a caller may chain on the result.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const stub = withTestStub();
// Forgets the calls recorded by earlier tests but keeps the mock implementations given above.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The default creates a new store on each call, so no offers leak between tests. Passing a store
 * lets a test prepare its state before the mount.
 */
async function showTab(store: AppStore = createAppStore({ withInspector: false })) {
  const view = await renderWithStore(<SpecialOffersScreen />, { store });
  return { store, view };
}

// The 5 is the slice's start value, not a count from the server; it is replaced by 14 when the
// page arrives.
test('the total reads 5 under the wait overlay until the first page arrives', async () => {
  // Holding the answer keeps the screen in its loading state long enough to be checked; without it
  // the page could arrive first.
  const firstPage = stub().hold('GET', '/api/v1/offers/available');
  await showTab();
  expect(screen.getByTestId('offers-total')).toHaveTextContent('5');
  expect(screen.getByTestId('loading-container')).toBeTruthy();
  await firstPage.release();
  await waitFor(() => expect(screen.getByTestId('salon-offers-tile-3')).toBeTruthy());
  expect(screen.getByTestId('offers-total')).toHaveTextContent('14');
  expect(logEvent).toHaveBeenCalledWith('offers_screen_view_available_offers', {
    user_type: 'anonymous_user',
  });
});

test("a guest's tile press writes the salon and its offer selection, then opens the salon's offers", async () => {
  const { store } = await showTab();
  const tile = await screen.findByTestId('salon-offers-tile-3', {}, { timeout: 5000 });
  // The expected values are read from the loaded list before the press, so the test does not
  // repeat the stub's data.
  const group = store.getState().offer.offersList.find((entry) => entry.salonId === 3)!;
  fireEvent.press(tile);
  const state = store.getState();
  expect(state.offer.offerSelected).toEqual({
    salonId: 3,
    salonName: group.salonName,
    imageUrl: group.imageUrl,
  });
  expect(state.salons.salon_selected).toEqual({
    thumbnail: group.imageUrl,
    name: group.salonName,
    id: 3,
    openingTime: group.openingTime,
    sections: group.sections,
  });
  // Step count follows the salon's sections: 4 when they are activated, otherwise 3.
  expect(state.appointments.STEP_COUNT).toBe(group.sectionsActivated ? 4 : 3);
  expect(logEvent).toHaveBeenCalledWith('view_offers_group_by_salon', {
    salonName: group.salonName,
    user_type: 'anonymous_user',
  });
  expect(navigate).toHaveBeenCalledWith('Offer', { salonId: 3 });
});

// The entry has no salonName, so the tile's default must reach the visible text, the offer
// selection and the selected salon alike. Its offerCount of 1 also selects the exclusive-offer
// label instead of a number.
test('a tile without a salon name uses the stand-in text everywhere', async () => {
  await stub().script({
    method: 'GET',
    path: '/api/v1/offers/available',
    status: 200,
    body: {
      content: [{ salonId: 8, offerCount: 1 }],
      first: true,
      last: true,
      totalElements: 1,
      totalPages: 1,
      numberOfElements: 1,
    },
    times: 1,
  });
  const { store } = await showTab();
  fireEvent.press(await screen.findByTestId('salon-offers-tile-8', {}, { timeout: 5000 }));
  expect(screen.getByText('No Salon name from Backend')).toBeTruthy();
  expect(screen.getByTestId('salon-offers-label-8')).toHaveTextContent('Exclusive offer');
  expect(store.getState().offer.offerSelected.salonName).toBe('No Salon name from Backend');
  expect(store.getState().salons.salon_selected.name).toBe('No Salon name from Backend');
});

// A tile is pressed first so that there is a selection to clear. Unmounting runs the screen's
// cleanup, which puts the list, page and total back to their start values and empties the selected
// salon.
test('leaving the tab empties the offers list and the selection', async () => {
  const { store, view } = await showTab();
  fireEvent.press(await screen.findByTestId('salon-offers-tile-3', {}, { timeout: 5000 }));
  view.unmount();
  expect(store.getState().offer).toMatchObject({
    offersList: [],
    currentOfferPage: 1,
    offersTotalElement: 5,
    offerId: null,
  });
  expect(store.getState().offer.offerSelected.salonId).toBeNull();
});

describe('a first page that failed', () => {
  // Fails a single request only, so the retry gets the stub's normal answer.
  const failingOnce = (status: number) =>
    stub().script({ method: 'GET', path: '/api/v1/offers/available', status, times: 1 });

  // Status 0 stands for a connection that gave no answer. Both cases must lead to the same view,
  // because the start value 5 above an empty grid would look like a real count.
  test.each([
    ['an error answer', 500],
    ['a dropped connection', 0],
  ])(
    '%s shows the failure view, not a count over an empty grid; the retry loads the tab',
    async (_name, status) => {
      await failingOnce(status);
      await showTab();
      const failure = await screen.findByTestId('offers-load-failure', {}, { timeout: 5000 });
      expect(failure).toBeTruthy();
      expect(screen.queryByTestId('offers-total')).toBeNull();
      expect(screen.queryByTestId('offers-grid')).toBeNull();

      fireEvent.press(screen.getByTestId('offers-load-failure-retry'));
      await screen.findByTestId('salon-offers-tile-3', {}, { timeout: 5000 });
      expect(screen.queryByTestId('offers-load-failure')).toBeNull();
      expect(screen.getByTestId('offers-total')).toHaveTextContent('14');
    },
  );

  // With the failure rules installed, a 503 is handed to onMaintenance and must not be marked as a
  // failed load in the slice. The loading view still has to end, although neither offers nor a
  // failure view follow.
  test('a 503 that the failure rules end stays silent here (the maintenance gate shows)', async () => {
    const onMaintenance = jest.fn();
    const eject = installFailureRules(ApiClient, { onUnauthorized: jest.fn(), onMaintenance });
    try {
      await failingOnce(503);
      const { store } = await showTab();
      await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), {
        timeout: 5000,
      });
      expect(onMaintenance).toHaveBeenCalledTimes(1);
      expect(store.getState().offer.offersLoadFailed).toBe(false);
      expect(screen.queryByTestId('offers-load-failure')).toBeNull();
    } finally {
      // The rules are attached to the shared ApiClient, so they are removed even when an
      // expectation fails; otherwise they would act in later tests.
      eject();
    }
  });
});

// Page 1 is already in the store when the screen mounts and requests page 1 again. The second
// answer must not be added to the first.
test("after the filter screen's reset loaded page 1, the tab's mount shows each salon once", async () => {
  const store = createAppStore({ withInspector: false });
  store.dispatch(actions.offerActions.resetOffer());
  await store.dispatch(actions.offerActions.getOffersPaginated());
  await showTab(store);
  await screen.findByTestId('salon-offers-tile-3', {}, { timeout: 5000 });
  // The tiles are there before the second request ends, so the list is compared only once loading
  // is over.
  await waitFor(() => expect(store.getState().offer.isOfferLoading).toBe(false));
  const ids = store.getState().offer.offersList.map((entry) => entry.salonId);
  expect(ids).toHaveLength(14);
  // A set drops repeated ids, so 14 entries with a set size of 14 prove that no salon is listed
  // twice.
  expect(new Set(ids).size).toBe(14);
});
