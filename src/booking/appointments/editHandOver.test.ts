/*
 * Checks what the store holds after the actions built from a booked appointment have been
 * dispatched in order. Each case builds a booking from shared defaults, runs it through a real
 * store of its own and compares parts of the resulting state. The first test covers a regular
 * booking broadly; the table then varies a few fields at a time.
 */
import type { Appointment } from '@/services/backend/records/appointments';
import { createAppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { appointment } from '@/test/fixtures/storeRecords';
import { editHandOverActions } from './editHandOver';

/**
 * The names matter as well as the ids: package cases expect them as 'Cut' and 'Colour', and joined
 * as 'Cut + Colour' where a title is empty.
 */
const services = [
  { id: 11, name: 'Cut' },
  { id: 12, name: 'Colour' },
];

/**
 * Client changes go in the second argument, because `client` is written after the spread and would
 * replace one given in `fields`. The date is 22:00 UTC on the 11th, which is midnight of the 12th
 * in Jerusalem, so an expected '2027-01-12' cannot come from merely cutting the date text.
 */
const booked = (fields: Partial<Appointment> = {}, client: Partial<Appointment['client']> = {}) =>
  appointment(40, {
    appointmentDate: '2027-01-11T22:00:00Z',
    startTime: '2027-01-12T08:30:00Z',
    endTime: '2027-01-12T09:30:00Z',
    services,
    sections: [{ id: 2, count: 3, name: 'Hair' }],
    totalAttendees: 3,
    priceType: 'FIXED',
    price: 90,
    escortPriceType: 'FIXED',
    escortPrice: 45,
    totalPrice: 180,
    ...fields,
    client: {
      id: 6,
      name: 'Cedar',
      thumbnail: 'thumb.png',
      coverImage: 'cover.png',
      maxAppointments: 4,
      instantBookingEnabled: false,
      ...client,
    },
  });

/**
 * A new store for each call keeps one case's offer or package out of the next. The state is read
 * right after the last dispatch, so the actions have to take effect synchronously.
 */
function handedOver(record: Appointment): RootState {
  const store = createAppStore({ withInspector: false });
  editHandOverActions(record).forEach((action) => store.dispatch(action));
  return store.getState();
}

/**
 * Only the title is normalised from undefined to null; the two ids must be null themselves, as
 * toEqual tells null from undefined within an object.
 */
const nothing = (state: RootState) => ({
  offerId: state.offer.offerId,
  offerTitle: state.offer.offerSelected.offerTitle ?? null,
  packageId: state.package.packageBooked.packageId,
});

describe('the edit hand-over fills the store', () => {
  test('a regular booking: the salon, then the draft in edit mode', () => {
    // A price per escort of 0 counts as not given: the draft below expects 45, taken from
    // `escortPrice`.
    const state = handedOver(booked({ pricePerEscort: 0 }));
    expect(state.salons.salon_selected_id).toBe(6);
    // toEqual treats a key holding undefined like a missing one, so the three undefined entries
    // only say that no value was set. The address is expected as an empty string because the
    // booking's client has none.
    expect(state.salons.salon_selected).toEqual({
      coverImage: 'cover.png',
      thumbnail: 'thumb.png',
      name: 'Cedar',
      address: '',
      id: 6,
      openingTime: undefined,
      sections: undefined,
      sectionsActivated: undefined,
      maxAppointments: 4,
      instantBookingEnabled: false,
    });
    expect(state.appointments.editAppointment).toBe(true);
    // toMatchObject checks just the listed fields, so the draft may hold others.
    expect(state.appointments.appointment).toMatchObject({
      // The day of the start in the device's zone (Jerusalem in these tests).
      appointmentDate: '2027-01-12',
      startTime: '2027-01-12T08:30:00Z',
      endTime: '2027-01-12T09:30:00Z',
      service: services,
      clientId: 6,
      id: 40,
      type: 'REGULAR',
      pricePerEscort: 45,
      escortCount: 3,
      escortSections: [{ id: 2, count: 3, name: 'Hair' }],
      price: 90,
      escortPrice: 45,
      totalPrice: 180,
    });
    // Three steps is the plain case; the table expects four for a package and for a salon with
    // sections activated.
    expect(state.appointments.STEP_COUNT).toBe(3);
    expect(nothing(state)).toEqual({ offerId: null, offerTitle: null, packageId: null });
  });

  // Each row gives the test name, the booking fields, the client fields, a function that picks
  // from the state, and the value expected from it.
  test.each<
    [
      string,
      Partial<Appointment>,
      Partial<Appointment['client']>,
      (s: RootState) => unknown,
      unknown,
    ]
  >([
    [
      'a package offer: no services in the draft, the offer with its title',
      { type: 'OFFER', offer: { id: 77, type: 'PACKAGE', title: 'Spring glow' } },
      {},
      (s) => [
        s.appointments.appointment.service,
        s.offer.offerId,
        s.offer.offerSelected.offerType,
        s.offer.offerSelected.offerTitle,
        s.offer.offerSelected.offerStaticServices,
      ],
      [[], 77, 'PACKAGE', 'Spring glow', ['Cut', 'Colour']],
    ],
    [
      'the booking’s own code: its amount off stays in the draft, priced again on each step',
      { coupon: { promoCode: 'GLOW10', type: 'FIXED', value: 10 } },
      {},
      (s) => [s.appointments.appointment.couponType, s.appointments.appointment.couponFixedValue],
      ['FIXED', 10],
    ],
    [
      'a package offer without a title is named after its services',
      { type: 'OFFER', offer: { id: 77, type: 'PACKAGE', title: '' } },
      {},
      (s) => s.offer.offerSelected.offerTitle,
      'Cut + Colour',
    ],
    [
      'an offer of another kind sets only its id',
      { type: 'OFFER', offer: { id: 78, type: 'DISCOUNT', title: 'Half off' } },
      {},
      (s) => [
        s.appointments.appointment.service,
        s.offer.offerId,
        s.offer.offerSelected.offerTitle ?? null,
      ],
      [services, 78, null],
    ],
    [
      'a package: no services, the package booked, four steps',
      { type: 'PACKAGE', packageDetails: { id: 5, name: 'Bridal' } },
      {},
      (s) => [
        s.appointments.appointment.service,
        s.package.packageBooked.packageId,
        s.package.packageBooked.packageName,
        s.package.packageBooked.packagePrice,
        s.package.packageBooked.packageStaticServices,
        s.appointments.STEP_COUNT,
      ],
      [[], 5, 'Bridal', 90, ['Cut', 'Colour'], 4],
    ],
    [
      'a salon with sections: four steps',
      {},
      { sectionsActivated: true },
      (s) => [s.appointments.STEP_COUNT, s.salons.salon_selected.sectionsActivated],
      [4, true],
    ],
    [
      'an instant booking stays instant where the salon turned it off',
      { bookingType: 'INSTANT' },
      { instantBookingEnabled: false },
      (s) => s.salons.salon_selected.instantBookingEnabled,
      true,
    ],
    [
      'a price per escort given wins over the escort price',
      { pricePerEscort: 30 },
      {},
      (s) => s.appointments.appointment.pricePerEscort,
      30,
    ],
    [
      'absent attendees and amounts read as 0',
      {
        totalAttendees: undefined,
        price: undefined,
        escortPrice: undefined,
        totalPrice: undefined,
      },
      {},
      (s) => {
        // The undefined fields overwrite the defaults 3, 90, 45 and 180 when spread. With no
        // escort price to fall back on, the price per escort becomes 0 too.
        const draft = s.appointments.appointment;
        return [
          draft.escortCount,
          draft.price,
          draft.escortPrice,
          draft.pricePerEscort,
          draft.totalPrice,
        ];
      },
      [0, 0, 0, 0, 0],
    ],
  ])('%s', (_name, fields, client, pick, expected) => {
    // The name is used only by the %s in the title; the other four entries drive the check.
    expect(pick(handedOver(booked(fields, client)))).toEqual(expected);
  });
});
