// Which service tab a horizontal swipe over the tab's content leads to.

export interface SwipeGesture {
  dx: number;
  dy: number;
}

/** The least horizontal travel that counts as a swipe. */
export const SWIPE_DISTANCE = 50;

/** A move mostly sideways: the tabs take it, a vertical move stays the page's scroll. */
export const isSideways = ({ dx, dy }: SwipeGesture): boolean =>
  Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

/**
 * The tab a finished swipe shows: the next tab lies towards the reading end, so a swipe towards
 * the reading start brings it in (to the left in English, to the right in Arabic). Null when the
 * swipe is too short, not sideways, or runs past the first or the last tab.
 */
export function swipeTarget(
  gesture: SwipeGesture,
  index: number,
  count: number,
  rtl: boolean,
): number | null {
  if (!isSideways(gesture) || Math.abs(gesture.dx) < SWIPE_DISTANCE) return null;
  const towardsStart = rtl ? gesture.dx > 0 : gesture.dx < 0;
  const next = index + (towardsStart ? 1 : -1);
  return next >= 0 && next < count ? next : null;
}
