// The feed's own reads (tutorials, the shop's featured products and the stores), each shown
// empty after a failure, and the position headers the feed sets before its first page.
import { getSocialContentsPage } from '@/services/backend/social';
import type { StoreProfile } from '@/services/backend/records/stores';
import { setRequestPosition, setRequestTimeZone } from '@/services/backend/salons';
import { getStoresPage } from '@/services/backend/stores';
import { generalErrorHandler } from '@/services/errorReporting';
import {
  checkLocationPermissionThenRequestPermission,
  getLocation,
} from '@/services/helpers/location';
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

/** Tells the backend where the phone is (when the position may be used) and its time zone. */
export async function setPositionHeaders(timeZone: string): Promise<void> {
  if (await checkLocationPermissionThenRequestPermission()) {
    setRequestPosition((await getLocation()) || null);
  }
  setRequestTimeZone(timeZone);
}
