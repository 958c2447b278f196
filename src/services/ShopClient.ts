import { create, type AxiosInstance } from 'axios';

import { joinUrl, normalizeBaseUrl } from './ApiClient';
import { settings } from './settings';

export type ShopTokenParams = { token: string };

export function shopBaseUrl(apiRoot: string, storeId: string): string {
  return normalizeBaseUrl(joinUrl(joinUrl(apiRoot, 'api/v3'), encodeURIComponent(storeId)));
}

// The shop service has its own client: none of the backend's headers (no Authorization,
// language or position) and none of its failure rules; every failure reaches the caller.
export const ShopClient: AxiosInstance = create({
  baseURL: shopBaseUrl(settings.SHOP_API_ROOT, settings.ECWID_STORE_ID),
  allowAbsoluteUrls: false,
  timeout: 0,
  headers: { 'content-type': 'application/json' },
});

/** Points the shop client at another API root (the stand-in services in tests). */
export function setShopApiRoot(apiRoot: string): void {
  ShopClient.defaults.baseURL = shopBaseUrl(apiRoot, settings.ECWID_STORE_ID);
}

// The public token serves wherever the shop accepts it; the private one only where a read
// needs it (orders). Both are build settings and ship inside the app.

/** Catalogue reads: products and categories. */
export function shopCatalogueParams(): ShopTokenParams {
  return { token: settings.ECWID_PUBLIC_TOKEN };
}

/** Reads that need the private token (orders). */
export function shopReadParams(): ShopTokenParams {
  return { token: settings.ECWID_PRIVATE_TOKEN };
}

/** Creating an order. */
export function shopWriteParams(): ShopTokenParams {
  return { token: settings.ECWID_PUBLIC_TOKEN };
}
