// Catalogue reads of the shop service: product pages (all or filtered), one category's products,
// products by id, and the categories (shown as stores and as brands). All take the public token.
import { entryWithId, type EntryGuard, isRecord, keptEntries } from '@/services/backend/http';
import { MissingShopAnswerError, productEntry } from './products';
import type { Product, ProductCategory, ShopSearchResult } from './records';
import { ShopAccess, ShopClient, shopTokenParams } from './ShopClient';

export const CATALOGUE_PAGE_SIZE = 10;
export const CATEGORY_PAGE_SIZE = 4;

/** Query values in the order they are sent; axios keeps the order of a record's keys. */
type OrderedQuery = Record<string, string | number>;

const categoryEntry = entryWithId<ProductCategory>('id');

// Each entry is checked as the shop's other product reads check theirs; a broken one is dropped
// and reported, the rest shows.
async function searchProducts<T>(
  resource: string,
  params: OrderedQuery,
  guard: EntryGuard<T>,
): Promise<ShopSearchResult<T>> {
  const { data } = await ShopClient.get<unknown>(resource, { params });
  if (!isRecord(data) || !Array.isArray(data.items)) {
    throw new MissingShopAnswerError('search result', resource);
  }
  const items = keptEntries(data.items, resource, guard);
  return { items, total: typeof data.total === 'number' ? data.total : items.length };
}

/**
 * The pairs of a filter fragment ("&priceFrom=0&priceTo=100"), in their order. The fragment is
 * made by the catalogue's filter from its own choices; its pairs follow the list's own parameters.
 */
export function fragmentPairs(fragment: string): [string, string][] {
  return fragment
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0 ? [part, ''] : [part.slice(0, at), part.slice(at + 1)];
    });
}

/** How a first page is asked for: the page load names the offset first, a pull to refresh the limit. */
export type CatalogueAsk = 'page' | 'refresh';

/** One page of the enabled products, with the active filter's fragment after the paging. */
export function getCataloguePage(
  pageIndex: number,
  fragment: string,
  ask: CatalogueAsk = 'page',
): Promise<ShopSearchResult<Product>> {
  const offset = pageIndex * CATALOGUE_PAGE_SIZE;
  const paging: OrderedQuery =
    ask === 'refresh'
      ? { limit: CATALOGUE_PAGE_SIZE, offset }
      : { offset, limit: CATALOGUE_PAGE_SIZE };
  const params: OrderedQuery = {
    ...shopTokenParams(ShopAccess.CATALOGUE),
    ...paging,
    enabled: 'true',
  };
  for (const [name, value] of fragmentPairs(fragment)) params[name] = value;
  return searchProducts('products', params, productEntry);
}

/** One page (four products) of one category: a store's or an influencer's products. */
export function getCategoryProductsPage(
  providerStoreId: number | string,
  pageIndex: number,
): Promise<ShopSearchResult<Product>> {
  return searchProducts(
    'products',
    {
      ...shopTokenParams(ShopAccess.CATALOGUE),
      offset: pageIndex * CATEGORY_PAGE_SIZE,
      limit: CATEGORY_PAGE_SIZE,
      category: String(providerStoreId),
      enabled: 'true',
    },
    productEntry,
  );
}

/** The records of the given products (the cart completes its lines with them). */
export async function getProductsByIds(ids: readonly (number | string)[]): Promise<Product[]> {
  const result = await searchProducts(
    'products',
    { ...shopTokenParams(ShopAccess.CATALOGUE), productId: ids.join(',') },
    productEntry,
  );
  return result.items;
}

/** The shop's categories, in the shop's order. */
export async function getCategories(): Promise<ProductCategory[]> {
  const result = await searchProducts(
    'categories',
    shopTokenParams(ShopAccess.CATALOGUE),
    categoryEntry,
  );
  return result.items;
}
