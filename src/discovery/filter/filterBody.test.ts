/*
 * Checks the filter form in both directions: choices to request body, and the filter in force back
 * to choices. The position getter is passed in as a mock, so the tests decide whether a position
 * exists and can see whether it was asked for at all. A round trip at the end ties both directions
 * together, and the picker's option lists are checked for their order.
 */
import type { SalonFilter } from '@/services/backend/records/salons';
import {
  buildSalonFilter,
  cityOptions,
  defaultChoices,
  MY_LOCATION,
  restoreChoices,
  sortOptions,
  type FilterChoices,
} from './filterBody';

const POSITION = { latitude: 31.9, longitude: 35.2 };
const withPosition = jest.fn(async () => POSITION);
/**
 * Stands for a position that could not be had: the builder tests for truthiness, so false, null
 * and undefined take the same path.
 */
const withoutPosition = jest.fn(async () => false as const);

/**
 * Overrides the defaults field by field, so each test names just the choice it is about.
 */
const choose = (changes: Partial<FilterChoices>): FilterChoices => ({
  ...defaultChoices,
  ...changes,
});

// Clears the recorded calls but keeps the implementations, which the check that no position was
// requested depends on.
beforeEach(() => jest.clearAllMocks());

describe('the filter body', () => {
  test('nothing changed: name A-Z, no services, empty query and cities, the position at 10 km', async () => {
    expect(await buildSalonFilter(defaultChoices, withPosition)).toEqual({
      location: { ...POSITION, radius: 10 },
      query: '',
      services: [],
      sortBy: { sort: 'ASC', key: 'NAME' },
      cities: [],
    });
  });

  test('near me with 3 km carries the position and a radius of 3, and no city', async () => {
    const body = await buildSalonFilter(choose({ distance: 3 }), withPosition);
    expect(body.location).toEqual({ latitude: 31.9, longitude: 35.2, radius: 3 });
    expect(body.cities).toEqual([]);
  });

  // The distance of 3 is dropped along with the position, since a radius has no meaning without a
  // centre. The key must be absent, not merely undefined, hence the check on the property.
  test('near me without a position sends no place at all', async () => {
    const body = await buildSalonFilter(choose({ distance: 3 }), withoutPosition);
    expect(body).not.toHaveProperty('location');
    expect(body.cities).toEqual([]);
  });

  // City and position exclude each other: with city 3 the builder never reaches the getter, so the
  // distance of 4 goes nowhere.
  test('a city sends its id and no location, whatever the slider shows, and asks for no position', async () => {
    const body = await buildSalonFilter(choose({ city: 3, distance: 4 }), withPosition);
    expect(body.cities).toEqual([3]);
    expect(body).not.toHaveProperty('location');
    expect(withPosition).not.toHaveBeenCalled();
  });

  test('the chosen sub-services go out as they are', async () => {
    const body = await buildSalonFilter(choose({ chosenServices: [201, 104] }), withoutPosition);
    expect(body.services).toEqual([201, 104]);
  });

  // The direction does not follow from the name's ending: NameHigh is ascending, while RateHigh
  // and PriceHigh are descending.
  test.each([
    ['NameHigh', 'ASC', 'NAME'],
    ['NameLow', 'DESC', 'NAME'],
    ['RateHigh', 'DESC', 'RATE'],
    ['RateLow', 'ASC', 'RATE'],
    ['PriceHigh', 'DESC', 'PRICE'],
    ['PriceLow', 'ASC', 'PRICE'],
  ] as const)('sort %s sends sort %s with key %s', async (sortBy, sort, key) => {
    expect((await buildSalonFilter(choose({ sortBy }), withoutPosition)).sortBy).toEqual({
      sort,
      key,
    });
  });

  test('the picker lists the six sort orders in their order', () => {
    expect(sortOptions.map((option) => option.label)).toEqual([
      'sort_name_asc',
      'sort_name_desc',
      'sort_rate_asc',
      'sort_rate_desc',
      'sort_price_asc',
      'sort_price_desc',
    ]);
  });
});

describe('restoring the filter in force', () => {
  // Fields missing from the filter fall back to the defaults one by one. A tag's filter holds
  // services alone, so city, sort and distance come out as defaults. For the position case the
  // radius 4 returns as the distance, while the coordinates are not kept.
  test.each<[string, SalonFilter | undefined, FilterChoices]>([
    ['no filter', {}, defaultChoices],
    ['an absent record', undefined, defaultChoices],
    ['a tag of the header', { services: [201, 202] }, choose({ chosenServices: [201, 202] })],
    [
      'a city filter',
      { query: '', services: [], sortBy: { sort: 'DESC', key: 'RATE' }, cities: [2] },
      choose({ city: 2, sortBy: 'RateHigh' }),
    ],
    [
      'a filter around the position',
      {
        location: { latitude: 1, longitude: 2, radius: 4 },
        query: '',
        services: [],
        sortBy: { sort: 'ASC', key: 'PRICE' },
        cities: [],
      },
      choose({ distance: 4, sortBy: 'PriceLow' }),
    ],
  ])('after %s', (_name, filter, expected) => {
    expect(restoreChoices(filter)).toEqual(expected);
  });

  // City 4 is restored as the city, so the position getter stays out of it and no location slips
  // into the body. A filter around a position would instead take its coordinates from the getter
  // again.
  test('a restored filter, applied unchanged, sends the same body', async () => {
    const applied: SalonFilter = {
      query: '',
      services: [101],
      sortBy: { sort: 'DESC', key: 'PRICE' },
      cities: [4],
    };
    expect(await buildSalonFilter(restoreChoices(applied), withPosition)).toEqual(applied);
  });
});

test('the city options start with the position, then the cities in the order received', () => {
  expect(
    cityOptions(
      [
        { id: 3, name: 'Bethlehem' },
        { id: 1, name: 'Ramallah' },
      ],
      'near me',
    ),
  ).toEqual([
    { value: MY_LOCATION, label: 'near me' },
    { value: 3, label: 'Bethlehem' },
    { value: 1, label: 'Ramallah' },
  ]);
});
