// Answers asked for ahead of the screen that takes them: once one is in, its taker can apply it in
// the same run as what it dispatches before, instead of one step later, so the view draws both
// as one.

/** What a promise settled with. */
export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

const outcomes = new WeakMap<Promise<unknown>, Settled<unknown>>();

/** Keeps what `answer` settles with, for `settledWith`; gives `answer` back. */
export function keepSettled<T>(answer: Promise<T>): Promise<T> {
  answer.then(
    (value) => outcomes.set(answer, { ok: true, value }),
    (error: unknown) => outcomes.set(answer, { ok: false, error }),
  );
  return answer;
}

/** What a kept promise settled with; nothing while it runs, or for one that was not kept. */
export function settledWith<T>(answer: Promise<T>): Settled<T> | undefined {
  return outcomes.get(answer) as Settled<T> | undefined;
}
