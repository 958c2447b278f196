/*
 * Checks how parts of the store become a booking request and how the backend's answer is read
 * back. A shared builder gives an ordinary booking, and each case overrides only the sources it is
 * about. The time rules run both in processes set to fixed zones and in the device's own zone, so
 * the result does not depend on where the tests run. The rest covers the endpoint, the revenue
 * parameters, an appointment's default fields and the terms message.
 */
import { withAppointmentDefaults } from '@/services/backend/appointmentDefaults';
import type { Appointment } from '@/services/backend/records/appointments';
import type { SubService } from '@/services/backend/records/lookups';
import { isPackageBooking } from '@/booking/pricing/bookingPricing';
import { initialDraft } from '@/store/slices/appointmentDraft';
import { emptyBookedPackage } from '@/store/slices/package';
import { emptyOfferSelection } from '@/store/slices/offer';
import path from 'node:path';

import { bookingInstant } from '@/booking/spot/spotRules';
import { callsInTimeZone } from '@/test/inTimeZone';
import {
  bookingEndpoint,
  type BookingSources,
  buildBookingRequest,
  chosenDay,
  revenueParams,
} from './bookingRequest';
import { bookingTermsMessage } from './bookingTerms';

const cut: SubService = { id: 101, name: 'Cut', price: 80, duration: 45 };
const colour: SubService = { id: 102, name: 'Colour', price: 120, duration: 60 };
const packageServices = [{ id: 301, name: 'Steam' }];
const offerServices: SubService[] = [{ id: 401, name: 'Nails', price: 50 }];

/**
 * The overrides are spread at the top level only: a given `draft` replaces the whole draft, which
 * is why cases that change one field spread `sources().draft` first. The duration of 105 is the 45
 * + 60 of the two services.
 */
function sources(overrides: Partial<BookingSources> = {}): BookingSources {
  return {
    draft: {
      ...initialDraft(),
      appointmentDate: '2027-05-01',
      startTime: '10:30',
      service: [cut, colour],
      totalDuration: 105,
      escortSections: [{ id: 41, count: 2, name: 'Women' }],
    },
    salon: { id: 4, instantBookingEnabled: false },
    salonId: 4,
    offerId: null,
    offerSelected: emptyOfferSelection(),
    packageBooked: emptyBookedPackage(),
    ...overrides,
  };
}

/**
 * The id and the list do separate jobs: `packageId` decides the type and the external id, while
 * `packageServices` decides which services are sent.
 */
const withPackage = { ...emptyBookedPackage(), packageId: 31, packageServices };
/**
 * The PACKAGE kind does not change the request's type, which stays OFFER because no `packageId` is
 * set. It matters to `isPackageBooking` instead.
 */
const packageOffer = { ...emptyOfferSelection(), offerType: 'PACKAGE' as const, offerServices };

describe('the booking request', () => {
  test.each([
    ['services', {}, { type: 'REGULAR', externalId: null, services: [cut, colour], clientId: 4 }],
    [
      'an offer',
      { offerId: 77, offerSelected: { ...emptyOfferSelection(), offerServices } },
      { type: 'OFFER', externalId: 77, services: offerServices, clientId: 4 },
    ],
    [
      'an offer of kind package',
      { offerId: 78, offerSelected: packageOffer },
      { type: 'OFFER', externalId: 78, services: offerServices, clientId: 4 },
    ],
    [
      'a package',
      { packageBooked: withPackage },
      { type: 'PACKAGE', externalId: 31, services: packageServices, clientId: 4 },
    ],
    [
      'a package and an offer: the package wins',
      { packageBooked: withPackage, offerId: 79 },
      { type: 'PACKAGE', externalId: 31, services: packageServices, clientId: 4 },
    ],
    [
      'a salon known only by its id, as a link writes it',
      { salon: {}, salonId: '12' },
      { type: 'REGULAR', clientId: 12 },
    ],
    [
      'a salon known only through its package',
      { salon: {}, salonId: null, packageBooked: { ...withPackage, salonId: 9 } },
      { type: 'PACKAGE', clientId: 9 },
    ],
    ['no services chosen', { draft: { ...sources().draft, service: null } }, { services: [] }],
    [
      'a package, whose draft counts no time: its services’ own lengths',
      {
        draft: { ...sources().draft, totalDuration: 0 },
        packageBooked: {
          ...withPackage,
          packageServices: [
            { id: 301, name: 'Steam', duration: 30 },
            { id: 302, name: 'Massage', duration: 60 },
          ],
        },
      },
      { type: 'PACKAGE', duration: 90 },
    ],
    [
      'an offer that names its salon, with no salon selected',
      { salon: {}, salonId: null, offerId: 80, offerSelected: { ...packageOffer, salonId: 7 } },
      { clientId: 7 },
    ],
  ] as const)('for %s', (_name, overrides, expected) => {
    // `toMatchObject` compares just the fields a row names, so a row can leave out what it is not
    // about. In the row without a counted time, the draft's 0 gives way to the services' 30 + 60 =
    // 90.
    expect(
      buildBookingRequest(sources(overrides as Partial<BookingSources>), choices),
    ).toMatchObject(expected);
  });

  // Declared below the table that uses it, which works because Jest runs test callbacks only after
  // the whole `describe` body has been executed.
  const choices = { promoCode: 'SAVE20', useCredits: true };

  test('carries the duration, the code, the sections, the section and the credits choice', () => {
    // The draft holds the section as an object, but the request carries only its id, here 41.
    const body = buildBookingRequest(
      sources({ draft: { ...sources().draft, section: { id: 41, name: 'Women' } } }),
      choices,
    );
    expect(body).toMatchObject({
      duration: 105,
      promoCode: 'SAVE20',
      escortSections: [{ id: 41, count: 2, name: 'Women' }],
      section: 41,
      useCredits: true,
    });
    // Without a chosen section the field is an explicit null rather than left out.
    expect(buildBookingRequest(sources(), choices).section).toBeNull();
  });

  // Editing wins whatever the salon's instant setting is, and an undefined setting counts as not
  // instant.
  test.each([
    [false, true, 'instant'],
    [false, false, 'regular'],
    [false, undefined, 'regular'],
    [true, true, 'edit'],
    [true, false, 'edit'],
  ] as const)('editing %s, instant %s: the %s endpoint', (editing, instant, endpoint) => {
    expect(bookingEndpoint(editing, instant)).toBe(endpoint);
  });

  test('a package offer is a package booking; a plain offer is not', () => {
    const plain = sources();
    expect(isPackageBooking(plain)).toBe(false);
    // The same sources are sent with type OFFER, so this answer must not be taken for the
    // request's type.
    expect(isPackageBooking(sources({ offerId: 78, offerSelected: packageOffer }))).toBe(true);
    expect(isPackageBooking(sources({ packageBooked: withPackage }))).toBe(true);
    expect(isPackageBooking(sources({ offerId: 77 }))).toBe(false);
  });
});

// The instant is the chosen day at the chosen time on the device's clock, whatever its zone: the
// rule runs in a process of each zone.
const SPOT_RULES = path.join(__dirname, '../spot/spotRules.ts');
// One date in May and one in January cover summer and winter time. In Jerusalem 10:30 in May is
// 07:30 UTC (three hours ahead), while 00:15 on 11 January is 22:15 UTC on the 10th (two hours
// ahead). New York lies behind UTC, so its early instant stays on the 11th.
describe.each([
  ['Asia/Jerusalem', '2027-05-01T07:30:00.000Z', '2027-01-10T22:15:00.000Z'],
  ['America/New_York', '2027-05-01T14:30:00.000Z', '2027-01-11T05:15:00.000Z'],
  ['Asia/Tokyo', '2027-05-01T01:30:00.000Z', '2027-01-10T15:15:00.000Z'],
])('the booking instant in %s', (zone, mayInstant, earlyInstant) => {
  test('a chosen day and time become one UTC instant with milliseconds; a missing one none', () => {
    // The results are compared in the order of the calls. A missing day, a missing time and an
    // unreadable day each give null instead of throwing or yielding an invalid date.
    expect(
      callsInTimeZone(SPOT_RULES, zone, [
        ['bookingInstant', '2027-05-01', '10:30'],
        // Shortly after midnight the instant falls on the UTC day before east of UTC.
        ['bookingInstant', '2027-01-11', '00:15'],
        ['bookingInstant', null, '10:30'],
        ['bookingInstant', '2027-05-01', null],
        ['bookingInstant', 'not a day', '10:30'],
      ]),
    ).toEqual([mayInstant, earlyInstant, null, null, null]);
  });
});

describe('the booking instant on the device', () => {
  test('the day shown is the chosen day, also shortly after midnight', () => {
    // A plain day passes through unchanged; reading it as UTC midnight would show the day before
    // on devices west of UTC.
    expect(chosenDay('2027-01-11')).toBe('2027-01-11');
    // Whatever UTC day the instant falls on (the day before, east of UTC).
    const early = bookingInstant('2027-01-11', '00:15')!;
    // The expected value is built from local date parts, so it holds in whatever zone the test
    // runs. Months count from 0, so 0 is January.
    expect(early).toBe(new Date(2027, 0, 11, 0, 15).toISOString());
    // A changed booking's instant is read back on the device's calendar.
    expect(chosenDay(early)).toBe('2027-01-11');
    // An instant given as both day and time comes back unchanged, so rebooking an unedited
    // appointment does not shift it.
    expect(bookingInstant(early, early)).toBe(early);
  });
});

describe('the revenue of a made booking', () => {
  // Goes through the defaults as a real answer would. The absent total of the third row becomes 0
  // there, not in `revenueParams`, which just picks a field.
  const answer = (fields: Partial<Appointment>) =>
    withAppointmentDefaults({
      id: 9500,
      type: 'REGULAR',
      totalAttendees: 2,
      ...fields,
    } as Appointment);

  // The range row also has a `totalPrice` of 0, so a result of 50 proves that the minimum was read
  // and not the fixed total.
  test.each([
    [
      'a range books its minimum',
      { totalPriceType: 'RANGES', totalMinPrice: 50, totalMaxPrice: 80, totalPrice: 0 },
      50,
    ],
    ['a fixed total books itself', { totalPriceType: 'FIXED', totalPrice: 120 }, 120],
    ['an absent total books 0', { totalPriceType: 'FIXED' }, 0],
  ] as const)('%s', (_name, shape, price) => {
    // Widens the row's literal type, so that fields a row does not have can be read below as
    // undefined.
    const fields: Partial<Appointment> = shape;
    const params = revenueParams(answer(fields));
    expect(params).toMatchObject({
      $price: price,
      $productId: 9500,
      $quantity: 2,
      $revenueType: 'REGULAR',
    });
    // Rows without a range expect undefined for both bounds, so the defaults must not fill these
    // in with 0.
    expect(params.$eventProperties).toEqual({
      totalMinPrice: fields.totalMinPrice,
      totalMaxPrice: fields.totalMaxPrice,
    });
  });
});

describe('an appointment’s absent fields', () => {
  test('allow editing and cancelling and count as 0', () => {
    const record = withAppointmentDefaults({ id: 1 } as Appointment);
    expect(record).toMatchObject({
      editable: true,
      removable: true,
      totalAttendees: 0,
      totalPrice: 0,
      escortPrice: 0,
      pricePerEscort: 0,
      credits: 0,
      points: 0,
    });
    // The default replaces only an absent value; an explicit false survives, or a locked booking
    // would become editable.
    expect(withAppointmentDefaults({ id: 1, editable: false } as Appointment).editable).toBe(false);
  });
});

describe('the booking conditions', () => {
  // Blank text and an empty list count as nothing, and null then means that there is no message.
  // In the list's message the first item follows a space and a dash, later ones a dash alone.
  test.each([
    ['none at all', undefined, null, null],
    ['blank salon text and empty list', '  ', [], null],
    ['the salon’s text wins over the list', 'Arrive early.', ['Towel'], 'Arrive early.'],
    [
      'the list alone, one item a line',
      undefined,
      ['Towel', 'Slippers'],
      'Please bring the following: \n - Towel\n- Slippers',
    ],
  ] as const)('%s', (_name, salonTerms, list, message) => {
    // The comparison is exact, so spaces and line breaks in the message count as well.
    expect(bookingTermsMessage(salonTerms, list)).toBe(message);
  });
});
