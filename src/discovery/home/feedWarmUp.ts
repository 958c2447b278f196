// The feed's requests started while the splash plays, for the first feed to take when it
// mounts. Those that need nothing of the sign-in go at once: the shop's featured products always
// (the shop's client carries no backend header), the tutorials, the stores and, after the
// time-boxed position step of the browser, the first salons page for a device with no stored
// sign-in (with one, they wait for the feed, so that they carry its Authorization header).
import { requestSalonsPageEarly } from '@/services/backend/salons';
import { firstPagePositionWaitMs } from '@/services/platform/location';
import { getTimeZone } from '@/services/platform/locale';
import { whenIdle } from '@/services/platform/whenIdle';
import { retrieveItem } from '@/services/storage';
import type { Product } from '@/services/shop/records';
import { FIRST_SALONS_PAGE } from '@/store/slices/salons';
import type { StoreProfile } from '@/services/backend/records/stores';
import { getFeaturedProducts } from '@/services/shop/products';
import { loadTutorials, readStores, setPositionHeaders } from './homeRequests';
import type { TutorialsPage } from './TutorialsRow';

// A warm-up the feed takes later than this is dropped: its answers may be stale by then.
const WARM_UP_MAX_AGE_MS = 30_000;
// The requests are made once the splash has begun to play (the first idle moment), so that making
// them does not hold back its start; the answers still come long before it ends.
const START_WAIT_LIMIT_MS = 100;

export interface FeedWarmUp {
  products: Promise<Product[]>;
  tutorials?: Promise<TutorialsPage>;
  stores?: Promise<StoreProfile[]>;
  /** The position step, done ahead; the first salons page was then asked for after it. */
  position?: Promise<void>;
}

/**
 * A read whose failure belongs to the row that takes it (it shows the failure and a retry); until
 * then, or if no feed ever takes it, the rejection is not an unhandled one.
 */
function failingLater<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}

let warmUp: { startedAt: number; requests: Promise<FeedWarmUp> } | undefined;

async function startRequests(): Promise<FeedWarmUp> {
  await whenIdle(START_WAIT_LIMIT_MS);
  const requests: FeedWarmUp = { products: failingLater(getFeaturedProducts()) };
  const token = await retrieveItem<string>('id_token');
  if (token) return requests;
  requests.tutorials = loadTutorials();
  requests.stores = failingLater(readStores());
  // The phone asks for the position when the feed opens, as the permission may need a prompt.
  if (firstPagePositionWaitMs() !== undefined) {
    requests.position = setPositionHeaders(getTimeZone()).then(() =>
      requestSalonsPageEarly(FIRST_SALONS_PAGE),
    );
  }
  return requests;
}

/** Starts the feed's early requests; the promise settles once they are under way. */
export function warmUpFeed(): Promise<FeedWarmUp> {
  const requests = startRequests();
  warmUp = { startedAt: Date.now(), requests };
  return requests;
}

/** The warm-up's requests, once: the first feed to mount takes them. */
export async function takeFeedWarmUp(): Promise<FeedWarmUp | undefined> {
  const taken = warmUp;
  warmUp = undefined;
  if (!taken || Date.now() - taken.startedAt > WARM_UP_MAX_AGE_MS) return undefined;
  return taken.requests;
}
