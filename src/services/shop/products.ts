// The shop's products as the app reads them today: the feed's featured products and one product.
import { isRecord, pathSegment } from '@/services/backend/http';
import { ShopAccess, ShopClient, shopTokenParams } from './ShopClient';
import type { Product, ShopSearchResult } from './records';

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
  return (data as unknown as ShopSearchResult<Product>).items;
}

export async function getProduct(productId: number | string): Promise<Product> {
  const { data } = await ShopClient.get<unknown>(`products/${pathSegment(productId)}`, {
    params: shopTokenParams(ShopAccess.CATALOGUE),
  });
  if (!isRecord(data)) throw new MissingShopAnswerError('product', 'products');
  return data as unknown as Product;
}
