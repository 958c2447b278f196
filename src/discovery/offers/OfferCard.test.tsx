/*
 * Renders one offer slide against a stub backend and a real store, then checks what the slide
 * shows and what booking writes. The fixture offers are fetched once and picked by type; showSlide
 * wires the card's store operations to the same store the tree renders with, so a press can be
 * read back from the state. Two tests script a failing services answer before rendering, because
 * the card sends that request as soon as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { logEvent } from '@/services/analytics';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import type { Offer } from '@/services/backend/records/salonOffers';
import { getOfferServices, getSalonOffersPage } from '@/services/backend/salonOffers';
import { OfferCard } from './OfferCard';
import { offerStoreOps } from './offerBooking';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

// Salon 3 has a discount offer on three nail services and a package of three services.
const SALON = 3;

const stub = withTestStub();
let offers: Offer[];
beforeAll(async () => {
  offers = (await getSalonOffersPage(SALON, 1)).content;
});
// Clears recorded calls only; the resolved promises given to jest.fn in the mock factories stay in
// place.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Throws when the fixtures lack the type, so a test stops with a clear reason rather than
 * rendering a card from undefined.
 */
const offerOfType = (type: Offer['type']): Offer => {
  const offer = offers.find((entry) => entry.type === type);
  if (!offer) throw new Error(`no ${type} offer in the fixtures`);
  return offer;
};

/**
 * Dispatches setOffer before rendering, so the store already names salon 3 when the card mounts
 * and books. Returns the store and the push mock for checks after a press.
 */
async function showSlide(offer: Offer) {
  const store = createAppStore({ withInspector: false });
  store.dispatch(
    actions.offerActions.setOffer({ salonId: SALON, salonName: 'Salon', imageUrl: 'x' }),
  );
  const push = jest.fn();
  await renderWithStore(<OfferCard {...offer} {...offerStoreOps(store.dispatch)} push={push} />, {
    store,
  });
  return { store, push };
}

test('a package slide lists its services in answer order and books with its prices, services and title', async () => {
  const offer = offerOfType('PACKAGE');
  const { store, push } = await showSlide(offer);
  // A package slide starts under the loading overlay and its booking button needs the loaded
  // services, so the press has to wait for this.
  await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull());
  const card = within(screen.getByTestId(`offer-card-${offer.id}`));
  expect(card.getByText('Blow-dry')).toBeTruthy();
  expect(screen.getByTestId(`offer-services-count-${offer.id}`)).toHaveTextContent('3');
  expect(screen.getByTestId(`offer-price-${offer.id}`)).toHaveTextContent(`₪${offer.price}`);
  expect(screen.queryByTestId(`offer-view-discounts-${offer.id}`)).toBeNull();

  fireEvent.press(screen.getByTestId(`offer-book-${offer.id}`));

  const state = store.getState();
  expect(state.offer.offerId).toBe(offer.id);
  expect(state.offer.offerSelected).toMatchObject({
    offerType: 'PACKAGE',
    price: offer.price,
    escortPrice: offer.escortPrice,
    offerTitle: offer.title,
    offerStaticServices: ['Blow-dry', 'Facial', 'Bridal makeup'],
    offerStartDate: offer.startDate,
    offerEndDate: offer.endDate,
    // The selection no longer names the salon of the offers screen.
    salonId: null,
  });
  // The ids are compared in order, matching the three names above: Blow-dry, Facial, Bridal
  // makeup.
  expect(state.offer.offerSelected.offerServices?.map((sub) => sub.id)).toEqual([102, 301, 402]);
  expect(state.salons.salon_selected).toMatchObject({ id: SALON, sections: expect.any(Array) });
  // The number of booking steps depends on the salon of the offer: 4 when its sections are
  // activated, otherwise 3.
  expect(state.appointments.STEP_COUNT).toBe(offer.salon?.sectionsActivated ? 4 : 3);
  expect(push).toHaveBeenCalledWith('ReservationInstant');
  expect(logEvent).toHaveBeenCalledWith(
    'book_from_offers_salon',
    expect.objectContaining({
      offer_id: offer.id,
      offet_title: offer.title,
      offer_package_info: 'Blow-dry + Facial + Bridal makeup',
      offer_discount: '',
    }),
  );
});

test('a discount slide shows its categories as chips and books only the type and the dates', async () => {
  const offer = offerOfType('DISCOUNT');
  const { store } = await showSlide(offer);
  // The count starts at 0 while the request runs, hence the wait. It ends at 1 although three
  // services are discounted, because the chips name categories.
  await waitFor(() =>
    expect(screen.getByTestId(`offer-services-count-${offer.id}`)).toHaveTextContent('1'),
  );
  expect(screen.getByText('Nails')).toBeTruthy();
  expect(screen.getByTestId(`offer-price-${offer.id}`)).toHaveTextContent(`${offer.discount}%`);

  fireEvent.press(screen.getByTestId(`offer-book-${offer.id}`));

  const selection = store.getState().offer.offerSelected;
  expect(selection).toMatchObject({
    offerType: 'DISCOUNT',
    offerStartDate: offer.startDate,
    offerEndDate: offer.endDate,
  });
  expect(selection.offerServices).toBeNull();
  expect(selection.offerTitle).toBeNull();
});

test('"View Discounts" opens the read-only list expanded when the offer has one category', async () => {
  const offer = offerOfType('DISCOUNT');
  await showSlide(offer);
  fireEvent.press(screen.getByTestId(`offer-view-discounts-${offer.id}`));
  // The item is found without opening its category first: with fewer than two categories the card
  // passes expanded to the list.
  const item = await screen.findByTestId('offer-discounts-' + offer.id + '-item-201');
  const [nails] = await getOfferServices(offer.id);
  const manicure = nails.subServices.find((sub) => sub.id === 201)!;
  // The expected price is worked out from the backend's own figures: a price of 120 with 25
  // percent off would give 120 * 75 / 100 = 90.
  const discounted = (manicure.price! * (100 - offer.discount!)) / 100;
  expect(item).toHaveTextContent(`Manicure - ₪${discounted}`);
  expect(item).toBeDisabled();
});

test('a failed services request of a discount slide says so instead of counting none, and a retry fills it', async () => {
  const offer = offerOfType('DISCOUNT');
  // The failure is served once, so the retry further down gets the stub's normal answer.
  await stub().script({
    method: 'GET',
    path: `/api/v1/offer/${offer.id}/services`,
    status: 500,
    times: 1,
  });
  await showSlide(offer);
  await waitFor(async () => expect((await stub().requests()).length).toBe(1));
  const { showAlert } = jest.requireMock('@/ui/dialogs/showAlert') as { showAlert: jest.Mock };
  // A discount slide reports the failure in its own area, so no alert may appear over it.
  expect(showAlert).not.toHaveBeenCalled();
  await screen.findByTestId(`offer-services-failure-${offer.id}`);
  expect(screen.queryByTestId(`offer-services-count-${offer.id}`)).toBeNull();
  fireEvent.press(screen.getByTestId(`offer-services-failure-${offer.id}-retry`));
  await waitFor(() =>
    expect(screen.getByTestId(`offer-services-count-${offer.id}`)).toHaveTextContent('1'),
  );
  expect(screen.queryByTestId(`offer-services-failure-${offer.id}`)).toBeNull();
});

test('a package slide whose services failed to load cannot be booked with no services', async () => {
  const offer = offerOfType('PACKAGE');
  await stub().script({
    method: 'GET',
    path: `/api/v1/offer/${offer.id}/services`,
    status: 500,
    times: 1,
  });
  const { store, push } = await showSlide(offer);
  // The overlay goes away after a failure too, so its absence alone does not mean that the
  // services arrived.
  await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull());
  const button = screen.getByTestId(`offer-book-${offer.id}`);
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(push).not.toHaveBeenCalled();
  // Booking a discount leaves null here, so undefined shows that the press wrote no selection.
  expect(store.getState().offer.offerSelected.offerServices).toBeUndefined();
});
