// Paging of a salon's offer slides: pages of 25, the next one asked for as the user nears the end.
import type { Page } from '@/services/backend/records/common';
import type { Offer } from '@/services/backend/records/salonOffers';

/** How close to the last loaded slide the next page is asked for. */
export const SLIDES_AHEAD = 2;

export interface SlidesState {
  offers: Offer[];
  /** The next page to ask for, from 1. */
  nextPage: number;
  isLast: boolean;
}

export const initialSlides: SlidesState = { offers: [], nextPage: 1, isLast: false };

export function appendSlides(state: SlidesState, page: Page<Offer>): SlidesState {
  return {
    offers: [...state.offers, ...page.content],
    nextPage: state.nextPage + 1,
    // A page shorter than asked for, or none at all, ends the list even when `last` is missing.
    isLast: page.last !== false || page.content.length === 0,
  };
}

/** Whether settling on slide `index` (from 0) should load the next page. */
export const needsMoreSlides = (state: SlidesState, index: number, loading: boolean): boolean =>
  !loading &&
  !state.isLast &&
  state.offers.length > 0 &&
  index >= state.offers.length - 1 - SLIDES_AHEAD;
