// What the catalogue's filter offers: its tabs, sort orders, product kinds and price ranges.
import type { TranslationKey } from '@/resources/translations';

/**
 * These ids also serve as translation keys for the tab labels, so a new tab needs a translation of
 * the same name.
 */
export type FilterTab = 'sort_by' | 'categories' | 'brands' | 'price_range';

/**
 * The order here is the order of the tabs on screen.
 */
export const FILTER_TABS: readonly FilterTab[] = ['sort_by', 'categories', 'brands', 'price_range'];

export interface SortChoice {
  key: TranslationKey;
  /**
   * Goes into the query as the sort value: picking "Latest" yields "sortBy=ADDED_TIME_DESC".
   */
  value: 'PRICE_ASC' | 'PRICE_DESC' | 'ADDED_TIME_ASC' | 'ADDED_TIME_DESC';
}

export const SORT_CHOICES: readonly SortChoice[] = [
  { key: 'price_asc', value: 'PRICE_ASC' },
  { key: 'price_desc', value: 'PRICE_DESC' },
  { key: 'added_time_asc', value: 'ADDED_TIME_ASC' },
  { key: 'added_time_desc', value: 'ADDED_TIME_DESC' },
];

/** A product kind: its key names it and is the value of the shop's "Product_Category" attribute. */
export interface CategoryChoice {
  key: TranslationKey;
  value: string;
}

/**
 * Uses one word for both fields: kind('eyes') gives key 'eyes' and value 'eyes'. Renaming a
 * translation key here therefore also changes what is sent to the shop.
 */
const kind = (key: TranslationKey): CategoryChoice => ({ key, value: key });

export const CATEGORY_CHOICES: readonly CategoryChoice[] = [
  kind('eyes'),
  kind('face'),
  kind('makeup'),
  kind('organic_products'),
  kind('lipsticks'),
  kind('body_care'),
  kind('skin_care'),
  kind('nails'),
  kind('eyelashes'),
  kind('hair_care'),
  kind('accessories'),
  kind('fragrance'),
  kind('gifts_sets'),
];

export interface PriceChoice {
  key: TranslationKey;
  from: number;
  to: number;
  /**
   * Identifies the range within its radio list, where the remembered choice is found by it, so it
   * must be unique among the ranges.
   */
  value: string;
}

/**
 * Neighbouring ranges share a bound: 100 ends the first and starts the second.
 */
export const PRICE_CHOICES: readonly PriceChoice[] = [
  { key: 'price_range_0_100', from: 0, to: 100, value: 'up100' },
  { key: 'price_range_100_200', from: 100, to: 200, value: 'up200' },
  { key: 'price_range_200_300', from: 200, to: 300, value: 'up300' },
  { key: 'price_range_300_400', from: 300, to: 400, value: 'up400' },
  { key: 'price_range_400_500', from: 400, to: 500, value: 'up500' },
  { key: 'price_range_500_1000', from: 500, to: 1000, value: 'up1000' },
  { key: 'price_range_1000_10000', from: 1000, to: 100000, value: 'up10000' },
];

/** A shop category offered as a brand. */
export interface BrandChoice {
  /**
   * Doubles as the radio option's value and as the filter sent to the shop: brand 12 becomes
   * "&category=12".
   */
  id: number;
  name: string;
}
