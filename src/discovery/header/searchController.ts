// The search overlay's rows and paging, kept outside React so the ordering rules can be tested.
import type { Page } from '@/services/backend/records/common';
import type { SalonSuggestion } from '@/services/backend/records/lookups';
import { createLatest, type LatestTicket } from '@/services/paging/latest';

export const SEARCH_DEBOUNCE_MS = 100;

export interface SearchState {
  results: SalonSuggestion[];
  emptyAfterSearch: boolean;
  loadingMore: boolean;
  totalPages: number;
  nextPage: number;
  lastText: string | null;
  /** The newest first page is on its way. */
  searching: boolean;
  /** The text whose first page failed last; null once one arrived. */
  failedText: string | null;
}

export const initialSearchState: SearchState = {
  results: [],
  emptyAfterSearch: false,
  loadingMore: false,
  totalPages: 1,
  nextPage: 1,
  lastText: null,
  searching: false,
  failedText: null,
};

export interface SearchDeps {
  fetchPage: (text: string, page: number) => Promise<Page<SalonSuggestion>>;
  onError: (error: unknown) => void;
  onNoResult: (text: string) => void;
  debounceMs?: number;
}

/**
 * Typing is debounced into first-page requests, which may overlap: only the answer of the newest
 * one is applied, and rows for more pages only while the first page they follow is still the one
 * shown. A close cancels everything on its way.
 */
export class SearchController {
  private state: SearchState = initialSearchState;
  private listeners = new Set<(state: SearchState) => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly firstPages = createLatest();
  /** The first page whose rows are shown. */
  private shown: LatestTicket | null = null;

  constructor(private readonly deps: SearchDeps) {}

  getState = (): SearchState => this.state;

  subscribe = (listener: (state: SearchState) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: SearchState) {
    this.state = next;
    this.listeners.forEach((listener) => listener(next));
  }

  /** A change of the field's text; the request leaves once the typing pauses. */
  textChanged(text: string): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.searchFirstPage(text);
    }, this.deps.debounceMs ?? SEARCH_DEBOUNCE_MS);
  }

  private async searchFirstPage(text: string): Promise<void> {
    const ticket = this.firstPages.begin();
    this.set({ ...this.state, searching: true });
    try {
      const page = await this.deps.fetchPage(text, 1);
      if (!this.firstPages.isLatest(ticket)) return;
      this.shown = ticket;
      if (page.content.length === 0) this.deps.onNoResult(text);
      this.set({
        results: page.content,
        emptyAfterSearch: page.content.length === 0,
        // Paging starts over for the new text; rows still on their way for the old one are dropped.
        loadingMore: false,
        totalPages: page.totalPages,
        nextPage: 2,
        lastText: text,
        searching: false,
        failedText: null,
      });
    } catch (error) {
      if (!this.firstPages.isLatest(ticket)) return;
      // The rows shown stay; without any, the list says the search failed, not "type a name".
      this.set({ ...this.state, searching: false, failedText: text });
      this.deps.onError(error);
    }
  }

  /** Asks again for the text whose first page failed. */
  retry = (): void => {
    const { failedText } = this.state;
    if (failedText !== null) void this.searchFirstPage(failedText);
  };

  /** The end of the list came near. */
  async loadMore(): Promise<void> {
    const { nextPage, totalPages, loadingMore, lastText } = this.state;
    if (nextPage > totalPages || loadingMore || lastText === null) return;
    const follows = this.shown;
    this.set({ ...this.state, loadingMore: true });
    try {
      const page = await this.deps.fetchPage(lastText, nextPage);
      if (follows !== this.shown) return;
      this.set({
        ...this.state,
        results: [...this.state.results, ...page.content],
        emptyAfterSearch: page.content.length === 0,
        totalPages: page.totalPages,
        nextPage: this.state.nextPage + 1,
        loadingMore: false,
      });
    } catch (error) {
      // loadingMore stays raised: no further pages until the overlay closes.
      if (follows === this.shown) this.deps.onError(error);
    }
  }

  /** The overlay closed: everything returns to its start and pending work is forgotten. */
  reset(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.firstPages.cancel();
    this.shown = null;
    this.set(initialSearchState);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.firstPages.cancel();
    this.shown = null;
    this.listeners.clear();
  }
}
