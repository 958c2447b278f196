/*
 * Tabulates the restart decision. With a lasting mismatch, counters 1 and 2 still restart and 3
 * does not, while the counter climbs to 4; a matching direction, or the browser, puts it back to
 * 1. A missing counter is taken as 0.
 */
import { decideDirection } from './splashDirection';

describe('decideDirection', () => {
  test.each([
    // wantRTL, runningRTL, counter, phone, => nextCounter, restart
    [true, false, 1, true, 2, true],
    [true, false, 2, true, 3, true],
    [true, false, 3, true, 4, false],
    [true, true, 2, true, 1, false],
    [true, false, undefined, true, 1, true],
    [false, true, 1, true, 2, true],
    [false, false, 1, true, 1, false],
    // the browser applies the direction without restarting
    [true, false, 1, false, 1, false],
  ])(
    'want rtl=%p running rtl=%p with counter %p (phone %p)',
    (wantRTL, runningRTL, restartCounter, restartNeeded, nextCounter, restart) => {
      expect(decideDirection({ wantRTL, runningRTL, restartCounter, restartNeeded })).toEqual({
        wantRTL,
        nextCounter,
        restart,
      });
    },
  );
});
