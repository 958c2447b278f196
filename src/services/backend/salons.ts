// The salon list and the salon filter (salons, salons/filter), and where the list is seen from.
import { setDefaultHeader } from '@/services/ApiClient';
import { keepSettled } from '@/services/paging/settled';
import { entryWithId, getPage, type Paging, postForPage } from './http';
import type { Page } from './records/common';
import type { SalonFilter, SalonListItem } from './records/salons';

const salonEntry = entryWithId<SalonListItem>('id');

const readSalonsPage = (paging: Paging): Promise<Page<SalonListItem>> =>
  getPage('salons', { query: { paging, leadingAmpersand: true }, guard: salonEntry });

// A page asked for ahead of the screen that shows it (while the splash plays): the screen's own
// read of that page, if it comes soon enough, takes this answer instead of asking again.
const EARLY_PAGE_MAX_AGE_MS = 30_000;
let earlyPage: { key: string; startedAt: number; answer: Promise<Page<SalonListItem>> } | undefined;
const pagingKey = ({ page, limit }: Paging) => `${page}/${limit}`;

export function requestSalonsPageEarly(paging: Paging): void {
  const answer = keepSettled(readSalonsPage(paging));
  // Its failure is the taker's to handle; an answer nobody takes is dropped quietly.
  answer.catch(() => undefined);
  earlyPage = { key: pagingKey(paging), startedAt: Date.now(), answer };
}

export const getSalonsPage = (paging: Paging): Promise<Page<SalonListItem>> => {
  const early = earlyPage;
  if (early && Date.now() - early.startedAt > EARLY_PAGE_MAX_AGE_MS) earlyPage = undefined;
  else if (early && early.key === pagingKey(paging)) {
    earlyPage = undefined;
    return early.answer;
  }
  return readSalonsPage(paging);
};

/** A read, although the filter travels as the body of a POST. */
export const getFilteredSalonsPage = (
  filter: SalonFilter,
  paging: Paging,
): Promise<Page<SalonListItem>> =>
  postForPage('salons/filter', filter, {
    query: { paging, leadingAmpersand: true },
    guard: salonEntry,
  });

export interface RequestPosition {
  latitude: number;
  longitude: number;
}

/**
 * Where the phone is, sent with every later request so that distances are measured from it;
 * null when no position could be found (the backend then measures none).
 */
export function setRequestPosition(position: RequestPosition | null): void {
  setDefaultHeader(
    'Accept-GeoLocation',
    JSON.stringify(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
  );
}

/** The device's time zone, sent with every later request (opening hours, days). */
export function setRequestTimeZone(timeZone: string): void {
  setDefaultHeader('Accept-TimeZone', timeZone);
}
