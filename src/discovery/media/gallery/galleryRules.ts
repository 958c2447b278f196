// Pure rules of the gallery feed and its cards.

export const DOUBLE_TAP_MS = 400;

/** Whether a tap at `now` completes a double tap begun at `previousTap` (0: none yet). */
export const isDoubleTap = (now: number, previousTap: number): boolean =>
  previousTap > 0 && now - previousTap < DOUBLE_TAP_MS;

export type AlbumDotSize = 'active' | 'regular' | 'medium' | 'small';

export interface AlbumDot {
  index: number;
  size: AlbumDotSize;
}

/** The dots under an album: those within three places of the current picture. */
export function albumDots(count: number, position: number): AlbumDot[] {
  const dots: AlbumDot[] = [];
  for (let index = 0; index < count; index += 1) {
    const distance = Math.abs(index - position);
    if (distance > 3) continue;
    let size: AlbumDotSize = distance === 0 ? 'active' : 'regular';
    if (count >= 6 && distance === 2) size = 'medium';
    if (count >= 6 && distance === 3) size = 'small';
    dots.push({ index, size });
  }
  return dots;
}

/** The hashtag line of a post's services, or nothing without services. */
export function hashtagLine(services: { name: string }[] | undefined): string | null {
  if (!Array.isArray(services) || services.length === 0) return null;
  return `#${services.map((service) => service.name).join(' #')}`;
}

export const LONG_CAPTION = 70;

/**
 * The row whose video plays: the one that covers the middle of the list's viewport. None while
 * the viewport is unknown or the list is empty.
 */
export function activeRowAt(
  offset: number,
  viewport: number,
  rowHeight: number,
  count: number,
): number {
  if (viewport <= 0 || rowHeight <= 0 || count <= 0) return -1;
  const row = Math.floor((Math.max(0, offset) + viewport / 2) / rowHeight);
  return Math.min(count - 1, row);
}

export const LOAD_AHEAD_CARDS = 4.5;

export interface PagingState {
  offset: number;
  viewport: number;
  contentLength: number;
  cardHeight: number;
  loading: boolean;
  last: boolean;
}

/** The next page is due once the end comes within 4.5 card heights, unless loading or on the last page. */
export function nextPageDue({
  offset,
  viewport,
  contentLength,
  cardHeight,
  loading,
  last,
}: PagingState): boolean {
  if (loading || last || viewport <= 0) return false;
  return contentLength - (offset + viewport) < LOAD_AHEAD_CARDS * cardHeight;
}

export interface FirstPageWaitState {
  listLength: number;
  totalElements: number;
  loading: boolean;
}

/**
 * The filtered feed's wait for its first page ends when the page has arrived (with posts or with
 * none at all) or when no page is loading any more, so a failed first page does not keep it up.
 */
export const firstPageArrived = ({
  listLength,
  totalElements,
  loading,
}: FirstPageWaitState): boolean =>
  (totalElements > 0 && listLength > 0) || totalElements === 0 || !loading;
