// The catalogue filter's remembered choices and what "show_results" makes of the open tab's choice.
import { t } from '@/resources/translations';
import type {
  BrandChoice,
  CategoryChoice,
  FilterTab,
  PriceChoice,
  SortChoice,
} from './filterChoices';

export interface FilterChoices {
  sort: SortChoice | null;
  price: PriceChoice | null;
  brand: BrandChoice | null;
  /** In the order they were selected. */
  categories: CategoryChoice[];
}

export const NO_CHOICES: FilterChoices = { sort: null, price: null, brand: null, categories: [] };

export interface AppliedFilter {
  /** Appended to the catalogue's product requests. */
  fragment: string;
  /** The catalogue's title. */
  title: string;
}

/**
 * What the open tab's choice asks for; null while that tab holds no choice (nothing to apply).
 * Categories and a brand keep the chosen sort order, which the sort tab still shows as chosen; a
 * price range has its own order.
 */
export function applyFilter(tab: FilterTab, choices: FilterChoices): AppliedFilter | null {
  const titled = (fragment: string, name: string): AppliedFilter => ({
    fragment,
    title: `${t('filter_by')} ${name}`,
  });
  const sorted = (fragment: string) =>
    choices.sort ? `${fragment}&sortBy=${choices.sort.value}` : fragment;
  switch (tab) {
    case 'price_range': {
      const { price } = choices;
      if (!price) return null;
      return titled(`&priceFrom=${price.from}&priceTo=${price.to}&sortBy=PRICE_ASC`, t(price.key));
    }
    case 'sort_by':
      return choices.sort ? titled(`&sortBy=${choices.sort.value}`, t(choices.sort.key)) : null;
    case 'categories': {
      const { categories } = choices;
      if (categories.length === 0) return null;
      return titled(
        sorted(`&attribute_Product_Category=${categories.map((entry) => entry.value).join(',')}`),
        categories.map((entry) => t(entry.key)).join(t('list_comma')),
      );
    }
    case 'brands':
      return choices.brand
        ? titled(sorted(`&category=${choices.brand.id}`), choices.brand.name)
        : null;
  }
}

/** Selecting a kind appends it; deselecting removes the kind with that value. */
export function toggleCategory(
  categories: readonly CategoryChoice[],
  choice: CategoryChoice,
  wasSelected: boolean,
): CategoryChoice[] {
  const without = categories.filter((entry) => entry.value !== choice.value);
  return wasSelected ? without : [...without, choice];
}
