/*
 * Runs `pageThunk` without a store: `harness` calls the thunk with a recording dispatch and a real
 * `StorePaging`, and holds each request open until the test settles it. The tests then compare the
 * exact order of dispatched actions, which shows who raised and lowered the flag and whether a
 * stale outcome was dropped.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { keepSettled } from '@/services/paging/settled';
import { pageThunk } from './pageThunk';
import { createStorePaging, type StorePaging } from './storePaging';

// `pageThunk` takes its default `report` from this module, so the mock stands in for it even
// though the harness passes its own.
jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));

/**
 * Both states share the type `FLAG`, and the thunk looks up the flag's owner by that type, so all
 * starts in one harness compete for the same flag.
 */
const flag = (raised: boolean): UnknownAction => ({ type: 'FLAG', payload: raised });
const arrived = (answer: string): UnknownAction => ({ type: 'ARRIVED', payload: answer });
const failed: UnknownAction = { type: 'FAILED' };

/**
 * The two ends of a pending request, kept so the test can settle requests in whatever order it
 * needs.
 */
interface Deferred {
  resolve: (answer: string) => void;
  reject: (error: unknown) => void;
}

/**
 * Starts page requests whose answers the test releases (or that `request` gives), recording what
 * they dispatch.
 */
function harness(request?: () => Promise<string>) {
  // Fresh for each harness, so no gate or flag ticket carries over from another test.
  const paging: StorePaging = createStorePaging();
  const dispatched: UnknownAction[] = [];
  const reported: unknown[] = [];
  const requests: Deferred[] = [];
  const dispatch = (action: UnknownAction) => {
    dispatched.push(action);
    return action;
  };
  // The thunk runs synchronously up to its first await, so when `start` returns the flag is raised
  // and the request is already in `requests`, in the order started.
  const start = (key: string, ask: 'first' | 'next' | 'refresh') =>
    pageThunk({
      list: 'salons',
      key,
      ask,
      flag,
      request:
        request ??
        (() => new Promise<string>((resolve, reject) => requests.push({ resolve, reject }))),
      arrive: (answer) => [arrived(answer)],
      fail: () => [failed],
      report: (error) => reported.push(error),
    })(dispatch as never, () => ({}) as never, paging);
  return { paging, dispatched, reported, requests, start };
}

test.each([
  [
    'an answer arrives, then the flag goes down',
    'answer',
    [flag(true), arrived('page'), flag(false)],
  ],
  [
    'a failure is recorded, lowers the flag and is reported',
    'failure',
    [flag(true), failed, flag(false)],
  ],
] as const)('%s', async (_name, outcome, expected) => {
  const { dispatched, reported, requests, start } = harness();
  const done = start('all', 'first');
  if (outcome === 'answer') requests[0].resolve('page');
  else requests[0].reject(new Error('refused'));
  // Holds for the failure row too: the error goes to `report` and does not reject the thunk.
  await expect(done).resolves.toBeUndefined();
  expect(dispatched).toEqual(expected);
  expect(reported).toHaveLength(outcome === 'failure' ? 1 : 0);
});

test.each([
  ['answer', 'answer'],
  ['failure', 'failure'],
] as const)(
  'a stale %s is neither applied nor told, and lowers the flag when no newer request raised it',
  async (_name, outcome) => {
    const { paging, dispatched, reported, requests, start } = harness();
    const done = start('all', 'first');
    paging.gate('salons').invalidate(); // the list was emptied, nothing asked since
    if (outcome === 'answer') requests[0].resolve('page');
    else requests[0].reject(new Error('refused'));
    await done;
    // The token is out of date, so neither `arrived` nor `failed` is dispatched, but this ticket
    // is still the latest on the flag and has to lower it.
    expect(dispatched).toEqual([flag(true), flag(false)]);
    expect(reported).toEqual([]);
  },
);

test('a stale answer leaves the flag to the newer request, which lowers it', async () => {
  const { dispatched, requests, start } = harness();
  const unfiltered = start('all', 'first');
  const filtered = start('filter:a', 'first');
  // The newer request is answered first and lowers the flag. The older one then finds its token
  // replaced and its ticket no longer the latest, so it dispatches nothing.
  requests[1].resolve('filtered');
  requests[0].resolve('unfiltered');
  await Promise.all([unfiltered, filtered]);
  expect(dispatched).toEqual([flag(true), flag(true), arrived('filtered'), flag(false)]);
});

test('a next page of a list no longer shown is not even asked for', async () => {
  const { dispatched, requests, start } = harness();
  // Left unanswered on purpose: it only makes `filter:a` the list shown.
  void start('filter:a', 'first');
  await start('all', 'next');
  // The single request is the first page's; the thunk for `all` returned before raising the flag
  // or asking.
  expect(requests).toHaveLength(1);
  expect(dispatched).toEqual([flag(true)]);
});

describe('an answer asked for ahead', () => {
  test.each([
    ['page', () => Promise.resolve('early'), [flag(true), arrived('early'), flag(false)], 0],
    ['failure', () => Promise.reject(new Error('refused')), [flag(true), failed, flag(false)], 1],
  ] as const)(
    'already in: its %s lands in the same run as the raised flag',
    async (_name, make, expected, reports) => {
      const early = keepSettled(make());
      // Lets the promise settle before the thunk starts; the catch keeps the failure row from
      // ending the test here.
      await early.catch(() => undefined);
      const { dispatched, reported, start } = harness(() => early);
      const done = start('all', 'first');
      // Nothing awaited yet: a view draws the flag and the outcome as one.
      expect(dispatched).toEqual(expected);
      await expect(done).resolves.toBeUndefined();
      // Compared again after completion to show that nothing was dispatched a second time.
      expect(dispatched).toEqual(expected);
      expect(reported).toHaveLength(reports);
    },
  );

  test('still on its way: it is waited for, the flag up meanwhile', async () => {
    let answer: (page: string) => void = () => undefined;
    const early = keepSettled(new Promise<string>((resolve) => (answer = resolve)));
    const { dispatched, start } = harness(() => early);
    const done = start('all', 'first');
    // The answer is not in yet, so the thunk stops at its await with only the flag raised.
    expect(dispatched).toEqual([flag(true)]);
    answer('late');
    await done;
    expect(dispatched).toEqual([flag(true), arrived('late'), flag(false)]);
  });
});
