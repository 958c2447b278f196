/*
 * Checks when the feed requests another page and what the request holds. Each case changes a few
 * fields of one base state that does allow a request, so a null result comes from the changed
 * fields.
 */
import { nextFeedPage, type FeedPagingState } from './feedPaging';

/**
 * currentSalonPage is the page to ask for next, not the last one loaded: 3 here yields a request
 * for page 3.
 */
const base: FeedPagingState = {
  isFilterActive: false,
  isLastSalonPage: false,
  isSalonLoading: false,
  currentSalonPage: 3,
  filterOptions: {},
  listLength: 30,
};

describe('the feed asks for its next page', () => {
  test.each<[string, Partial<FeedPagingState>]>([
    ['on the last page', { isLastSalonPage: true }],
    ['while a page loads', { isSalonLoading: true }],
    ['on the last filtered page', { isFilterActive: true, isLastSalonPage: true }],
    ['while a filtered page loads', { isFilterActive: true, isSalonLoading: true }],
    // the mount's own first page may not have landed yet
    ['with an empty list', { listLength: 0, currentSalonPage: 1 }],
  ])('not %s', (_, change) => {
    expect(nextFeedPage({ ...base, ...change })).toBeNull();
  });

  test('the next unfiltered page', () => {
    expect(nextFeedPage(base)).toEqual({ kind: 'unfiltered', page: 3 });
  });

  // The filter has to travel with the request.
  test('the next filtered page with the filter in force', () => {
    const filter = { services: [101], cities: [2] };
    expect(
      nextFeedPage({ ...base, isFilterActive: true, filterOptions: filter, currentSalonPage: 2 }),
    ).toEqual({
      kind: 'filtered',
      page: 2,
      filter,
    });
  });
});
