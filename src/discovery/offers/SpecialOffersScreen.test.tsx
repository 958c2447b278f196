import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { SpecialOffersScreen } from './SpecialOffersScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const stub = withTestStub();
beforeEach(() => {
  jest.clearAllMocks();
});

async function showTab() {
  const view = await renderWithStore(<SpecialOffersScreen />);
  return { store: view.store, view };
}

test('the total reads 5 under the wait overlay until the first page arrives', async () => {
  await stub().script({
    method: 'GET',
    path: '/api/v1/offers/available',
    status: 200,
    delayMs: 300,
    times: 1,
  });
  await showTab();
  expect(screen.getByTestId('offers-total')).toHaveTextContent('5');
  expect(screen.getByTestId('loading-container')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('salon-offers-tile-3')).toBeTruthy(), {
    timeout: 5000,
  });
  expect(screen.getByTestId('offers-total')).toHaveTextContent('14');
  expect(logEvent).toHaveBeenCalledWith('offers_screen_view_available_offers', {
    user_type: 'anonymous_user',
  });
});

test("a guest's tile press writes the salon and its offer selection, then opens the salon's offers", async () => {
  const { store } = await showTab();
  const tile = await screen.findByTestId('salon-offers-tile-3', {}, { timeout: 5000 });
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
  expect(state.appointments.STEP_COUNT).toBe(group.sectionsActivated ? 4 : 3);
  expect(logEvent).toHaveBeenCalledWith('view_offers_group_by_salon', {
    salonName: group.salonName,
    user_type: 'anonymous_user',
  });
  expect(navigate).toHaveBeenCalledWith('Offer', { salonId: 3 });
});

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
