/*
 * Tests the ordering, paging, failure and closing rules of SearchController with fake timers and
 * hand-settled requests. Each test gets a fresh controller from setup, types text to push requests
 * into the pending list, then resolves or rejects entries by index in the order it wants to
 * examine. After each settlement it must await settle before reading state, because the controller
 * continues in a microtask.
 */
import type { Page } from '@/services/backend/records/common';
import type { SalonSuggestion } from '@/services/backend/records/lookups';
import { SearchController, initialSearchState } from './searchController';

const row = (clientId: number, name = `Salon ${clientId}`): SalonSuggestion => ({ clientId, name });

/**
 * last is derived from totalPages and first is fixed, so this suits a later page only because the
 * controller reads nothing but content and totalPages. page([1], 3) is one row with two more pages
 * to ask for.
 */
const page = (ids: number[], totalPages = 1): Page<SalonSuggestion> => ({
  content: ids.map((id) => row(id)),
  first: true,
  last: totalPages <= 1,
  totalElements: ids.length,
  totalPages,
  numberOfElements: ids.length,
});

/**
 * One request the controller has sent; its index in the pending list is the order of sending, not
 * of answering.
 */
interface Pending {
  text: string;
  page: number;
  resolve: (answer: Page<SalonSuggestion>) => void;
  reject: (error: unknown) => void;
}

/** A controller whose requests wait until the test answers them, in any order. */
function setup() {
  const pending: Pending[] = [];
  const onError = jest.fn();
  const onNoResult = jest.fn();
  const controller = new SearchController({
    fetchPage: (text, pageNumber) =>
      new Promise((resolve, reject) => pending.push({ text, page: pageNumber, resolve, reject })),
    onError,
    onNoResult,
  });
  // Advances the full default debounce, so the request is already in pending when this returns.
  // Calling textChanged directly leaves the timer running instead.
  const type = (text: string) => {
    controller.textChanged(text);
    jest.advanceTimersByTime(100);
  };
  // Lets the controller's code after its await run once a request is resolved or rejected. Fake
  // timers do not drive promises, so advancing the clock would not do this.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  return { controller, pending, onError, onNoResult, type, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  test('a burst of five letters sends one first-page request 100 ms after the last letter', () => {
    const { controller, pending } = setup();
    // Each gap of 60 ms is shorter than the 100 ms debounce, so every letter clears the timer of
    // the one before. After the loop 60 ms have passed since the last letter, and the 40 ms below
    // complete the 100.
    for (const text of ['l', 'la', 'lav', 'lave', 'laven']) {
      controller.textChanged(text);
      jest.advanceTimersByTime(60);
    }
    expect(pending).toHaveLength(0);
    jest.advanceTimersByTime(40);
    expect(pending.map(({ text, page: p }) => [text, p])).toEqual([['laven', 1]]);
  });

  test('an emptied field is searched like any other text', () => {
    const { pending, type } = setup();
    type('');
    expect(pending.map(({ text }) => text)).toEqual(['']);
  });

  test('an empty first page logs the no-result event and chooses the no-result text', async () => {
    const { controller, pending, onNoResult, type, settle } = setup();
    type('zzz');
    pending[0].resolve(page([]));
    await settle();
    expect(onNoResult).toHaveBeenCalledWith('zzz');
    // nextPage is 2 even for an empty answer; with totalPages 1 that already stops loadMore.
    expect(controller.getState()).toMatchObject({
      results: [],
      emptyAfterSearch: true,
      lastText: 'zzz',
      nextPage: 2,
    });
  });
});

describe('an answer to an older text never replaces the answer to a newer one', () => {
  test('the older first page arriving last is dropped', async () => {
    const { controller, pending, type, settle } = setup();
    type('am');
    type('amber');
    // Index 1 is the request for 'amber', answered before the one for 'am' at index 0.
    pending[1].resolve(page([7]));
    await settle();
    pending[0].resolve(page([1, 2, 3]));
    await settle();
    expect(controller.getState().results.map((entry) => entry.clientId)).toEqual([7]);
    expect(controller.getState().lastText).toBe('amber');
  });

  test('an older first page that arrives before the newer one is dropped too', async () => {
    const { controller, pending, type, settle } = setup();
    type('am');
    type('amber');
    pending[0].resolve(page([1, 2]));
    await settle();
    // The dropped answer must not clear searching either, since the request for 'amber' is still
    // open and the spinner belongs to it.
    expect(controller.getState()).toEqual({ ...initialSearchState, searching: true });
    pending[1].resolve(page([7]));
    await settle();
    expect(controller.getState()).toMatchObject({ lastText: 'amber', results: [row(7)] });
  });

  test('the failure of an older first page is not reported', async () => {
    const { pending, onError, type, settle } = setup();
    type('am');
    type('amber');
    pending[0].reject(new Error('late'));
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });

  test('more rows of the older text that arrive after the newer first page are dropped', async () => {
    const { controller, pending, type, settle } = setup();
    type('a');
    pending[0].resolve(page([1], 3));
    await settle();
    // Not awaited, because loadMore finishes only when its request is answered, which the test
    // does later.
    void controller.loadMore();
    expect(pending[1]).toMatchObject({ text: 'a', page: 2 });
    type('ab');
    // Page 2 of 'a' took index 1, so the first page of 'ab' is at index 2.
    pending[2].resolve(page([9], 2));
    await settle();
    // The first page that this answer follows is no longer the one shown. Were it applied, the
    // rows would be 9 and 2 and nextPage would move to 3, skipping page 2 of 'ab'.
    pending[1].resolve(page([2], 3));
    await settle();
    expect(controller.getState()).toMatchObject({
      results: [row(9)],
      lastText: 'ab',
      nextPage: 2,
      loadingMore: false,
    });
    // Paging goes on for the newer text from its page 2.
    void controller.loadMore();
    expect(pending[3]).toMatchObject({ text: 'ab', page: 2 });
  });

  test('a stale failure does not alert or block', async () => {
    const { controller, pending, onError, type, settle } = setup();
    type('a');
    pending[0].resolve(page([1], 3));
    await settle();
    void controller.loadMore();
    type('ab');
    pending[2].resolve(page([9], 2));
    await settle();
    pending[1].reject(new Error('late'));
    await settle();
    expect(onError).not.toHaveBeenCalled();
    // The first page of 'ab' lowered the flag, and the late failure must leave it so, or paging
    // for 'ab' would be stuck.
    expect(controller.getState().loadingMore).toBe(false);
  });
});

describe('more rows', () => {
  test('with totalPages 3, pages 2 and 3 are asked for one at a time, then nothing more', async () => {
    const { controller, pending, type, settle } = setup();
    type('a');
    pending[0].resolve(page([1], 3));
    await settle();
    void controller.loadMore();
    // The first call raised loadingMore before its request was answered, so this one returns at
    // once and pending stays at two entries.
    void controller.loadMore();
    expect(pending).toHaveLength(2);
    pending[1].resolve(page([2], 3));
    await settle();
    void controller.loadMore();
    pending[2].resolve(page([3], 3));
    await settle();
    // nextPage is now 4, beyond totalPages 3, so no request is sent.
    void controller.loadMore();
    expect(pending.map(({ page: p }) => p)).toEqual([1, 2, 3]);
    expect(controller.getState().results.map((entry) => entry.clientId)).toEqual([1, 2, 3]);
  });

  test('with totalPages 1 no further page is asked for', async () => {
    const { controller, pending, type, settle } = setup();
    type('a');
    pending[0].resolve(page([1], 1));
    await settle();
    void controller.loadMore();
    expect(pending).toHaveLength(1);
  });

  test('a failed page is reported and stops paging until the overlay closes', async () => {
    const { controller, pending, onError, type, settle } = setup();
    type('a');
    pending[0].resolve(page([1], 3));
    await settle();
    void controller.loadMore();
    pending[1].reject(new Error('down'));
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    // Page 2 of 3 is still missing, yet loadingMore stayed raised after the failure and blocks the
    // call.
    void controller.loadMore();
    expect(pending).toHaveLength(2);
  });

  test('a failed first page changes nothing', async () => {
    const { controller, pending, onError, type, settle } = setup();
    type('a');
    pending[0].resolve(page([1]));
    await settle();
    type('ab');
    pending[1].reject(new Error('down'));
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    // lastText stays 'a' along with its row, so further paging would still match the rows on
    // screen.
    expect(controller.getState()).toMatchObject({ results: [row(1)], lastText: 'a' });
  });

  test('a first page on its way is marked; a failed one is kept for a retry that asks the same text', async () => {
    const { controller, pending, type, settle } = setup();
    type('amb');
    expect(controller.getState()).toMatchObject({ searching: true, failedText: null });
    pending[0].reject(new Error('down'));
    await settle();
    expect(controller.getState()).toMatchObject({ searching: false, failedText: 'amb' });
    controller.retry();
    // The second request appears without advancing the clock, because retry bypasses the debounce.
    expect(pending.map(({ text, page: p }) => [text, p])).toEqual([
      ['amb', 1],
      ['amb', 1],
    ]);
    pending[1].resolve(page([]));
    await settle();
    expect(controller.getState()).toMatchObject({
      failedText: null,
      searching: false,
      emptyAfterSearch: true,
    });
  });
});

describe('closing', () => {
  test('answers and pending typing from before a close do not reach the reopened overlay', async () => {
    const { controller, pending, type, settle } = setup();
    type('a');
    // At this point 'a' has an open request while 'ab' is still waiting on its timer, so reset has
    // to drop both kinds of pending work.
    controller.textChanged('ab');
    controller.reset();
    jest.advanceTimersByTime(200);
    expect(pending).toHaveLength(1);
    pending[0].resolve(page([1]));
    await settle();
    expect(controller.getState()).toEqual(initialSearchState);
  });
});
