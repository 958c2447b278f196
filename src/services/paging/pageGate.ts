// Paged lists kept in the store: the state is the slice's, so the store's page operations only
// need to know whether an answer still belongs to the list shown. One gate per list.

export interface PageToken {
  readonly generation: number;
  readonly key: string;
}

export interface SettledPage {
  /** The answer belongs to the list shown: apply it (its page, its failure alert). */
  current: boolean;
  /** No request for the list shown is still on its way: its loading flag may come down. */
  idle: boolean;
}

export interface PageGate {
  /**
   * A page request is about to leave. `key` names the list (the filter, the salon and service);
   * page 1 or another key starts a new list, so answers for the one it replaces are dropped.
   */
  begin(key: string, page: number): PageToken;
  /** Whether the request's list is still the one shown. */
  isCurrent(token: PageToken): boolean;
  /** The request ended (answer or failure): what its operation may still do. */
  settle(token: PageToken): SettledPage;
  /** The list was emptied or replaced without a request of its own (reset, sign-out). */
  invalidate(): void;
}

export function createPageGate(): PageGate {
  let generation = 0;
  let key: string | null = null;
  let waiting = 0;

  const startList = (nextKey: string | null) => {
    generation += 1;
    key = nextKey;
    waiting = 0;
  };

  const isCurrent = (token: PageToken) => token.generation === generation;

  return {
    begin(requestKey, page) {
      if (page <= 1 || requestKey !== key) startList(requestKey);
      waiting += 1;
      return { generation, key: requestKey };
    },
    isCurrent,
    settle(token) {
      const current = isCurrent(token);
      if (current) waiting = Math.max(waiting - 1, 0);
      return { current, idle: waiting === 0 };
    },
    invalidate() {
      startList(null);
    },
  };
}
