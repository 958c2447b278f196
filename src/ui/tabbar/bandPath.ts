import { curveBasis, line } from 'd3-shape';

export type Point = [number, number];

export const TAB_COUNT = 6;
/** The band is this many window widths wide, so it covers the bar wherever the notch sits. */
export const BAND_WIDTH_FACTOR = 2.5;

export function tabWidth(windowWidth: number): number {
  return windowWidth / TAB_COUNT;
}

/** The notch's control points: one tab wide, starting at x = W on the band. */
export function notchControlPoints(W: number, H: number, C: number): Point[] {
  return [
    [W, 0],
    [W + 5, 0],
    [W + 10, 10],
    [W + 15, H],
    [W + C - 15, H],
    [W + C - 10, 10],
    [W + C - 5, 0],
    [W + C, 0],
  ];
}

const straight = line<Point>();
const basis = line<Point>().curve(curveBasis);

/**
 * The band's outline as three subpaths filled as one shape: the top edge up to the notch, the
 * notch (a cubic B-spline that starts and ends on the top edge), and the full rectangle. The notch
 * runs against the rectangle's direction, so under the non-zero rule it stays unfilled.
 */
export function bandPath(W: number, H: number, C: number = tabWidth(W)): string {
  const bandWidth = BAND_WIDTH_FACTOR * W;
  const topEdge = straight([
    [0, 0],
    [W, 0],
  ]);
  const notch = basis(notchControlPoints(W, H, C));
  const rectangle = straight([
    [W + C, 0],
    [bandWidth, 0],
    [bandWidth, H],
    [0, H],
    [0, 0],
  ]);
  return `${topEdge ?? ''}${notch ?? ''}${rectangle ?? ''}`;
}

/**
 * The band's sideways shift that puts the notch under a slot. Left to right the band starts at the
 * bar's left edge and slot 0 is the leftmost; right to left it lies against the right edge and
 * slot 0 is the rightmost.
 */
export function notchOffset(slot: number, W: number, rtl: boolean): number {
  const C = tabWidth(W);
  return rtl ? W + 2 * C - C * slot : C * slot - W;
}

/** Where the band's left edge lies, relative to the bar's left edge, before its shift. */
export function bandOrigin(W: number, rtl: boolean): number {
  return rtl ? W - BAND_WIDTH_FACTOR * W : 0;
}

/** The x of the notch's left end on the bar, for a band shift. */
export function notchStartOnBar(offset: number, W: number, rtl: boolean): number {
  return bandOrigin(W, rtl) + offset + W;
}

/** The slot's distance from the bar's left edge in slot widths. */
export function physicalSlot(slot: number, rtl: boolean): number {
  return rtl ? TAB_COUNT - 1 - slot : slot;
}

/**
 * Left to right, a static slot fades out while the notch passes under it: opaque one slot away,
 * clear when the notch is right under it.
 */
export function slotFadeRange(
  slot: number,
  W: number,
): { inputRange: number[]; outputRange: number[] } {
  const C = tabWidth(W);
  return {
    inputRange: [C * (slot - 1) - W, C * slot - W, C * (slot + 1) - W],
    outputRange: [1, 0, 1],
  };
}

export const RAISED_OFFSET_ABOVE_SLOT = 8;
export const DISC_SIZE = 36;
const DEFAULT_REST_SHIFT = 64;

/**
 * How far an inactive raised disc sits below its place. The disc's top then lies at
 * H / 2 − 26 + shift below the bar's top; the shift grows with tall bars so the clipped bar
 * always hides it.
 */
export function raisedRestShift(H: number): number {
  return Math.max(DEFAULT_REST_SHIFT, H / 2 + RAISED_OFFSET_ABOVE_SLOT + DISC_SIZE / 2);
}
