/*
 * Drives the maintenance retry with a hand-moved clock, so waits of up to a minute pass instantly
 * and can be read as exact numbers. Each test starts a retry, then either runs the next timer or
 * taps, and reads the wait scheduled after the check settles. The try count and the leaving time
 * live in the module under test, not in the retry object, so they outlast a stop and must be reset
 * between tests.
 */
import {
  type RetryClock,
  resetMaintenanceRetry,
  startMaintenanceRetry,
  waitBefore,
} from './maintenanceRetry';

// A clock the test moves by hand: timers run when their time has come.
function manualClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 0;
  const clock: RetryClock = {
    now: () => now,
    setTimeout: (run, ms) => {
      nextId += 1;
      timers.push({ at: now + ms, run, id: nextId });
      return nextId;
    },
    clearTimeout: (id) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
  };
  return {
    clock,
    // Gives the time left on each timer relative to the current moment, so an expected value reads
    // as the wait itself.
    pending: () => timers.map((timer) => timer.at - now),
    /** Moves to the next timer and runs it; the check's promise settles before this returns. */
    async next() {
      // At least one timer must be pending: with none, `first` is undefined and the step throws.
      const [first] = [...timers].sort((a, b) => a.at - b.at);
      timers = timers.filter((timer) => timer !== first);
      now = first.at;
      first.run();
      await Promise.resolve();
      // The retry schedules its next timer in a `finally` after the check; waiting for a
      // setImmediate lets that promise chain finish, so `pending` then shows the new wait.
      await new Promise((resolve) => setImmediate(resolve));
    },
    pass: (ms: number) => {
      now += ms;
    },
  };
}

beforeEach(resetMaintenanceRetry);

test('the waits double from two seconds and stop growing at a minute', () => {
  // The sixth value would be 2000 * 2^5 = 64000, so the bound cuts it to 60000.
  expect([0, 1, 2, 3, 4, 5, 6, 10].map((tries) => waitBefore(tries))).toEqual([
    2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000,
  ]);
});

test('the check runs again after each wait, growing, until the gate is gone', async () => {
  const time = manualClock();
  const check = jest.fn(async () => undefined);
  const retry = startMaintenanceRetry(check, { clock: time.clock });
  const waits: number[] = [];
  for (let i = 0; i < 4; i += 1) {
    // Read before the timer runs, because running it raises the try count and replaces this wait
    // with the next.
    waits.push(time.pending()[0]);
    await time.next();
  }
  expect(waits).toEqual([2000, 4000, 8000, 16000]);
  expect(check).toHaveBeenCalledTimes(4);
  retry.stop();
  expect(time.pending()).toEqual([]);
});

test('a tap checks at once, never while a check is under way, and the waits go on', async () => {
  const time = manualClock();
  let release: () => void = () => undefined;
  const check = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  );
  const retry = startMaintenanceRetry(check, { clock: time.clock });
  retry.checkNow();
  // The first tap has cleared the 2000 ms timer and marked the check as running, so this one
  // returns without a call.
  retry.checkNow();
  expect(check).toHaveBeenCalledTimes(1);
  // No timer while the check runs: nothing can pile up behind a slow answer.
  expect(time.pending()).toEqual([]);
  release();
  await new Promise((resolve) => setImmediate(resolve));
  // The tap counted as a try, so the next wait is 2000 * 2^1.
  expect(time.pending()).toEqual([4000]);
  retry.stop();
});

test('a failed check is no end: the next one is scheduled', async () => {
  const time = manualClock();
  const check = jest.fn(async () => {
    throw new Error('no answer');
  });
  const retry = startMaintenanceRetry(check, { clock: time.clock });
  await time.next();
  expect(time.pending()).toEqual([4000]);
  retry.stop();
});

test.each<[string, number, number]>([
  ['soon after it was left, the gate keeps the grown wait', 5000, 8000],
  ['after a long calm, it starts from the first wait', 61000, 2000],
])('%s', async (_case, away, firstWait) => {
  const time = manualClock();
  const check = jest.fn(async () => undefined);
  const first = startMaintenanceRetry(check, { clock: time.clock });
  // Two checks bring the count to 2, so a kept count gives 2000 * 2^2 = 8000. Only an absence
  // above 60000 ms clears it: 5000 does not, 61000 does.
  await time.next();
  await time.next();
  first.stop();
  time.pass(away);
  const again = startMaintenanceRetry(check, { clock: time.clock });
  expect(time.pending()).toEqual([firstWait]);
  again.stop();
});
