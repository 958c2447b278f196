/*
 * Walks the paging rule through its states: any one of the three flags blocks a request, and
 * leaving out `isRefreshing` counts the same as passing false.
 */
import { shouldRequestNextPage } from './pagingRule';

describe('shouldRequestNextPage', () => {
  test.each([
    ['near the end, idle', { isLoading: false, isLastPage: false }, true],
    ['a page is loading', { isLoading: true, isLastPage: false }, false],
    ['the last page has arrived', { isLoading: false, isLastPage: true }, false],
    ['a refresh is running', { isLoading: false, isLastPage: false, isRefreshing: true }, false],
    ['refresh finished', { isLoading: false, isLastPage: false, isRefreshing: false }, true],
  ])('%s', (_case, state, expected) => {
    expect(shouldRequestNextPage(state)).toBe(expected);
  });
});
