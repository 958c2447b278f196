/*
 * Drives a paged list through overlapping requests whose answers the test holds back, so that each
 * case fixes the order in which they land. The helper `run` plays a row of steps against a new
 * list and returns the list, the requests it made and the error spy. The rows then compare the
 * pages asked for, the resulting state and, where given, the number of reported errors. Later
 * tests go on by hand from the point where `run` stopped, answering requests it left open.
 */
import type { Page } from '@/services/backend/records/common';
import { canAskNextPage, createPagedList, type PagedListState } from './pagedList';

/**
 * One request the list has made, still open until a test calls its resolve or reject. Its position
 * in the array is the number that `answer` and `fail` steps use, counted from 0 over next pages
 * and refreshes alike.
 */
interface Asked {
  page: number;
  limit: number;
  resolve: (answer: Page<number>) => void;
  reject: (error: unknown) => void;
}

/**
 * The defaults, not the last page and a total of 100, keep a short list from ending by itself, so
 * a row that wants the end must say so. The list reads only the content, the last flag and the
 * total.
 */
const page = (
  content: number[],
  { last = false, total = 100 }: { last?: boolean; total?: number } = {},
): Page<number> => ({
  content,
  first: false,
  last,
  totalElements: total,
  totalPages: 50,
  numberOfElements: content.length,
});

type Step =
  ['next'] | ['refresh'] | ['reset'] | ['answer', number, Page<number>] | ['fail', number];

/**
 * State fields a row leaves out are not compared, but the pages asked for always are, so a request
 * too many fails any row.
 */
interface Expected extends Partial<Pick<PagedListState<number>, 'items' | 'nextPage' | 'last'>> {
  asked: number[];
  errors?: number;
}

/**
 * Lets the promise callbacks that are already due run. An answer passes through the fetch promise
 * and the list's own await before the state changes, so one step needs more than one round; no
 * timer is involved.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await Promise.resolve();
};

/** Runs the steps against a list whose requests wait until a step answers them. */
async function run(steps: Step[]) {
  const asked: Asked[] = [];
  const onError = jest.fn();
  const list = createPagedList<number>({
    // The promise's executor runs at once, so the request is in `asked` as soon as the list has
    // called for it, and a following step can answer it by index.
    fetchPage: (pageNumber, limit) =>
      new Promise((resolve, reject) => asked.push({ page: pageNumber, limit, resolve, reject })),
    limit: 2,
    onError,
  });
  for (const step of steps) {
    // Not awaited: the call ends only when a later step answers its request, so waiting here would
    // hang the run.
    if (step[0] === 'next') void list.loadNext();
    else if (step[0] === 'refresh') void list.refresh();
    else if (step[0] === 'reset') list.reset();
    else if (step[0] === 'answer') asked[step[1]].resolve(step[2]);
    else asked[step[1]].reject(new Error('down'));
    // Each step takes full effect before the next. Without this, a `next` right after an `answer`
    // would still find the list loading and ask for nothing.
    await settle();
  }
  return { list, asked, onError };
}

describe('the paging rule', () => {
  // In the row where the refresh lands first, the requests are 0 for page 1, 1 for page 2 and 2
  // for the refresh. Answer 2 replaces the items with 9 and 8 and moves the gate on, so answer 1
  // is ignored, and the last `next` asks for page 2 of the new list.
  test.each<[string, Step[], Expected]>([
    [
      'an arrived page moves the list to the next page',
      [['next'], ['answer', 0, page([1, 2])], ['next']],
      { asked: [1, 2], items: [1, 2], nextPage: 2 },
    ],
    [
      'a failed page keeps its number and is asked for again at the next end',
      [['next'], ['answer', 0, page([1, 2])], ['next'], ['fail', 1], ['next']],
      { asked: [1, 2, 2], items: [1, 2], nextPage: 2, errors: 1 },
    ],
    [
      'a refresh replaces the list when its first page arrives',
      [
        ['next'],
        ['answer', 0, page([1, 2])],
        ['next'],
        ['answer', 1, page([3, 4])],
        ['refresh'],
        ['answer', 2, page([9, 8])],
      ],
      { asked: [1, 2, 1], items: [9, 8], nextPage: 2 },
    ],
    [
      'a failed refresh keeps the list and its next page',
      [
        ['next'],
        ['answer', 0, page([1, 2])],
        ['next'],
        ['answer', 1, page([3, 4])],
        ['refresh'],
        ['fail', 2],
      ],
      { asked: [1, 2, 1], items: [1, 2, 3, 4], nextPage: 3, errors: 1 },
    ],
    [
      'a refresh during a next page: the refresh lands first and the late page is dropped',
      [
        ['next'],
        ['answer', 0, page([1, 2])],
        ['next'],
        ['refresh'],
        ['answer', 2, page([9, 8])],
        ['answer', 1, page([3, 4])],
        ['next'],
      ],
      { asked: [1, 2, 1, 2], items: [9, 8], nextPage: 2 },
    ],
    [
      'a refresh during a next page: the page lands first and the refresh still replaces',
      [
        ['next'],
        ['answer', 0, page([1, 2])],
        ['next'],
        ['refresh'],
        ['answer', 1, page([3, 4])],
        ['answer', 2, page([9, 8])],
        ['next'],
      ],
      { asked: [1, 2, 1, 2], items: [9, 8], nextPage: 2 },
    ],
    [
      'a failed refresh during a next page lets that page join the list',
      [
        ['next'],
        ['answer', 0, page([1, 2])],
        ['next'],
        ['refresh'],
        ['fail', 2],
        ['answer', 1, page([3, 4])],
      ],
      { asked: [1, 2, 1], items: [1, 2, 3, 4], nextPage: 3, errors: 1 },
    ],
    [
      'the answer for a list that was reset meanwhile is dropped',
      [['next'], ['reset'], ['answer', 0, page([1, 2])]],
      { asked: [1], items: [], nextPage: 1 },
    ],
    [
      'the failure of a list that was reset meanwhile is not reported',
      [['next'], ['reset'], ['fail', 0]],
      { asked: [1], items: [], errors: 0 },
    ],
    [
      'a total of 0 stops at once, whatever the page says',
      [['next'], ['answer', 0, page([], { total: 0 })], ['next']],
      { asked: [1], items: [], last: true },
    ],
    [
      'the list stops once it holds the total',
      [
        ['next'],
        ['answer', 0, page([1, 2], { total: 3 })],
        ['next'],
        ['answer', 1, page([3], { total: 3 })],
        ['next'],
      ],
      { asked: [1, 2], items: [1, 2, 3], last: true },
    ],
    [
      'the list stops at a page that says it is the last',
      [['next'], ['answer', 0, page([1], { last: true })], ['next']],
      { asked: [1], last: true },
    ],
    [
      'a refreshed list that holds its total stops',
      [['refresh'], ['answer', 0, page([1, 2], { total: 2 })], ['next']],
      { asked: [1], items: [1, 2], last: true },
    ],
    ['no second page while one loads', [['next'], ['next']], { asked: [1] }],
    ['no next page while a refresh runs', [['refresh'], ['next']], { asked: [1] }],
    ['no second refresh while one runs', [['refresh'], ['refresh']], { asked: [1] }],
  ])('%s', async (_case, steps, expected) => {
    const { list, asked, onError } = await run(steps);
    const { asked: pages, errors, ...fields } = expected;
    expect(asked.map((entry) => entry.page)).toEqual(pages);
    // Arrays must match in full here, so a dropped page that slipped into the items would fail the
    // row.
    expect(list.getState()).toMatchObject(fields);
    // Zero is checked as well: a row with `errors: 0` proves that the failure stayed silent, while
    // a row without the field says nothing about errors.
    if (errors !== undefined) expect(onError).toHaveBeenCalledTimes(errors);
  });

  test('every request carries the list limit; flags follow the requests in flight', async () => {
    const { list, asked } = await run([['next']]);
    expect(asked[0].limit).toBe(2);
    expect(list.getState()).toMatchObject({ loading: true, refreshing: false });
    // A running next page does not hold a refresh back, though a running refresh does block a next
    // page. This refresh becomes request 1.
    void list.refresh();
    expect(list.getState()).toMatchObject({ loading: true, refreshing: true });
    asked[1].resolve(page([9]));
    await settle();
    // The replaced list's page no longer counts as loading.
    expect(list.getState()).toMatchObject({ loading: false, refreshing: false, total: 100 });
  });

  test('a cancelled list drops its answers without telling its listeners', async () => {
    const { list, asked } = await run([['next']]);
    const listener = jest.fn();
    // Subscribed after the request began, so the change to loading is not among the calls counted.
    list.subscribe(listener);
    list.cancel();
    asked[0].resolve(page([1]));
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(list.getState().items).toEqual([]);
  });
});

describe('canAskNextPage', () => {
  // Each false row sets just one of the three flags, which shows that any of them alone is enough
  // to stop the request.
  test.each([
    ['near the end, idle', { loading: false, last: false, refreshing: false }, true],
    ['a page is loading', { loading: true, last: false, refreshing: false }, false],
    ['the last page has arrived', { loading: false, last: true, refreshing: false }, false],
    ['a refresh is running', { loading: false, last: false, refreshing: true }, false],
  ])('%s', (_case, state, expected) => {
    expect(canAskNextPage(state)).toBe(expected);
  });
});

describe('replaceItem', () => {
  test('a changed entry takes its place and stays when the next page arrives', async () => {
    // The last step leaves the request for page 2 open, so the replacement happens while that page
    // is on its way.
    const { list, asked } = await run([['next'], ['answer', 0, page([1, 2])], ['next']]);
    list.replaceItem((item) => item === 2, 20);
    // The arriving page is appended to the items as they are now, not as they were when it was
    // asked for, which is why 20 survives.
    asked[1].resolve(page([3, 4]));
    await settle();
    expect(list.getState().items).toEqual([1, 20, 3, 4]);
  });

  test('an entry no longer listed (the list was refreshed meanwhile) changes nothing', async () => {
    const { list } = await run([['next'], ['answer', 0, page([1, 2])]]);
    const listener = jest.fn();
    list.subscribe(listener);
    list.replaceItem((item) => item === 7, 70);
    expect(list.getState().items).toEqual([1, 2]);
    // With no match the list returns before it sets any state, so views are not told to draw
    // again.
    expect(listener).not.toHaveBeenCalled();
  });
});
