/*
 * Runs the three hand-over functions against a real store and checks what the store holds once the
 * booking flow or the offers route opens. Each test builds its own store, so no booking or salon
 * leaks from one test to the next. Where order matters, the navigate callback itself reads the
 * state, because a check made after the call would also pass if the route opened before the
 * writes.
 */
import type { SalonDetails, SubPackage } from '@/services/backend/records/salonPage';
import { createAppStore } from '@/store/createAppStore';
import { toPackageBooking } from '@/discovery/packages/packageRecords';
import { openSalonOffers, reservePackage, reserveSalonAppointment } from './bookingHandOver';

// The hand-over starts its analytics calls without waiting for them, so a resolved promise is all
// the mock has to give back.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Sections are activated here, which gives 4 steps; tests that need 3 turn the flag off.
 */
const salon: SalonDetails = {
  id: 17,
  name: 'Coral Hair Studio',
  thumbnail: 'logo.svg',
  sections: [{ id: 171, name: 'Women' }],
  sectionsActivated: true,
  instantBookingEnabled: true,
  maxAppointments: 6,
  termsAndConditions: 'Arrive early',
  openingTime: { type: 'OnDemand' },
};

const sub: SubPackage = {
  id: 1711,
  name: 'Classic',
  services: [
    { id: 101, name: 'Haircut' },
    { id: 201, name: 'Manicure' },
  ],
  duration: 60,
  priceType: 'FIXED',
  price: 200,
  minPrice: 0,
  maxPrice: 0,
  escortPriceType: 'RANGES',
  escortPrice: 0,
  escortMinPrice: 60,
  escortMaxPrice: 90,
  termsAndConditions: ['Arrive fifteen minutes early'],
};

describe('handing a booking over', () => {
  test('the salon page writes the whole salon and the step count before it opens the booking route', () => {
    const store = createAppStore({ withInspector: false });
    const seen: unknown[] = [];
    // Copies the salon and the step count at the moment of navigation, so a dispatch moved after
    // `navigate` would show up as a missing salon or a wrong count.
    const navigate = jest.fn((name: string) => {
      const state = store.getState();
      seen.push({ name, salon: state.salons.salon_selected, steps: state.appointments.STEP_COUNT });
    });
    reserveSalonAppointment(salon, store.dispatch, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]).toEqual(['ReservationInstant']);
    expect(seen).toEqual([{ name: 'ReservationInstant', salon, steps: 4 }]);
  });

  test('a salon without sections books in three steps', () => {
    const store = createAppStore({ withInspector: false });
    reserveSalonAppointment({ ...salon, sectionsActivated: false }, store.dispatch, jest.fn());
    expect(store.getState().appointments.STEP_COUNT).toBe(3);
  });

  // The card's salon copy has an empty section list, so finding "Brides" in the store proves that
  // the passed sections replace the copy's own.
  test('a package card writes the booking and the salon with the selection’s sections first', () => {
    const store = createAppStore({ withInspector: false });
    const sections = [{ id: 9, name: 'Brides' }];
    const shortCopy = { id: 17, name: 'Coral Hair Studio', thumbnail: 'logo.svg', sections: [] };
    let atNavigation: ReturnType<typeof store.getState> | undefined;
    reservePackage(
      {
        booking: toPackageBooking(sub),
        selectedSalon: shortCopy,
        sections,
        sectionsActivated: false,
      },
      store.dispatch,
      () => {
        atNavigation = store.getState();
      },
    );
    // `packageStaticServices` holds just the names of the services, while `packageServices` keeps
    // the full records.
    expect(atNavigation?.package.packageBooked).toMatchObject({
      packageId: 1711,
      packagePrice: 200,
      packageName: 'Classic',
      packageStaticServices: ['Haircut', 'Manicure'],
      packageServices: sub.services,
      escortPriceType: 'RANGES',
      escortMinPrice: 60,
      escortMaxPrice: 90,
      termsAndConditions: ['Arrive fifteen minutes early'],
    });
    expect(atNavigation?.salons.salon_selected).toEqual({ ...shortCopy, sections });
    // One section is passed, yet the count is 3: it follows the `sectionsActivated` flag, not the
    // length of the list.
    expect(atNavigation?.appointments.STEP_COUNT).toBe(3);
  });

  test("a package booked after a look at the salon's offers carries the whole salon", () => {
    const store = createAppStore({ withInspector: false });
    const openOffers = jest.fn();
    openSalonOffers(salon, store.dispatch, openOffers);
    expect(openOffers).toHaveBeenCalledWith('Offer', { salonId: 17 });
    expect(store.getState().offer.offerSelected).toMatchObject({
      salonId: 17,
      imageUrl: 'logo.svg',
    });

    // Back on the salon page, a package card books from the salon the store holds.
    let atNavigation: ReturnType<typeof store.getState> | undefined;
    // The salon comes from the store, not from the fixture, so settings dropped by
    // `openSalonOffers` would be missing from the final check.
    reservePackage(
      {
        booking: toPackageBooking(sub),
        selectedSalon: store.getState().salons.salon_selected,
        sections: salon.sections,
        sectionsActivated: salon.sectionsActivated,
      },
      store.dispatch,
      () => {
        atNavigation = store.getState();
      },
    );
    expect(atNavigation?.salons.salon_selected).toMatchObject({
      id: 17,
      instantBookingEnabled: true,
      maxAppointments: 6,
      termsAndConditions: 'Arrive early',
      sections: salon.sections,
    });
  });
});
