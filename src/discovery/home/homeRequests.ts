// The feed's own reads (tutorials, the shop's featured products and the stores) and the position
// headers the feed sets before its first page. The tutorials row is left out after a failure; the
// products and stores rows show theirs (see useRowRead).
import { getSocialContentsPage } from '@/services/backend/social';
import type { StoreProfile } from '@/services/backend/records/stores';
import { setRequestPosition, setRequestTimeZone } from '@/services/backend/salons';
import { getStoresPage } from '@/services/backend/stores';
import { generalErrorHandler } from '@/services/errorReporting';
import {
  checkLocationPermissionThenRequestPermission,
  getLocation,
} from '@/services/helpers/location';
import type { TutorialsPage } from './TutorialsRow';

export async function loadTutorials(): Promise<TutorialsPage> {
  try {
    return await getSocialContentsPage('tutorials', { page: 1, limit: 3 });
  } catch (error) {
    generalErrorHandler(error);
    return {};
  }
}

export async function readStores(): Promise<StoreProfile[]> {
  return (await getStoresPage()).content;
}

/** Tells the backend where the phone is (when the position may be used) and its time zone. */
export async function setPositionHeaders(timeZone: string): Promise<void> {
  if (await checkLocationPermissionThenRequestPermission()) {
    setRequestPosition((await getLocation()) || null);
  }
  setRequestTimeZone(timeZone);
}
