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
import { firstPagePositionWaitMs } from '@/services/platform/location';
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

/** Sets "Accept-GeoLocation" when the position may be used: the position, or "{}" without one. */
async function setGeoLocationHeader(): Promise<void> {
  if (!(await checkLocationPermissionThenRequestPermission())) return;
  setRequestPosition((await getLocation()) || null);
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
  setRequestTimeZone(timeZone);
}
