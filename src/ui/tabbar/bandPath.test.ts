/*
 * Checks the band geometry as plain numbers, without rendering a component. The outline is
 * compared as an exact string, then its notch is parsed back out of the path and sampled into
 * points whose limits are measured. The other suites check that shifting the band puts the notch
 * under the wanted slot while the band still covers the bar, and that resting discs lie below the
 * bar's edge.
 */
import { curveBasis, line } from 'd3-shape';

import {
  bandOrigin,
  bandPath,
  notchControlPoints,
  notchOffset,
  notchStartOnBar,
  raisedRestShift,
  slotFadeRange,
  tabWidth,
  type Point,
} from './bandPath';

type Segment = { command: string; numbers: number[] };

/**
 * Splits a path into its absolute commands: 'M0,0L360,0' gives M with [0, 0] and L with [360, 0].
 */
function segments(path: string): Segment[] {
  return [...path.matchAll(/([MLCZ])([^MLCZ]*)/g)].map(([, command, args]) => ({
    command,
    numbers: (args.match(/-?\d+(?:\.\d+)?(?:e-?\d+)?/g) ?? []).map(Number),
  }));
}

// The notch subpath is the one drawn with cubic segments.
function notchSubpath(path: string): string {
  // The lookahead splits before each M and keeps the letter, so every part is a whole subpath.
  const parts = path.split(/(?=M)/);
  const notch = parts.find((part) => part.includes('C'));
  if (!notch) throw new Error('no curve in the band path');
  return notch;
}

/**
 * The four weights add up to 1; at t = 1 only p3 is left, so a sampled curve ends on its end
 * point.
 */
function cubicPoint(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
}

function sampleNotch(path: string): Point[] {
  const points: Point[] = [];
  let current: Point = [0, 0];
  for (const { command, numbers } of segments(notchSubpath(path))) {
    if (command === 'M' || command === 'L') {
      current = [numbers[0], numbers[1]];
      points.push(current);
    } else if (command === 'C') {
      const [x1, y1, x2, y2, x, y] = numbers;
      // The start point is already in the list, so i begins at 1. An even step count includes t =
      // 0.5, where the middle curve dips deepest.
      for (let i = 1; i <= 20; i++)
        points.push(cubicPoint(current, [x1, y1], [x2, y2], [x, y], i / 20));
      current = [x, y];
    }
  }
  return points;
}

const windows = [
  { W: 360, H: 50 },
  { W: 411, H: 60 },
  { W: 1024, H: 74 },
];

describe('bandPath', () => {
  test.each(windows)(
    'is the top edge, the B-spline notch and the rectangle (W $W, H $H)',
    ({ W, H }) => {
      const C = tabWidth(W);
      const expectedNotch = line<Point>().curve(curveBasis)(notchControlPoints(W, H, C));
      // The path generator writes coordinates with at most three decimals.
      const r = (n: number) => Number(n.toFixed(3));
      expect(bandPath(W, H)).toBe(
        `M0,0L${r(W)},0${expectedNotch}M${r(W + C)},0L${r(2.5 * W)},0L${r(2.5 * W)},${r(H)}L0,${r(H)}L0,0`,
      );
    },
  );

  test.each(windows)(
    'the notch starts at x = W, ends one tab later, and dips to the bottom (W $W, H $H)',
    ({ W, H }) => {
      const C = tabWidth(W);
      const points = sampleNotch(bandPath(W, H));
      expect(points[0]).toEqual([W, 0]);
      const last = points[points.length - 1];
      expect(last[0]).toBeCloseTo(W + C, 2);
      expect(last[1]).toBeCloseTo(0, 2);

      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      // At W 1024 the notch's end, 1194.6667, is written as 1194.667, a little past W + C; the
      // margin allows for that rounding.
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(W - 1e-3);
      expect(Math.max(...xs)).toBeLessThanOrEqual(W + C + 1e-3);
      // A cubic B-spline passes near, not through, its control points: the dip reaches
      // (46 H + 20) / 48, within two units of the bottom edge, and never below it.
      expect(Math.max(...ys)).toBeCloseTo((46 * H + 20) / 48, 2);
      expect(Math.max(...ys)).toBeLessThanOrEqual(H);
      // The gap is (2 H − 20) / 48: about 1.67, 2.08 and 2.67 for the three heights.
      expect(H - Math.max(...ys)).toBeLessThan(2.8);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    },
  );
});

describe('notch position', () => {
  const W = 390;
  const C = W / 6;

  test.each([0, 1, 2, 3, 4, 5])('slot %i lies under the notch in both directions', (slot) => {
    expect(notchStartOnBar(notchOffset(slot, W, false), W, false)).toBeCloseTo(C * slot, 9);
    // Right to left slot 0 is the rightmost.
    expect(notchStartOnBar(notchOffset(slot, W, true), W, true)).toBeCloseTo(C * (5 - slot), 9);
  });

  test.each([
    [false, 0],
    [false, 5],
    [true, 0],
    [true, 5],
  ])('the band still covers the whole bar (rtl %s, slot %i)', (rtl, slot) => {
    // Left to right the band's left edge runs from -390 at slot 0 to -65 at slot 5; right to left
    // it is -65 at slot 0 and -390 at slot 5. The band is 975 wide, so even at -390 it reaches
    // 585, past the bar's 390.
    const left = bandOrigin(W, rtl) + notchOffset(slot, W, rtl);
    expect(left).toBeLessThanOrEqual(0);
    expect(left + 2.5 * W).toBeGreaterThanOrEqual(W);
  });

  test('home to settings left to right moves the notch from the left edge to the right edge', () => {
    expect(notchStartOnBar(notchOffset(0, W, false), W, false)).toBe(0);
    expect(notchStartOnBar(notchOffset(5, W, false), W, false) + C).toBeCloseTo(W, 9);
  });

  test('a static slot is clear with the notch under it and opaque one slot away', () => {
    const { inputRange, outputRange } = slotFadeRange(2, W);
    expect(inputRange).toEqual([
      notchOffset(1, W, false),
      notchOffset(2, W, false),
      notchOffset(3, W, false),
    ]);
    expect(outputRange).toEqual([1, 0, 1]);
  });
});

describe('raised discs at rest', () => {
  test.each([40, 50, 60, 76])('keep the shift of 64 on a bar %i high', (H) => {
    expect(raisedRestShift(H)).toBe(64);
  });

  test.each([50, 76, 90, 120, 160])('sit wholly below a bar %i high', (H) => {
    // The default 64 is enough up to H 76, where 38 − 26 + 64 lands exactly on the edge. At 90 the
    // shift grows to 71, and the top lies on the edge again.
    const discTop = H / 2 - 26 + raisedRestShift(H);
    expect(discTop).toBeGreaterThanOrEqual(H);
  });
});
