/*
 * Runs the offset list hook against requests that stay open until the test answers them, so
 * answers can come late, out of order or not at all. `run` mounts the hook, plays a script of
 * steps and hands back the hook's result, the recorded requests and the error mock. The table
 * compares what was asked and what is shown at the end of each script. The last test goes on from
 * a script by hand to see the states during a pull.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShopSearchResult } from '@/services/shop/records';
import { type PageAsk, useShopList } from './useShopList';

/**
 * One request held open. Its place in the `asked` array is the number by which a step answers or
 * fails it.
 */
interface Asked {
  key: string;
  pageIndex: number;
  ask: PageAsk;
  resolve: (answer: ShopSearchResult<number>) => void;
  reject: (error: unknown) => void;
}

/**
 * The first number of 'answer' and 'fail' counts requests from 0, not pages: in the failed page
 * row, request 2 is the second try at page index 1. An answer then carries its items and its
 * total.
 */
type Step =
  ['answer', number, number[], number] | ['fail', number] | ['end'] | ['pull'] | ['filter', string];

interface Expected {
  /** Key and page index of every request, in order. */
  asked: string[];
  items: number[];
  failed?: boolean;
  errors?: number;
}

/** A shop list of limit 2 whose requests wait until a step answers them. */
async function run(steps: Step[]) {
  // Each entry is pushed inside the promise's executor, which runs at once, so a request is on
  // record as soon as the hook calls its fetch.
  const asked: Asked[] = [];
  const onError = jest.fn();
  // The fetch closure records the filter of the render that made it, which is how a row can tell
  // 'all:0' from 'eyes:0'.
  const { result, rerender } = renderHook(
    ({ filter }: { filter: string }) =>
      useShopList<number>(
        (pageIndex, ask) =>
          new Promise((resolve, reject) =>
            asked.push({ key: filter, pageIndex, ask, resolve, reject }),
          ),
        { limit: 2, key: filter, onError },
      ),
    { initialProps: { filter: 'all' } },
  );
  for (const step of steps) {
    // Each step gets its own awaited `act`, so promise callbacks and renders finish before the
    // next step reads `result.current`. Two 'end' steps in a row thus call the `loadNext` of their
    // own latest render.
    await act(async () => {
      if (step[0] === 'answer') asked[step[1]].resolve({ items: step[2], total: step[3] });
      else if (step[0] === 'fail') asked[step[1]].reject(new Error('down'));
      else if (step[0] === 'end') result.current.loadNext();
      else if (step[0] === 'pull') result.current.refresh();
      else rerender({ filter: step[1] });
    });
  }
  return { result, asked, onError };
}

describe('a shop list pages by offset under the one paging rule', () => {
  // The first row in numbers: [1, 2] of 3 leaves one to fetch, so the end asks for index 1; [3]
  // brings the list to 3 of 3, and the last end asks for nothing.
  test.each<[string, Step[], Expected]>([
    [
      'pages arrive in turn and the total stops the list',
      [['answer', 0, [1, 2], 3], ['end'], ['answer', 1, [3], 3], ['end']],
      { asked: ['all:0', 'all:1'], items: [1, 2, 3] },
    ],
    [
      'a failed page is asked for again at the next end, never skipped',
      [['answer', 0, [1, 2], 6], ['end'], ['fail', 1], ['end'], ['answer', 2, [3, 4], 6]],
      { asked: ['all:0', 'all:1', 'all:1'], items: [1, 2, 3, 4], errors: 1 },
    ],
    [
      'a failed pull to refresh keeps the list shown',
      [['answer', 0, [1, 2], 6], ['pull'], ['fail', 1]],
      { asked: ['all:0', 'all:0'], items: [1, 2], failed: false, errors: 1 },
    ],
    [
      'a pull to refresh replaces the list when its first page arrives',
      [
        ['answer', 0, [1, 2], 6],
        ['end'],
        ['answer', 1, [3, 4], 6],
        ['pull'],
        ['answer', 2, [9], 1],
      ],
      { asked: ['all:0', 'all:1', 'all:0'], items: [9] },
    ],
    [
      'a late page of the old filter never joins the new list',
      [
        ['answer', 0, [1, 2], 6],
        ['end'],
        ['filter', 'eyes'],
        ['answer', 2, [7], 1],
        ['answer', 1, [3, 4], 6],
      ],
      { asked: ['all:0', 'all:1', 'eyes:0'], items: [7] },
    ],
    [
      'a late first page of the old filter is dropped too',
      [
        ['filter', 'eyes'],
        ['answer', 1, [7, 8], 4],
        ['answer', 0, [1, 2], 6],
      ],
      { asked: ['all:0', 'eyes:0'], items: [7, 8] },
    ],
    [
      'a total of 0 stops at once',
      [['answer', 0, [], 0], ['end'], ['end']],
      { asked: ['all:0'], items: [] },
    ],
    [
      'an empty page stops the list whatever its total says',
      [['answer', 0, [1, 2], 9], ['end'], ['answer', 1, [], 9], ['end']],
      { asked: ['all:0', 'all:1'], items: [1, 2] },
    ],
    [
      'a failed first page leaves the list empty and marked failed',
      [['fail', 0]],
      { asked: ['all:0'], items: [], failed: true, errors: 1 },
    ],
    [
      'no second page while one is on its way',
      [['answer', 0, [1, 2], 6], ['end'], ['end']],
      { asked: ['all:0', 'all:1'], items: [1, 2] },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { result, asked, onError } = await run(steps);
    expect(asked.map((entry) => `${entry.key}:${entry.pageIndex}`)).toEqual(expected.asked);
    expect(result.current.items).toEqual(expected.items);
    // Compared with undefined, since `failed: false` is an expectation of its own while a missing
    // field checks nothing.
    if (expected.failed !== undefined) expect(result.current.failed).toBe(expected.failed);
    if (expected.errors !== undefined) expect(onError).toHaveBeenCalledTimes(expected.errors);
  });

  test('a pull asks in the refresh form and shows its indicator until the answer', async () => {
    const { result, asked } = await run([['answer', 0, [1, 2], 6], ['pull']]);
    expect(asked.map((entry) => entry.ask)).toEqual(['page', 'refresh']);
    expect(result.current).toMatchObject({ pulling: true, busy: true });
    await act(async () => asked[1].resolve({ items: [5, 6], total: 6 }));
    expect(result.current).toMatchObject({ pulling: false, busy: false, items: [5, 6] });
    await act(async () => result.current.loadNext());
    // The refresh form holds for one request. The next end asks as 'page' again, at index 1,
    // because the refreshed list holds just its first page.
    expect(asked[2]).toMatchObject({ pageIndex: 1, ask: 'page' });
  });
});
