// The filter form's values, the body it sends and the values it restores from the filter in force.
import type { TranslationKey } from '@/resources/translations';
import type { City } from '@/services/backend/records/lookups';
import type { SalonFilter, SortDirection, SortKey } from '@/services/backend/records/salons';

export const MY_LOCATION = 'my_location';

export type SortValue = 'NameHigh' | 'NameLow' | 'RateHigh' | 'RateLow' | 'PriceHigh' | 'PriceLow';

export interface SortOption {
  value: SortValue;
  label: TranslationKey;
  sortBy: { sort: SortDirection; key: SortKey };
}

export const sortOptions: readonly SortOption[] = [
  { value: 'NameHigh', label: 'sort_name_asc', sortBy: { sort: 'ASC', key: 'NAME' } },
  { value: 'NameLow', label: 'sort_name_desc', sortBy: { sort: 'DESC', key: 'NAME' } },
  { value: 'RateHigh', label: 'sort_rate_asc', sortBy: { sort: 'DESC', key: 'RATE' } },
  { value: 'RateLow', label: 'sort_rate_desc', sortBy: { sort: 'ASC', key: 'RATE' } },
  { value: 'PriceHigh', label: 'sort_price_asc', sortBy: { sort: 'DESC', key: 'PRICE' } },
  { value: 'PriceLow', label: 'sort_price_desc', sortBy: { sort: 'ASC', key: 'PRICE' } },
];

export const DEFAULT_SORT: SortValue = 'NameHigh';
export const DEFAULT_DISTANCE_KM = 10;
export const MIN_DISTANCE_KM = 1;
export const MAX_DISTANCE_KM = 10;

export type CityValue = number | typeof MY_LOCATION;

export interface FilterFormValues {
  sortBy: SortValue;
  city: CityValue;
}

export interface FilterChoices extends FilterFormValues {
  chosenServices: number[];
  distance: number;
}

export const defaultChoices: FilterChoices = {
  sortBy: DEFAULT_SORT,
  city: MY_LOCATION,
  chosenServices: [],
  distance: DEFAULT_DISTANCE_KM,
};

export interface Coordinates {
  latitude: number;
  longitude: number;
}

const sortByOf = (value: SortValue) =>
  (sortOptions.find((option) => option.value === value) ?? sortOptions[0]).sortBy;

/** A radius the backend accepts: whole kilometres from 1 to 10. */
export function wholeRadius(distance: number): number {
  if (!Number.isFinite(distance)) return DEFAULT_DISTANCE_KM;
  return Math.min(MAX_DISTANCE_KM, Math.max(MIN_DISTANCE_KM, Math.round(distance)));
}

/**
 * The body of the salon filter. The position is asked for only when the user chose it; without
 * one the filter goes out without place.
 */
export async function buildSalonFilter(
  choices: FilterChoices,
  getPosition: () => Promise<Coordinates | false | null | undefined>,
): Promise<SalonFilter> {
  const sortBy = { ...sortByOf(choices.sortBy) };
  let location: SalonFilter['location'];
  let cities: number[] = [];
  if (choices.city === MY_LOCATION) {
    const position = await getPosition();
    if (position) {
      location = {
        latitude: position.latitude,
        longitude: position.longitude,
        radius: wholeRadius(choices.distance),
      };
    }
  } else {
    cities = [choices.city];
  }
  return {
    ...(location ? { location } : {}),
    query: '',
    services: [...choices.chosenServices],
    sortBy,
    cities,
  };
}

/** The screen's choices for the filter in force (an empty record when none). */
export function restoreChoices(filter: SalonFilter | undefined): FilterChoices {
  const options = filter ?? {};
  const sort = options.sortBy
    ? sortOptions.find(
        (option) =>
          option.sortBy.sort === options.sortBy?.sort && option.sortBy.key === options.sortBy?.key,
      )
    : undefined;
  return {
    city: options.cities && options.cities.length > 0 ? options.cities[0] : MY_LOCATION,
    sortBy: sort ? sort.value : DEFAULT_SORT,
    chosenServices: options.services ? [...options.services] : [],
    distance: options.location ? options.location.radius : DEFAULT_DISTANCE_KM,
  };
}

export interface PickerOption {
  value: CityValue;
  label: string;
}

/** The position first, then the cities in the order received. */
export function cityOptions(cities: City[], myLocationLabel: string): PickerOption[] {
  return [
    { value: MY_LOCATION, label: myLocationLabel },
    ...cities.map((city) => ({ value: city.id, label: city.name })),
  ];
}
