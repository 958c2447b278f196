/*
 * Pins down the booking price arithmetic: chosen services, a package or package offer, and
 * attendees counted per section, then the text shown for the result. The pricing functions are
 * pure, so a case builds a draft with its package and offer, calls one function and compares the
 * draft fields it returns. Small builders supply neutral defaults, which lets a row state just the
 * values that matter to it. The last group merges such fields back into a fresh draft, because the
 * text functions read the price from there.
 */
import type { SubService } from '@/services/backend/records/lookups';
import { type AppointmentDraft, initialDraft } from '@/store/slices/appointmentDraft';
import {
  attendeesTotals,
  packageBaseTotals,
  type PricingSources,
  servicesTotals,
} from './bookingPricing';
import { totalLine } from '@/booking/checkout/priceTexts';
import { personPriceText } from './totalText';

/**
 * Ids must differ between services: pricing drops a repeated id, so two services sharing one would
 * be charged once.
 */
let nextId = 1;
/**
 * The id is taken before the counter moves and the name after, so the first service has id 1 and
 * the name "service 2". Given fields are spread last and override the defaults.
 */
const sub = (fields: Partial<SubService>): SubService => ({
  id: nextId++,
  name: `service ${nextId}`,
  completed: true,
  discount: 0,
  price: 0,
  minPrice: 0,
  maxPrice: 0,
  duration: 30,
  ...fields,
});

/**
 * A null id here and a null offer type below make the booking count as one of services; either
 * being set would switch it to package prices.
 */
const noPackage = { packageId: null };
const noOffer = { offerType: null };

/**
 * Each call starts from a fresh draft, so no case inherits fields from another. The second
 * argument can replace the package and the offer, or add offered credits, but its type keeps it
 * from replacing the draft.
 */
const sources = (
  draft: Partial<AppointmentDraft>,
  more: Partial<Omit<PricingSources, 'draft'>> = {},
): PricingSources => ({
  draft: { ...initialDraft(), ...draft },
  packageBooked: noPackage,
  offerSelected: noOffer,
  ...more,
});

/**
 * Both range bounds stay 0 here, which is what makes the pricing read the service as fixed.
 */
const fixed = (price: number, discount = 0) => sub({ price, discount });
/**
 * Both bounds must be above 0 to be read as a range; a 0 on either side falls back to the single
 * price.
 */
const range = (minPrice: number, maxPrice: number, discount = 0) =>
  sub({ minPrice, maxPrice, discount });

describe('servicesTotals', () => {
  // Columns: name, services, extra draft fields, expected fields. The attendee count includes the
  // booker, so 3 attendees at 90 give 90 × 2 + 90 = 270. For two, the range and the fixed 50 give
  // 100 + 50 = 150 and 200 + 50 = 250 per person, doubled to 300 and 500. Floors differ by kind: a
  // fixed total may go below 0 (20 - 30 = -10), while range bounds stop at 0, so 10 - 30 becomes 0
  // and 50 - 30 stays 20. The original totals are filled when credits are taken off and are 0
  // otherwise.
  test.each<[string, SubService[], Partial<AppointmentDraft>, Partial<AppointmentDraft>]>([
    [
      'one fixed service at 10 % off',
      [fixed(100, 10)],
      {},
      { priceType: 'FIXED', price: 90, totalPrice: 90, totalPriceDiscount: 90, originalPrice: 90 },
    ],
    ['the same for three attendees', [fixed(100, 10)], { escortCount: 3 }, { totalPrice: 270 }],
    ['the same for one attendee', [fixed(100, 10)], { escortCount: 1 }, { totalPrice: 90 }],
    [
      'a range and a fixed service for two',
      [range(100, 200), fixed(50)],
      { escortCount: 2 },
      {
        priceType: 'RANGES',
        totalPriceType: 'RANGES',
        minPrice: 150,
        maxPrice: 250,
        escortMinPrice: 150,
        totalMinPrice: 300,
        totalMaxPrice: 500,
      },
    ],
    ['a free service alone', [fixed(80, 100)], {}, { totalPriceType: 'FREE', totalPrice: 0 }],
    // A free service adds nothing and does not hide what the others cost.
    [
      'a range, then a free service',
      [range(100, 200), fixed(80, 100)],
      {},
      { totalPriceType: 'RANGES', totalMinPrice: 100, totalMaxPrice: 200 },
    ],
    [
      'a free service, then a range',
      [fixed(80, 100), range(100, 200)],
      {},
      { totalPriceType: 'RANGES', totalMinPrice: 100 },
    ],
    [
      'a free service, then a fixed 50',
      [fixed(80, 100), fixed(50)],
      {},
      { totalPriceType: 'FIXED', totalPrice: 50 },
    ],
    ['fixed services all at 0', [fixed(0), fixed(0)], {}, { totalPriceType: 'FREE' }],
    [
      'a service whose price is not published: the price is unknown, the length is not',
      [fixed(40), sub({ completed: false, price: 70 }), fixed(30)],
      {},
      { totalPriceType: 'NONE', priceType: 'NONE', totalPrice: 0, totalDuration: 90, price: 0 },
    ],
    [
      'a range bound of 0 reads as a fixed price',
      [sub({ price: 35, minPrice: 0, maxPrice: 80 })],
      {},
      { totalPriceType: 'FIXED', totalPrice: 35 },
    ],
    [
      'a fixed promo code above the total',
      [fixed(20)],
      { couponType: 'FIXED', couponFixedValue: 30 },
      { totalPrice: -10 },
    ],
    [
      'a fixed promo code on a range',
      [range(10, 50)],
      { couponType: 'FIXED', couponFixedValue: 30 },
      { totalMinPrice: 0, totalMaxPrice: 20 },
    ],
    [
      'credits applied',
      [fixed(100)],
      { userCreditsApplied: 15 },
      { totalPrice: 85, originalTotalPrice: 100, originalMinTotalPrice: 0 },
    ],
    [
      'no credits',
      [fixed(100)],
      {},
      { originalTotalPrice: 0, originalMinTotalPrice: 0, originalMaxTotalPrice: 0 },
    ],
    [
      'amounts kept exactly',
      [fixed(0.1), fixed(0.2)],
      { couponType: 'FIXED', couponFixedValue: 0.3 },
      { price: 0.3, totalPrice: 0 },
    ],
  ])('%s', (_name, services, draft, expected) => {
    const result = servicesTotals(sources({ service: services, ...draft }));
    // Null and 'package' are ruled out first, since the cast below is not checked at run time. The
    // match is partial: fields a row leaves out are not compared.
    expect(result).not.toBeNull();
    expect(result).not.toBe('package');
    expect((result as Exclude<typeof result, null | 'package'>).fields).toMatchObject(expected);
  });

  // The package check comes before the look at the services, so a chosen service does not stop the
  // answer 'package'. A package id or a package offer is enough on its own.
  test('nothing chosen or a package booking', () => {
    expect(servicesTotals(sources({ service: null }))).toBeNull();
    expect(servicesTotals(sources({ service: [] }))).toBeNull();
    expect(
      servicesTotals(sources({ service: [fixed(10)] }, { packageBooked: { packageId: 4 } })),
    ).toBe('package');
    expect(
      servicesTotals(
        sources({ service: [fixed(10)] }, { offerSelected: { offerType: 'PACKAGE' } }),
      ),
    ).toBe('package');
  });

  // Counting the repeated service again would give 160 and 105 or more instead of 60 + 40 = 100
  // and 45 + 30 = 75. Terms are collected per service and then made distinct, so 'on time' appears
  // once, at its first place.
  test('durations and terms: each service once, terms once in order, none gives null', () => {
    const cut = sub({ price: 60, duration: 45, termsAndConditions: ['clean hair', 'on time'] });
    const dry = sub({ price: 40, duration: 30, termsAndConditions: ['on time'] });
    // The same service listed under two categories arrives twice.
    const result = servicesTotals(sources({ service: [cut, dry, cut] }));
    expect(result).toMatchObject({
      fields: {
        totalPrice: 100,
        totalDuration: 75,
        service: [cut, dry],
        appointmentTermsandConditions: ['clean hair', 'on time'],
      },
      names: [cut.name, dry.name],
    });
    // With no terms to show the field is null, not an empty list.
    const bare = servicesTotals(sources({ service: [fixed(10)] }));
    expect(bare).toMatchObject({ fields: { appointmentTermsandConditions: null } });
  });

  // The walk ends at the unpublished price before that service's terms are collected, so neither
  // its own nor those of later services are included and just 'a' remains.
  test('services after one without a price add neither duration nor terms', () => {
    const result = servicesTotals(
      sources({
        service: [
          sub({ price: 10, duration: 20, termsAndConditions: ['a'] }),
          sub({ completed: false }),
          sub({ price: 10, duration: 20, termsAndConditions: ['b'] }),
        ],
      }),
    );
    expect(result).toMatchObject({ fields: { appointmentTermsandConditions: ['a'] } });
  });
});

describe('packageBaseTotals', () => {
  // The id marks the booking as a package; the prices come after it and are otherwise passed on as
  // given.
  const pkg = (prices: PricingSources['packageBooked']) => ({ packageId: 7, ...prices });
  // The number is the draft's attendee count, booker included, and null means nobody is counted
  // yet. Three attendees pay 120 + 2 × 80 = 280. One escort at 40 to 60 turns a fixed 100 into the
  // range 140 to 160, and the single total then holds just the fixed escort part, here 0. A free
  // package with two escorts at 25 costs 50 and becomes fixed.
  test.each<[string, PricingSources['packageBooked'], number | null, Partial<AppointmentDraft>]>([
    [
      'a fixed package in a new booking',
      pkg({ priceType: 'FIXED', price: 120, escortPriceType: 'FIXED', escortPrice: 80 }),
      null,
      { totalPriceType: 'FIXED', totalPrice: 120, originalPrice: 120, originalTotalPrice: 120 },
    ],
    // A changed booking already counts its attendees: the booker pays the package price.
    [
      'a fixed package for three attendees',
      pkg({ priceType: 'FIXED', price: 120, escortPriceType: 'FIXED', escortPrice: 80 }),
      3,
      { totalPriceType: 'FIXED', totalPrice: 280 },
    ],
    [
      'a fixed package with ranged escorts',
      pkg({
        priceType: 'FIXED',
        price: 100,
        escortPriceType: 'RANGES',
        escortMinPrice: 40,
        escortMaxPrice: 60,
      }),
      2,
      { totalPriceType: 'RANGES', totalMinPrice: 140, totalMaxPrice: 160, totalPrice: 0 },
    ],
    [
      'a ranged package',
      pkg({ priceType: 'RANGES', minPrice: 100, maxPrice: 150, escortPriceType: 'FIXED' }),
      null,
      { totalPriceType: 'RANGES', totalMinPrice: 100, totalMaxPrice: 150, totalPrice: 0 },
    ],
    [
      'a free package keeps its kind',
      pkg({ priceType: 'FREE', escortPriceType: 'FREE' }),
      null,
      { totalPriceType: 'FREE', totalPrice: 0 },
    ],
    [
      'a free package whose escorts pay',
      pkg({ priceType: 'FREE', escortPriceType: 'FIXED', escortPrice: 25 }),
      3,
      { totalPriceType: 'FIXED', totalPrice: 50 },
    ],
  ])('%s', (_name, packageBooked, escortCount, expected) => {
    // Prices missing from a row's package are copied as 0, and the promo flag is reset whatever
    // the kind of price.
    expect(packageBaseTotals(sources({ escortCount }, { packageBooked }))).toMatchObject({
      isPromoAlreadyUsed: false,
      ...expected,
    });
  });

  // The 999 is a decoy: it would surface if the package slice were read while a package offer is
  // selected.
  test('a package offer is priced from the offer, not from the package slice', () => {
    const fields = packageBaseTotals(
      sources(
        {},
        {
          packageBooked: { packageId: null, priceType: 'FIXED', price: 999 },
          offerSelected: { offerType: 'PACKAGE', priceType: 'FIXED', price: 75 },
        },
      ),
    );
    expect(fields).toMatchObject({ price: 75, totalPrice: 75, priceType: 'FIXED' });
  });
});

describe('attendeesTotals', () => {
  // Every section gets the same name on purpose, leaving the id and the position to tell them
  // apart.
  const sections = (...counts: number[]) =>
    counts.map((count, index) => ({ id: index + 1, count, name: 'Women' }));
  // Sections of 2 and 1 make 3 attendees, so 2 escorts: 100 + 2 × 60 = 220, or 100 + 2 × 40 = 180
  // up to 220 for ranged escorts. The promo value goes first and the credits after it: 220 - 20 =
  // 200 is kept as the original total, then 200 - 50 = 150. Free and unknown bookings take their
  // kind from the draft's earlier total kind.
  test.each<[string, Partial<AppointmentDraft>, Partial<AppointmentDraft>]>([
    [
      'fixed person and escort prices, sections 2 and 1',
      { priceType: 'FIXED', price: 100, escortPriceType: 'FIXED', escortPrice: 60 },
      { totalPriceType: 'FIXED', totalPrice: 220 },
    ],
    [
      'ranged escorts make a range',
      {
        priceType: 'FIXED',
        price: 100,
        escortPriceType: 'RANGES',
        escortMinPrice: 40,
        escortMaxPrice: 60,
      },
      { totalPriceType: 'RANGES', totalMinPrice: 180, totalMaxPrice: 220, totalPrice: 0 },
    ],
    [
      'a fixed promo code and credits',
      {
        priceType: 'FIXED',
        price: 100,
        escortPriceType: 'FIXED',
        escortPrice: 60,
        couponType: 'FIXED',
        couponFixedValue: 20,
        userCreditsApplied: 50,
      },
      { totalPrice: 150, originalTotalPrice: 200 },
    ],
    [
      'a free booking stays free',
      { priceType: 'FREE', escortPriceType: 'FREE', totalPriceType: 'FREE' },
      { totalPriceType: 'FREE', totalPrice: 0 },
    ],
    [
      'an unknown price stays unknown',
      { priceType: 'NONE', escortPriceType: 'NONE', totalPriceType: 'NONE' },
      { totalPriceType: 'NONE' },
    ],
  ])('%s', (_name, draft, expected) => {
    expect(
      attendeesTotals(sources({ escortCount: 3, escortSections: sections(2, 1), ...draft })),
    ).toMatchObject(expected);
  });

  // The number is the credits offered. When it is 0 the credits already stored in the draft are
  // used instead. When it is not, it wins over them, and the stored amount is rewritten to what
  // the new total absorbs: the smaller of 80 and 220.
  test.each<[string, Partial<AppointmentDraft>, number, Partial<AppointmentDraft>]>([
    [
      // 45 of the 80 offered were taken off a ₪45 total; the total is now 100 + 2 × 60.
      'credits offered above an earlier total come off the new one in full',
      { escortSections: sections(2, 1), userCreditsApplied: 45 },
      80,
      { totalPrice: 140, originalTotalPrice: 220, userCreditsApplied: 80 },
    ],
    [
      'a salon without sections counts the booking’s own attendees',
      { escortSections: [] },
      0,
      { totalPrice: 220 },
    ],
  ])('%s', (_name, draft, creditsOffered, expected) => {
    // The price kinds widen to plain strings in this object, hence the cast where it is merged
    // into the draft.
    const prices = { priceType: 'FIXED', price: 100, escortPriceType: 'FIXED', escortPrice: 60 };
    expect(
      attendeesTotals(
        sources({ escortCount: 3, ...prices, ...draft } as Partial<AppointmentDraft>, {
          creditsOffered,
        }),
      ),
    ).toMatchObject(expected);
  });

  // A count of 0 and a missing count are treated alike: null comes back instead of fields, so
  // there is nothing to merge into the draft.
  test('nobody counted changes nothing', () => {
    expect(attendeesTotals(sources({ escortCount: 0 }))).toBeNull();
    expect(attendeesTotals(sources({ escortCount: null }))).toBeNull();
  });

  // The counts are added section by section: 2 + 2 = 4 attendees, so 10 + 3 × 10 = 40. Keyed by
  // name, the twins would collapse to 2 attendees and a total of 20.
  test('two sections with one name keep their own counts', () => {
    const draft = { priceType: 'FIXED', price: 10, escortPriceType: 'FIXED', escortPrice: 10 };
    const twins = [
      { id: 1, count: 2, name: 'Women' },
      { id: 2, count: 2, name: 'Women' },
    ];
    expect(
      attendeesTotals(sources({ ...draft, escortCount: 4, escortSections: twins } as never)),
    ).toMatchObject({ totalPrice: 40 });
  });
});

describe('the shown total', () => {
  // The kind decides which amounts are read. The row at -10 matters because pricing lets a fixed
  // total fall below 0 and leaves it to the text to show it as free.
  test.each<[string, Partial<AppointmentDraft>, string]>([
    ['a fixed total', { totalPriceType: 'FIXED', totalPrice: 90 }, '₪90'],
    ['a total below 0', { totalPriceType: 'FIXED', totalPrice: -10 }, 'FREE'],
    [
      'a range',
      { totalPriceType: 'RANGES', totalMinPrice: 300, totalMaxPrice: 500 },
      '₪300 - ₪500',
    ],
    [
      'a range of nothing',
      { totalPriceType: 'RANGES', totalMinPrice: 0, totalMaxPrice: 0 },
      'FREE',
    ],
    ['a free kind', { totalPriceType: 'FREE', totalPrice: 0 }, 'FREE'],
    ['no price', { totalPriceType: 'NONE' }, 'We hope you are having an amazing offer!!'],
  ])('%s', (_name, draft, text) => {
    expect(totalLine({ ...initialDraft(), ...draft }).text).toBe(text);
  });

  test('0.1 + 0.2 less a coupon of 0.3 reads free; 19.99 at 15 % for three reads exactly', () => {
    // In plain floating point 0.1 + 0.2 - 0.3 leaves a tiny amount above 0, which would not count
    // as free; exact sums give 0.
    const coupon = servicesTotals(
      sources({ service: [fixed(0.1), fixed(0.2)], couponType: 'FIXED', couponFixedValue: 0.3 }),
    );
    const couponDraft = { ...initialDraft(), ...(coupon as { fields: object }).fields };
    expect(totalLine(couponDraft).text).toBe('FREE');

    // 19.99 less 15 % is 16.9915, shown as 16.99; for three it is 50.9745, shown as 50.97. Amounts
    // stay unrounded until they become text.
    const three = servicesTotals(sources({ service: [fixed(19.99, 15)], escortCount: 3 }));
    const draft = { ...initialDraft(), ...(three as { fields: object }).fields };
    expect(personPriceText(draft)).toBe('₪16.99');
    expect(totalLine(draft).text).toBe('₪50.97');
  });
});
