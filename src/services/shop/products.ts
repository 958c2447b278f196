// The shop's products as the app reads them today: the feed's featured products and one product.
import {
  entryWithId,
  isRecord,
  keptEntries,
  passesGuard,
  pathSegment,
  recordEntry,
  withLists,
  withTexts,
} from '@/services/backend/http';
import { ShopAccess, ShopClient, shopTokenParams } from './ShopClient';
import type { Product, ProductOption } from './records';

// A product's pictures and options are drawn one by one, so each is checked like the product.
// Every card prints the product's name.
export const productEntry = withLists(withTexts(entryWithId<Product>('id'), ['name']), {
  galleryImages: recordEntry<{ url: string }>,
  options: withLists(recordEntry<ProductOption>, { choices: recordEntry }),
});

/** An answer that is not the record or list its request promises: the caller's failure path. */
export class MissingShopAnswerError extends Error {
  constructor(what: string, resource: string) {
    super(`no ${what} in the shop's answer of ${resource}`);
    this.name = 'MissingShopAnswerError';
  }
}

/** The products the shop marks for the home feed's row. */
export async function getFeaturedProducts(): Promise<Product[]> {
  const { data } = await ShopClient.get<unknown>('/products', {
    params: { ...shopTokenParams(ShopAccess.CATALOGUE), attribute_timeline_slider_1: 'true' },
  });
  if (!isRecord(data) || !Array.isArray(data.items)) {
    throw new MissingShopAnswerError('search result', 'products');
  }
  return keptEntries(data.items, 'products', productEntry);
}

export async function getProduct(productId: number | string): Promise<Product> {
  const { data } = await ShopClient.get<unknown>(`products/${pathSegment(productId)}`, {
    params: shopTokenParams(ShopAccess.CATALOGUE),
  });
  if (!passesGuard(data, 'products', productEntry)) {
    throw new MissingShopAnswerError('product', 'products');
  }
  return data;
}
