/*
 * Renders the whole offers screen against a stub backend and checks how it finds its salon, pages
 * through the offers, logs the slides viewed and cleans up on closing. The salon comes either from
 * the mocked route or, through openOffers, from the store. Navigation and analytics are mocked, so
 * the logged events are read from the calls of logEvent. The paging test scripts its own two
 * pages, while the others use the stub's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logEvent } from '@/services/analytics';
import { CARD_WIDTH_STANALONE } from '@/ui/layout/windowSizes';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import type { Offer } from '@/services/backend/records/salonOffers';
import { OfferScreen } from './OfferScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));
/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks are functions that read their variable when the screen renders. That is why
  // mockRoute can be declared below this call.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
const mockRoute: { params?: { salonId?: string } } = {};

const stub = withTestStub();
// Route params are reset as well as the mocks, so a salon id set by one test does not reach the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = undefined;
});

/**
 * Opens the screen as if from a tile, with the salon in the store and no route params. The
 * placeholder name differs from the backend's, so a heading with the real name proves that it came
 * from the answer.
 */
async function openOffers(salonId: number) {
  const store = createAppStore({ withInspector: false });
  store.dispatch(
    actions.offerActions.setOffer({ salonId, salonName: 'From the tile', imageUrl: '' }),
  );
  const view = await renderWithStore(<OfferScreen />, { store });
  return { store, view };
}

/**
 * Returns the parameters of the view events alone, in the order they were logged.
 */
const viewEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === 'view_salon_offer')
    .map(([, params]) => params);

/**
 * The type is FREE because such a card requests no services, which keeps the stub's request list
 * to what the screen asks for.
 */
const offer = (id: number): Offer => ({
  id,
  type: 'FREE',
  title: `Offer ${id}`,
  description: `About ${id}`,
});
/**
 * The totals describe the paging test: 25 offers and then 5 make 30 on two pages.
 */
const page = (content: Offer[], last: boolean, totalPages = 2) => ({
  content,
  first: false,
  last,
  totalElements: 30,
  totalPages,
  numberOfElements: content.length,
});

test('opened by its address alone (a reload), lists the offers of the salon the address names', async () => {
  mockRoute.params = { salonId: '3' };
  await renderWithStore(<OfferScreen />, { store: createAppStore({ withInspector: false }) });
  await waitFor(
    () => expect(screen.getByTestId('offer-salon-name')).toHaveTextContent('Jasmine Beauty Lounge'),
    { timeout: 5000 },
  );
  expect(screen.queryByTestId('offer-failure')).toBeNull();
});

test("loads the salon's first page of 25, heads it with the salon and logs the first slide", async () => {
  await openOffers(3);
  await waitFor(
    () => expect(screen.getByTestId('offer-salon-name')).toHaveTextContent('Jasmine Beauty Lounge'),
    { timeout: 5000 },
  );
  const request = (await stub().requests()).find(
    (entry) => entry.path === '/api/v1/salon/3/offers',
  );
  // Query values arrive as text, and pages are numbered from 1.
  expect(request?.query).toMatchObject({ page: '1', limit: '25' });
  expect(screen.getByTestId('offer-active-position')).toHaveTextContent('1');
  // The exact list shows that the first slide is logged once, with an index that starts at 1.
  expect(viewEvents()).toEqual([
    expect.objectContaining({
      salon_name: 'Jasmine Beauty Lounge',
      salon_id: 3,
      offer_index: 1,
      offer_id: 301,
    }),
  ]);
});

test('an answer without offers leaves the top row empty and titles the page 1 and "Special Offers"', async () => {
  await openOffers(1);
  await waitFor(
    () => expect(screen.getByTestId('offer-description')).toHaveTextContent('Special Offers'),
    { timeout: 5000 },
  );
  expect(screen.getByTestId('offer-salon-name')).toHaveTextContent('');
  expect(screen.getByTestId('offer-active-position')).toHaveTextContent('1');
  // One view event is logged even without offers, at index 1 and with no offer id.
  expect(viewEvents()).toEqual([expect.objectContaining({ offer_index: 1, offer_id: undefined })]);
});

test('settling near the end of the first 25 slides loads the rest; a settle logs its slide', async () => {
  // The ids run from 1 to 25 here and from 26 to 30 below, so a slide's id equals its position.
  const first = Array.from({ length: 25 }, (_, index) => offer(index + 1));
  const rest = Array.from({ length: 5 }, (_, index) => offer(index + 26));
  await stub().script({
    method: 'GET',
    path: '/api/v1/salon/9/offers',
    status: 200,
    body: page(first, false),
    times: 1,
  });
  await openOffers(9);
  await screen.findByTestId('offer-carousel', {}, { timeout: 5000 });
  // Scripted once the first page is on screen, so the next request for this path gets the
  // remaining offers.
  await stub().script({
    method: 'GET',
    path: '/api/v1/salon/9/offers',
    status: 200,
    body: page(rest, true),
    times: 1,
  });

  // Fake timers cover just the scroll and the 200 ms for it to settle. The finally block restores
  // real time even on failure, since the waiting and the stub requests below depend on it.
  jest.useFakeTimers();
  try {
    // An offset of 23 card widths puts the slide with index 23 in view, which is position 24 of
    // 25.
    fireEvent.scroll(screen.getByTestId('offer-carousel'), {
      nativeEvent: {
        contentOffset: { x: 23 * CARD_WIDTH_STANALONE, y: 0 },
        layoutMeasurement: { width: CARD_WIDTH_STANALONE, height: 500 },
        contentSize: { width: 25 * CARD_WIDTH_STANALONE, height: 500 },
      },
    });
    act(() => jest.advanceTimersByTime(200));
  } finally {
    jest.useRealTimers();
  }
  expect(screen.getByTestId('offer-active-position')).toHaveTextContent('24');
  // The first slide was logged on opening, so the settled one is the last event.
  expect(viewEvents().at(-1)).toMatchObject({
    offer_index: 24,
    offer_id: 24,
    description: 'About 24',
  });
  await waitFor(async () => {
    const pages = (await stub().requests()).filter(
      (entry) => entry.path === '/api/v1/salon/9/offers',
    );
    expect(pages.map((entry) => entry.query.page)).toEqual(['1', '2']);
  });
});

test('closing the screen empties the offer selection', async () => {
  const { store, view } = await openOffers(3);
  await screen.findByTestId('offer-carousel', {}, { timeout: 5000 });
  view.unmount();
  // openOffers had put salon 3 into the selection, so null here shows that unmounting cleared it.
  expect(store.getState().offer.offerSelected.salonId).toBeNull();
  expect(store.getState().offer.offerId).toBeNull();
});
