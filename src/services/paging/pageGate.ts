// Which answers still belong to the list shown. One gate per list; the screen-local lists and the
// store's lists both ask it before they apply an answer, so they drop the same answers.

/**
 * How a page is asked for:
 * - `first`: page 1 of a new list (a mount, another filter, tag or salon, a reset). What the old
 *   list still waits for is dropped at once: it must never join the new one.
 * - `next`: a further page of the list shown.
 * - `refresh`: page 1 of the list shown, again. The list stays until that page arrives (a failed
 *   refresh keeps it); then what was asked before the refresh is dropped.
 */
export type PageAsk = 'first' | 'next' | 'refresh';

export interface PageToken {
  readonly generation: number;
  readonly key: string;
  readonly ask: PageAsk;
  /** The list shown when a `first` page was asked for: still shown if that page fails. */
  readonly previousKey: string | null;
}

export interface PageGate {
  /**
   * A page request is about to leave. `key` names the list (the filter, the salon and service).
   * A `next` or `refresh` for a list other than the one shown gets a token that is never
   * current: its answer could only be mixed into the wrong list.
   */
  begin(key: string, ask: PageAsk): PageToken;
  /** Whether the request's list is still the one shown. */
  isCurrent(token: PageToken): boolean;
  /** The request's answer is about to be applied. */
  arrived(token: PageToken): void;
  /** The request failed: the list shown stays what it was. */
  failed(token: PageToken): void;
  /** The list was emptied or replaced without a request of its own (a reset, a sign-out). */
  invalidate(): void;
}

const NEVER = -1;

export function createPageGate(): PageGate {
  let generation = 0;
  let key: string | null = null;

  const isCurrent = (token: PageToken) => token.generation === generation;

  return {
    begin(requestKey, ask) {
      const previousKey = key;
      if (ask === 'first') {
        generation += 1;
        key = requestKey;
      } else if (key === null) {
        // Nothing is shown yet: this request starts the list.
        key = requestKey;
      } else if (key !== requestKey) {
        return { generation: NEVER, key: requestKey, ask, previousKey };
      }
      return { generation, key: requestKey, ask, previousKey };
    },
    isCurrent,
    arrived(token) {
      if (token.ask === 'refresh' && isCurrent(token)) generation += 1;
    },
    failed(token) {
      if (token.ask === 'first' && isCurrent(token)) key = token.previousKey;
    },
    invalidate() {
      generation += 1;
      key = null;
    },
  };
}
