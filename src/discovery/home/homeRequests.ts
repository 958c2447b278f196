// The feed's own reads (tutorials, the shop's featured products and the stores), each shown
// empty after a failure, and the position headers the feed sets before its first page.
import { setDefaultHeader } from '@/services/ApiClient';
import { getSocialContentsPage } from '@/services/backend/social';
import type { StoreProfile } from '@/services/backend/records/stores';
import { getStoresPage } from '@/services/backend/stores';
import { generalErrorHandler } from '@/services/errorReporting';
import {
  checkLocationPermissionThenRequestPermission,
  getLocation,
} from '@/services/helpers/location';
import { firstPagePositionWaitMs } from '@/services/platform/location';
import { getFeaturedProducts } from '@/services/shop/products';
import type { Product } from '@/services/shop/records';
import type { TutorialsPage } from './TutorialsRow';

export async function loadTutorials(): Promise<TutorialsPage> {
  try {
    return await getSocialContentsPage('tutorials', { page: 1, limit: 3 });
  } catch (error) {
    generalErrorHandler(error);
    return {};
  }
}

export async function loadFeaturedProducts(): Promise<Product[]> {
  try {
    return await getFeaturedProducts();
  } catch (error) {
    generalErrorHandler(error);
    return [];
  }
}

export async function loadStores(): Promise<StoreProfile[]> {
  try {
    return (await getStoresPage()).content;
  } catch (error) {
    generalErrorHandler(error);
    return [];
  }
}

/** Sets "Accept-GeoLocation" when the position may be used: the position, or "{}" without one. */
async function setGeoLocationHeader(): Promise<void> {
  if (!(await checkLocationPermissionThenRequestPermission())) return;
  const position = await getLocation();
  setDefaultHeader(
    'Accept-GeoLocation',
    JSON.stringify(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
  );
}

/**
 * Tells the backend where the phone is (when the position may be used) and its time zone. Where
 * the platform time-boxes the position step, it resolves after that wait at the latest: the
 * step goes on, and its header joins the requests sent after it ends.
 */
export async function setPositionHeaders(timeZone: string): Promise<void> {
  const located = setGeoLocationHeader().catch(() => undefined);
  const waitMs = firstPagePositionWaitMs();
  if (waitMs === undefined) {
    await located;
  } else {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([located, new Promise<void>((done) => (timer = setTimeout(done, waitMs)))]);
    clearTimeout(timer);
  }
  setDefaultHeader('Accept-TimeZone', timeZone);
}
