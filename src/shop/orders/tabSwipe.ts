// Which order tab a sideways swipe leads to. Tabs read from the start of the line, so in
// right-to-left layout the next tab lies to the left and a swipe to the right reaches it.
export const SWIPE_DISTANCE = 50;

export function swipeTarget(dx: number, tab: number, tabCount: number, rtl: boolean): number {
  if (Math.abs(dx) < SWIPE_DISTANCE) return tab;
  const towardsNext = rtl ? dx > 0 : dx < 0;
  const next = tab + (towardsNext ? 1 : -1);
  return Math.min(Math.max(next, 0), tabCount - 1);
}

/** A move that is clearly sideways, so a vertical scroll of the list is left alone. */
export const isSideways = (dx: number, dy: number): boolean =>
  Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy);
