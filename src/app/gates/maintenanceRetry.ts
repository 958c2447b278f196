// How the maintenance gate asks the backend again: the start-up check after a short wait that
// grows with each try up to a bound, and at once on a tap, never two at a time. The waits carry
// over when the gate comes back soon after it was left (the backend answered the check, then
// refused the next screen's first requests), so an outage cannot make the app flip between the
// gate and a stack, re-sending the stack's start-up requests each time.

export interface RetryWaits {
  firstMs: number;
  longestMs: number;
}

export const retryWaits: RetryWaits = { firstMs: 2000, longestMs: 60000 };

/** The wait before try `tries` (from 0): doubling from the first, never above the longest. */
export function waitBefore(tries: number, waits: RetryWaits = retryWaits): number {
  return Math.min(waits.firstMs * 2 ** tries, waits.longestMs);
}

export interface RetryClock {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const systemClock: RetryClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface MaintenanceRetry {
  /** A tap: the check now, unless one is under way. */
  checkNow: () => void;
  /** The gate is gone: no further check. */
  stop: () => void;
}

// Carried between the gate's appearances.
let tries = 0;
let leftAt: number | undefined;

/** Forgets the waits (tests). */
export function resetMaintenanceRetry(): void {
  tries = 0;
  leftAt = undefined;
}

/**
 * Starts asking again while the gate is shown. `check` ends the gate itself when the backend
 * answers (the navigation root then shows another stack and the gate stops this).
 */
export function startMaintenanceRetry(
  check: () => Promise<void>,
  { clock = systemClock, waits = retryWaits }: { clock?: RetryClock; waits?: RetryWaits } = {},
): MaintenanceRetry {
  // A gate that stayed away for longer than the longest wait starts again from the first.
  if (leftAt !== undefined && clock.now() - leftAt > waits.longestMs) tries = 0;
  let stopped = false;
  let running = false;
  let timer: unknown;

  const schedule = () => {
    if (stopped) return;
    clock.clearTimeout(timer);
    timer = clock.setTimeout(run, waitBefore(tries, waits));
  };

  function run() {
    if (stopped || running) return;
    clock.clearTimeout(timer);
    running = true;
    tries += 1;
    void check()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        schedule();
      });
  }

  schedule();
  return {
    checkNow: run,
    stop: () => {
      stopped = true;
      clock.clearTimeout(timer);
      leftAt = clock.now();
    },
  };
}
