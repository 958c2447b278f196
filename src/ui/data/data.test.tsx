/*
 * Drives the two data hooks with fetches that settle only when a test says so, which lets answers
 * land late, out of order or after an unmount. Every request is recorded in `calls` in the order
 * it was made, and a test settles one by its index. The expectations then show which answers a
 * hook applies, which it drops, and what status it reports meanwhile.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Page } from '@/services/backend/records/common';
import { useLoad } from './useLoad';
import { usePagedList } from './usePagedList';

/**
 * The two settlers of one pending promise, kept so that it can be ended from outside.
 */
interface Deferred<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A fetch whose answers wait until the test gives them. */
function deferredFetch<A extends unknown[], T>() {
  // Index n is the request made n-th, counting from 0, whatever order the answers come in.
  const calls: { args: A; answer: Deferred<T> }[] = [];
  // A promise runs its executor at once, so the request is already in `calls` when `fetch`
  // returns.
  const fetch = jest.fn(
    (...args: A) =>
      new Promise<T>((resolve, reject) => calls.push({ args, answer: { resolve, reject } })),
  );
  return { fetch, calls };
}

/**
 * Only the content, its length and `last` vary; the totals are fixed filler and do not follow from
 * the content.
 */
const page = (content: string[], last = false): Page<string> => ({
  content,
  first: false,
  last,
  totalElements: 100,
  totalPages: 50,
  numberOfElements: content.length,
});

/**
 * The async `act` lets the promise callbacks and the redraw they cause finish, so the next line
 * can read the settled hook result.
 */
const answer = async <T,>(deferred: Deferred<T>, value: T) => {
  await act(async () => deferred.resolve(value));
};
const fail = async <T,>(deferred: Deferred<T>) => {
  await act(async () => deferred.reject(new Error('down')));
};

describe('usePagedList', () => {
  test('asks for page 1 at mount and shows the refresh indicator until it lands', async () => {
    const { fetch, calls } = deferredFetch<[number, number], Page<string>>();
    const { result } = renderHook(() => usePagedList(fetch, { limit: 10 }));
    expect(result.current).toMatchObject({ refreshing: true, items: [] });
    // One request only, for page 1, with the hook's `limit` passed as the second argument.
    expect(calls.map((call) => call.args)).toEqual([[1, 10]]);
    await answer(calls[0].answer, page(['a', 'b']));
    expect(result.current).toMatchObject({ refreshing: false, items: ['a', 'b'], nextPage: 2 });
  });

  test('a new key empties the list at once and drops the old list’s late answer', async () => {
    const { fetch, calls } = deferredFetch<[number, number], Page<string>>();
    // The inline arrow is a new function on each render, so this also shows that the key, not the
    // function's identity, starts a new list.
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) =>
        usePagedList((pageNumber, limit) => fetch(pageNumber, limit), { limit: 10, key }),
      { initialProps: { key: 'reels' } },
    );
    await answer(calls[0].answer, page(['r1']));
    // Page 2 of the old list becomes `calls[1]` and is still pending when the key changes.
    act(() => result.current.loadNext());
    rerender({ key: 'tutorials' });
    expect(result.current).toMatchObject({ items: [], refreshing: true });
    // The old list's page lands first, while the new page 1 is awaited; if it were applied, 'r2'
    // would turn up among the tutorials.
    await answer(calls[1].answer, page(['r2']));
    await answer(calls[2].answer, page(['t1']));
    expect(result.current.items).toEqual(['t1']);
    expect(calls.map((call) => call.args[0])).toEqual([1, 2, 1]);
  });

  test('after unmount answers and failures reach nobody', async () => {
    const onError = jest.fn();
    const { fetch, calls } = deferredFetch<[number, number], Page<string>>();
    const { unmount } = renderHook(() => usePagedList(fetch, { limit: 10, onError }));
    // The unmount clean-up cancels the controller while page 1 is pending, so the rejection below
    // comes too late to count.
    unmount();
    await fail(calls[0].answer);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a failure of the list shown is reported once', async () => {
    const onError = jest.fn();
    const { fetch, calls } = deferredFetch<[number, number], Page<string>>();
    const { result } = renderHook(() => usePagedList(fetch, { limit: 10, onError }));
    await fail(calls[0].answer);
    expect(onError).toHaveBeenCalledTimes(1);
    // `nextPage` stays at 1; together with the empty items this is how the hook knows that nothing
    // has arrived.
    expect(result.current).toMatchObject({ refreshing: false, items: [], nextPage: 1 });
  });

  test('status: a failed first page is told apart from an empty list, and a retry starts over', async () => {
    const { fetch, calls } = deferredFetch<[number, number], Page<string>>();
    const { result } = renderHook(() => usePagedList(fetch, { limit: 10 }));
    expect(result.current.status).toBe('loading');
    await fail(calls[0].answer);
    expect(result.current.status).toBe('failed');
    // `refresh` clears the failure flag before it asks again, which takes the status from failed
    // back to loading.
    act(() => result.current.refresh());
    expect(result.current.status).toBe('loading');
    await answer(calls[1].answer, page([], true));
    // An empty page still counts as arrived, since the status looks at `nextPage` as well as at
    // the items.
    expect(result.current).toMatchObject({ status: 'loaded', items: [] });
  });

  test('status: once a page arrived, later failures keep the list loaded', async () => {
    const { fetch, calls } = deferredFetch<[number, number], Page<string>>();
    const { result } = renderHook(() => usePagedList(fetch, { limit: 10 }));
    await answer(calls[0].answer, page(['a']));
    // Two different failures follow, page 2 and then a refresh of page 1; with 'a' still in the
    // list neither can turn the status to failed.
    act(() => result.current.loadNext());
    await fail(calls[1].answer);
    act(() => result.current.refresh());
    await fail(calls[2].answer);
    expect(result.current).toMatchObject({ status: 'loaded', items: ['a'] });
  });
});

describe('useLoad', () => {
  test('loading, then loaded with the answer', async () => {
    const { fetch, calls } = deferredFetch<[], string>();
    const { result } = renderHook(() => useLoad(fetch, []));
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
    await answer(calls[0].answer, 'article');
    expect(result.current).toMatchObject({ status: 'loaded', data: 'article', error: undefined });
  });

  test('without a load it stays idle and asks nothing', () => {
    // A null `load` is how a caller says there is nothing to read yet.
    const { result } = renderHook(() => useLoad<string>(null, []));
    expect(result.current.status).toBe('idle');
  });

  test('a failure is kept with its error and told to onError', async () => {
    const onError = jest.fn();
    const { fetch, calls } = deferredFetch<[], string>();
    const { result } = renderHook(() => useLoad(fetch, [], { onError }));
    await fail(calls[0].answer);
    expect(result.current.status).toBe('failed');
    expect(result.current.error).toBeInstanceOf(Error);
    // The very error held in the state is the one handed over.
    expect(onError).toHaveBeenCalledWith(result.current.error);
  });

  test('the answer of an older request never replaces a newer one', async () => {
    const { fetch, calls } = deferredFetch<[], string>();
    const { result } = renderHook(() => useLoad(fetch, []));
    // The reload takes a newer ticket while the first request is pending, so `calls[0]` is out of
    // date before it is answered.
    act(() => result.current.reload());
    await answer(calls[1].answer, 'new');
    await answer(calls[0].answer, 'old');
    expect(result.current).toMatchObject({ status: 'loaded', data: 'new' });
  });

  test('a failed reload keeps the data shown before', async () => {
    const onError = jest.fn();
    const { fetch, calls } = deferredFetch<[], string>();
    const { result } = renderHook(() => useLoad(fetch, [], { onError }));
    await answer(calls[0].answer, 'first');
    act(() => result.current.reload());
    // A reload keeps the data while it waits, unlike a change of deps, which clears it.
    expect(result.current).toMatchObject({ status: 'loading', data: 'first' });
    await fail(calls[1].answer);
    expect(result.current).toMatchObject({ status: 'failed', data: 'first' });
  });

  test('new deps ask again, clear the old data and drop the old answer', async () => {
    const { fetch, calls } = deferredFetch<[string], string>();
    const { result, rerender } = renderHook(
      ({ slug }: { slug: string }) => useLoad(() => fetch(slug), [slug]),
      {
        initialProps: { slug: 'a' },
      },
    );
    await answer(calls[0].answer, 'article a');
    rerender({ slug: 'b' });
    // Article a must go at once, or it would be shown under slug b until the new answer came.
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });
    // Slug b is left unanswered: `calls[1]` belongs to b and `calls[2]` to c, and they are
    // answered newest first.
    rerender({ slug: 'c' });
    await answer(calls[2].answer, 'article c');
    await answer(calls[1].answer, 'article b');
    expect(result.current.data).toBe('article c');
    expect(calls.map((call) => call.args[0])).toEqual(['a', 'b', 'c']);
  });

  test('after unmount a failure is not told to onError', async () => {
    const onError = jest.fn();
    const { fetch, calls } = deferredFetch<[], string>();
    const { unmount } = renderHook(() => useLoad(fetch, [], { onError }));
    // The effect's clean-up cancels the ticket, and the rejection handler returns before it
    // reaches `onError`.
    unmount();
    await fail(calls[0].answer);
    expect(onError).not.toHaveBeenCalled();
  });
});
