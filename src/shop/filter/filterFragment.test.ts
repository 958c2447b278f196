/*
 * Checks how remembered filter choices become a query fragment and a title. Each table row hands
 * applyFilter an open tab and a set of choices, then compares both parts of the result, with null
 * for a tab that has nothing chosen. A separate test runs toggleCategory through two selections
 * and a deselection. The expected titles are English text, so the cases need translations that
 * resolve to English.
 */
import { CATEGORY_CHOICES, PRICE_CHOICES, SORT_CHOICES } from './filterChoices';
import { applyFilter, type FilterChoices, NO_CHOICES, toggleCategory } from './filterFragment';
import type { FilterTab } from './filterChoices';

/**
 * The three lookups assert that the value exists. A value gone from its list yields undefined,
 * which fails later, where a field is read.
 */
const kind = (value: string) => CATEGORY_CHOICES.find((entry) => entry.value === value)!;
const price = (value: string) => PRICE_CHOICES.find((entry) => entry.value === value)!;
const sort = (value: string) => SORT_CHOICES.find((entry) => entry.value === value)!;

/**
 * Every tab has a choice here, so a row also shows that the other tabs' choices stay out of the
 * fragment. The sort order differs from the PRICE_ASC a price range brings, which makes a mix-up
 * visible.
 */
const everything: FilterChoices = {
  sort: sort('ADDED_TIME_DESC'),
  price: price('up200'),
  brand: { id: 12, name: 'Silk Hair Care' },
  categories: [kind('face'), kind('eyes')],
};

describe('what "show_results" applies: the open tab’s choice, with the chosen sort order', () => {
  test.each<[string, FilterTab, FilterChoices, string | null, string | null]>([
    ['a sort order', 'sort_by', everything, '&sortBy=ADDED_TIME_DESC', 'Filter by Latest'],
    [
      'a price range, cheapest first',
      'price_range',
      everything,
      '&priceFrom=100&priceTo=200&sortBy=PRICE_ASC',
      'Filter by ILS 100 - ILS 200',
    ],
    [
      'the top price range',
      'price_range',
      { ...NO_CHOICES, price: price('up10000') },
      '&priceFrom=1000&priceTo=100000&sortBy=PRICE_ASC',
      'Filter by ILS 1000 and above',
    ],
    [
      'kinds in the order they were selected',
      'categories',
      everything,
      '&attribute_Product_Category=face,eyes&sortBy=ADDED_TIME_DESC',
      'Filter by Face, Eyes',
    ],
    [
      'kinds without a sort order',
      'categories',
      { ...everything, sort: null },
      '&attribute_Product_Category=face,eyes',
      'Filter by Face, Eyes',
    ],
    [
      'a brand',
      'brands',
      everything,
      '&category=12&sortBy=ADDED_TIME_DESC',
      'Filter by Silk Hair Care',
    ],
    [
      'a brand without a sort order',
      'brands',
      { ...everything, sort: null },
      '&category=12',
      'Filter by Silk Hair Care',
    ],
    ['no sort order yet', 'sort_by', { ...everything, sort: null }, null, null],
    ['no price range yet', 'price_range', { ...everything, price: null }, null, null],
    ['no kind selected', 'categories', { ...everything, categories: [] }, null, null],
    ['no brand yet', 'brands', { ...everything, brand: null }, null, null],
  ])('%s', (_name, tab, choices, fragment, title) => {
    const applied = applyFilter(tab, choices);
    // A null result becomes null in both columns, so one pair of assertions serves both kinds of
    // row.
    expect(applied?.fragment ?? null).toBe(fragment);
    expect(applied?.title ?? null).toBe(title);
  });
});

test('selecting appends a kind and deselecting removes the kind of that value', () => {
  // The last argument is the state before the tap: false appends, true removes.
  const faceFirst = toggleCategory(toggleCategory([], kind('face'), false), kind('eyes'), false);
  expect(faceFirst.map((entry) => entry.value)).toEqual(['face', 'eyes']);
  expect(toggleCategory(faceFirst, kind('face'), true).map((entry) => entry.value)).toEqual([
    'eyes',
  ]);
});
