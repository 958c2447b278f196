import { createAction, createReducer } from '@reduxjs/toolkit';

import { getAvailableOffersPage } from '@/services/backend/offers';
import type { PriceType } from '@/services/backend/records/common';
import type { SubService } from '@/services/backend/records/lookups';
import type { SalonOfferGroup } from '@/services/backend/records/offers';
import type { OfferType } from '@/services/backend/records/salonOffers';
import {
  CLEAR_OFFER,
  GET_OFFERS_PAGINATED,
  RESET_OFFER,
  SET_OFFER,
  SET_OFFER_LOADING_FLAG,
  SET_SELECTED_OFFER,
  UPDATE_OFFER,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/createAppStore';
import { pageThunk } from '@/store/pageThunk';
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
  offerId: OfferId | null;
  offersList: SalonOfferGroup[];
  isLastOfferPage: boolean;
  isOfferLoading: boolean;
  currentOfferPage: number;
  offersTotalElement: number;
}

export interface OffersPagePayload {
  offers: SalonOfferGroup[];
  isLastOfferPage: boolean;
  offersTotalElement: number;
}

/** The fifteen fields of an empty selection, all null. */
export function emptyOfferSelection(): OfferSelection {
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

export const offersPageArrived = createAction<OffersPagePayload>(GET_OFFERS_PAGINATED);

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
      Object.assign(state.offerSelected, payload.offerSelected);
    })
    .addCase(offersPageArrived, (state, { payload }) => {
      state.offersList.push(...payload.offers);
      state.isLastOfferPage = payload.isLastOfferPage;
      state.offersTotalElement = payload.offersTotalElement;
      state.currentOfferPage += 1;
    })
    .addCase(clearOffer, (state, { payload }) => {
      // Merged, so fields outside the fifteen (price, escortPrice) keep their values.
      Object.assign(state.offerSelected, payload.offerSelected);
      state.offerId = null;
    })
    .addCase(resetOffer, (state, { payload }) => {
      state.offersList = payload.offers;
      state.isLastOfferPage = payload.isLastOfferPage;
      state.offersTotalElement = payload.offersTotalElement;
      state.currentOfferPage = payload.currentOfferPage;
    })
    .addCase(setOfferLoading, (state, { payload }) => {
      state.isOfferLoading = payload.isOfferLoading;
    });
});

const getOffersPaginated = (page = 1, limit = 20): AppThunk =>
  pageThunk({
    flag: setOfferLoading,
    request: () => getAvailableOffersPage({ page, limit }),
    arrive: (answer) => [
      offersPageArrived({
        offers: answer.content,
        isLastOfferPage: answer.last,
        offersTotalElement: answer.totalElements,
      }),
    ],
  });

export const offerActions = {
  setOffer,
  setSelectedOffer,
  updateOffer,
  clearOffer,
  resetOffer,
  getOffersPaginated,
};
