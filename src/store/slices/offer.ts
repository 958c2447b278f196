/*
 * Keeps two things side by side: the selected offer and the paged list of available offers.
 * `getOffersPaginated` loads a page through `pageThunk`, which is given `offersPageArrived` for an
 * answer and `offersFirstPageFailed` for a first page that failed outside the failure rules.
 * `setOffer` replaces the selection, while `updateOffer` and `clearOffer` merge into it.
 * `resetOffer` touches the list and its paging state alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { getAvailableOffersPage } from '@/services/backend/offers';
import type { PriceType } from '@/services/backend/records/common';
import type { SubService } from '@/services/backend/records/lookups';
import type { SalonOfferGroup } from '@/services/backend/records/offers';
import type { OfferType } from '@/services/backend/records/salonOffers';
import { isHandledFailure } from '@/services/failureRules';
import { reachedEnd } from '@/services/paging/pagedList';
import {
  CLEAR_OFFER,
  GET_OFFERS_PAGINATED,
  OFFERS_FIRST_PAGE_FAILED,
  RESET_OFFER,
  SET_OFFER,
  SET_OFFER_LOADING_FLAG,
  SET_SELECTED_OFFER,
  UPDATE_OFFER,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/createAppStore';
import { askFor, countAfter, pageMeta, pageThunk } from '@/store/pageThunk';
import { INITIAL_TOTAL_ELEMENTS, type SalonId } from './salons';

export type OfferId = number | string;

/** The offer slice's `offerSelected`; every field is null after `clearOffer`. */
export interface OfferSelection {
  /** A text when a push message or a link wrote it. */
  salonId?: SalonId | null;
  salonName?: string | null;
  imageUrl?: string | null;
  offerType?: OfferType | null;
  offerStartDate?: string | null;
  offerEndDate?: string | null;
  priceType?: PriceType | null;
  price?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  escortPriceType?: PriceType | null;
  escortPrice?: number | null;
  escortMinPrice?: number | null;
  escortMaxPrice?: number | null;
  offerStaticServices?: string[] | null;
  offerServices?: SubService[] | null;
  offerTitle?: string | null;
}

export interface OfferSlice {
  offerSelected: OfferSelection;
  /**
   * Kept apart from `offerSelected`: `setOffer` and `updateOffer` leave it alone, while
   * `clearOffer` resets it along with the selection.
   */
  offerId: OfferId | null;
  offersList: SalonOfferGroup[];
  isLastOfferPage: boolean;
  isOfferLoading: boolean;
  /**
   * The page to ask for next, moved on by each arrival: 1 at the start, 2 after the first page, 3
   * after the second.
   */
  currentOfferPage: number;
  offersTotalElement: number;
  /** The first page failed (not a request the failure rules ended): nothing was loaded. */
  offersLoadFailed: boolean;
}

export interface OffersPagePayload {
  offers: SalonOfferGroup[];
  isLastOfferPage: boolean;
  offersTotalElement: number;
}

/** The fifteen fields of an empty selection, all null. */
export function emptyOfferSelection(): OfferSelection {
  // A new record on each call, so the initial state and a `clearOffer` payload never share one
  // object.
  return {
    imageUrl: null,
    salonId: null,
    salonName: null,
    offerType: null,
    priceType: null,
    minPrice: null,
    maxPrice: null,
    escortPriceType: null,
    escortMinPrice: null,
    escortMaxPrice: null,
    offerStaticServices: null,
    offerServices: null,
    offerTitle: null,
    offerEndDate: null,
    offerStartDate: null,
  };
}

/**
 * Replaces the whole selection: a field missing from `offer` is gone afterwards. `updateOffer` is
 * the one that keeps it.
 */
export const setOffer = createAction(SET_OFFER, (offer: OfferSelection) => ({
  payload: { offerSelected: offer },
}));

export const setSelectedOffer = createAction(SET_SELECTED_OFFER, (id: OfferId | null) => ({
  payload: { offerId: id },
}));

export const updateOffer = createAction(UPDATE_OFFER, (fields: OfferSelection) => ({
  payload: { offerSelected: fields },
}));

export const clearOffer = createAction(CLEAR_OFFER, () => ({
  payload: { offerSelected: emptyOfferSelection(), offerId: null },
}));

export const resetOffer = createAction(RESET_OFFER, () => ({
  payload: {
    offers: [] as SalonOfferGroup[],
    isLastOfferPage: false,
    offersTotalElement: INITIAL_TOTAL_ELEMENTS,
    currentOfferPage: 1,
  },
}));

/**
 * `askedPage` travels in `meta`, apart from the answer's data; the reducer reads `firstPage` there
 * to choose between replacing and appending.
 */
export const offersPageArrived = createAction(
  GET_OFFERS_PAGINATED,
  (page: OffersPagePayload, askedPage?: number) => ({ payload: page, meta: pageMeta(askedPage) }),
);

export const offersFirstPageFailed = createAction(OFFERS_FIRST_PAGE_FAILED, () => ({
  payload: {},
}));

export const setOfferLoading = createAction(SET_OFFER_LOADING_FLAG, (isOfferLoading: boolean) => ({
  payload: { isOfferLoading },
}));

export const initialOfferState: OfferSlice = {
  offerSelected: emptyOfferSelection(),
  offerId: null,
  offersList: [],
  isLastOfferPage: false,
  isOfferLoading: false,
  currentOfferPage: 1,
  offersTotalElement: INITIAL_TOTAL_ELEMENTS,
  offersLoadFailed: false,
};

export const offerReducer = createReducer(initialOfferState, (builder) => {
  builder
    .addCase(setOffer, (state, { payload }) => {
      state.offerSelected = payload.offerSelected;
    })
    .addCase(setSelectedOffer, (state, { payload }) => {
      state.offerId = payload.offerId;
    })
    .addCase(updateOffer, (state, { payload }) => {
      // Only the fields present in the payload are written: `{ minPrice: 5 }` changes the minimum
      // and keeps the title. A field present with null overwrites.
      Object.assign(state.offerSelected, payload.offerSelected);
    })
    .addCase(offersPageArrived, (state, { payload, meta }) => {
      // A first page replaces the list: the tab's mount after a reload must not repeat it.
      if (meta?.firstPage) {
        state.offersList = payload.offers;
        // Set outright rather than counted up, so loading page 1 again after page 4 gives 2, not
        // 6.
        state.currentOfferPage = 2;
      } else {
        state.offersList.push(...payload.offers);
        // Adds one per arrival without looking at the page asked for, so later pages must be
        // requested in order and once each.
        state.currentOfferPage += 1;
      }
      state.isLastOfferPage = payload.isLastOfferPage;
      state.offersTotalElement = payload.offersTotalElement;
      // Whichever page arrives, it clears an earlier first-page failure.
      state.offersLoadFailed = false;
    })
    .addCase(offersFirstPageFailed, (state) => {
      // The list isn't emptied here, so a failed reload leaves the offers already held.
      state.offersLoadFailed = true;
    })
    .addCase(clearOffer, (state, { payload }) => {
      // Merged, so fields outside the fifteen (price, escortPrice) keep their values.
      Object.assign(state.offerSelected, payload.offerSelected);
      state.offerId = null;
    })
    .addCase(resetOffer, (state, { payload }) => {
      // The selection, `offerId` and the loading flag stay as they are.
      state.offersList = payload.offers;
      state.isLastOfferPage = payload.isLastOfferPage;
      state.offersTotalElement = payload.offersTotalElement;
      state.currentOfferPage = payload.currentOfferPage;
      state.offersLoadFailed = false;
    })
    .addCase(setOfferLoading, (state, { payload }) => {
      state.isOfferLoading = payload.isOfferLoading;
    });
});

/**
 * A failure is recorded for the first page only. When a later one fails, `fail` yields no action,
 * so the loaded list and the page number stay and the same page can be asked for again.
 */
const getOffersPaginated = (page = 1, limit = 20): AppThunk =>
  pageThunk({
    list: 'offers',
    ask: askFor(page),
    flag: setOfferLoading,
    request: () => getAvailableOffersPage({ page, limit }),
    // `state` still holds the list without this page, since the action built here has yet to be
    // reduced; the old length and the answer together decide whether the end is reached.
    arrive: (answer, state) => [
      offersPageArrived(
        {
          offers: answer.content,
          isLastOfferPage: reachedEnd(
            countAfter(page, state.offer.offersList.length, answer.content),
            answer,
          ),
          offersTotalElement: answer.totalElements,
        },
        page,
      ),
    ],
    // The failure rules' own screens replace the tab; only other failures are recorded.
    fail: (error) => (page <= 1 && !isHandledFailure(error) ? [offersFirstPageFailed()] : []),
  });

export const offerActions = {
  setOffer,
  setSelectedOffer,
  updateOffer,
  clearOffer,
  resetOffer,
  getOffersPaginated,
};
