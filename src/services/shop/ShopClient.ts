/* eslint-disable @typescript-eslint/no-redeclare -- the value list shares its name with the type of its values */
import { create, type AxiosInstance } from 'axios';

import { joinUrl, normalizeBaseUrl } from '@/services/ApiClient';
import { type AppSettings, settings } from '@/services/settings';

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

export const ShopAccess = {
  /** Products and categories. */
  CATALOGUE: 'CATALOGUE',
  ORDER_CREATION: 'ORDER_CREATION',
  /** Reads the public token cannot make (orders). */
  PRIVATE_READ: 'PRIVATE_READ',
} as const;
export type ShopAccess = (typeof ShopAccess)[keyof typeof ShopAccess];

export type ShopTokenParams = { token?: string };

/** The read token is the caller's to give: only the order reads hold it (privateReadToken). */
export type ShopTokens = Pick<AppSettings, 'ECWID_PUBLIC_TOKEN'> & { ECWID_PRIVATE_TOKEN?: string };

/**
 * The token query parameter, always the first parameter of a shop request. Both tokens are build
 * settings that ship inside the app, so the public one serves wherever the shop accepts it and the
 * private one only where a read needs it. A token that is not set is not sent at all.
 */
export function shopTokenParams(
  access: ShopAccess,
  tokens: ShopTokens = { ECWID_PUBLIC_TOKEN: settings.ECWID_PUBLIC_TOKEN },
): ShopTokenParams {
  const token =
    access === ShopAccess.PRIVATE_READ ? tokens.ECWID_PRIVATE_TOKEN : tokens.ECWID_PUBLIC_TOKEN;
  return token ? { token } : {};
}
