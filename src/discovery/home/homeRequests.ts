// The feed's own reads: tutorials, the shop's featured products and the stores.
import type { SocialContent, StoreProfile } from '@/discovery/types';
import { ApiClient, apiPath, setDefaultHeader } from '@/services/ApiClient';
import type { Page } from '@/services/backend/types';
import { generalErrorHandler } from '@/services/errorReporting';
import {
  checkLocationPermissionThenRequestPermission,
  getLocation,
} from '@/services/helpers/location';
import { ShopClient, shopCatalogueParams } from '@/services/ShopClient';
import type { Product, ShopSearchResult } from '@/shop/types';
import type { TutorialsPage } from './TutorialsRow';

export async function loadTutorials(): Promise<TutorialsPage> {
  try {
    const { data } = await ApiClient.get<Page<SocialContent>>(
      apiPath('social/contents?page=1&limit=3'),
    );
    return data && typeof data === 'object' ? data : {};
  } catch (error) {
    generalErrorHandler(error);
    return {};
  }
}

export async function loadFeaturedProducts(): Promise<Product[]> {
  try {
    // The catalogue accepts the public token, which is the one that may ship inside the app.
    const { data } = await ShopClient.get<ShopSearchResult<Product>>('/products', {
      params: { ...shopCatalogueParams(), attribute_timeline_slider_1: 'true' },
    });
    return Array.isArray(data?.items) ? data.items : [];
  } catch (error) {
    generalErrorHandler(error);
    return [];
  }
}

export async function loadStores(): Promise<StoreProfile[]> {
  try {
    const { data } = await ApiClient.get<Page<StoreProfile>>(apiPath('stores?'));
    return Array.isArray(data?.content) ? data.content : [];
  } catch (error) {
    generalErrorHandler(error);
    return [];
  }
}

/** Tells the backend where the phone is (when the position may be used) and its time zone. */
export async function setPositionHeaders(timeZone: string): Promise<void> {
  if (await checkLocationPermissionThenRequestPermission()) {
    const position = await getLocation();
    setDefaultHeader(
      'Accept-GeoLocation',
      JSON.stringify(
        position ? { latitude: position.latitude, longitude: position.longitude } : {},
      ),
    );
  }
  setDefaultHeader('Accept-TimeZone', timeZone);
}
