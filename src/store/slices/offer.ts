import type { UnknownAction } from '@reduxjs/toolkit';

import type { OfferSelection, SalonOfferGroup } from '@/discovery/types';
import {
  CLEAR_OFFER,
  GET_OFFERS_PAGINATED,
  RESET_OFFER,
  SET_OFFER,
  SET_OFFER_LOADING_FLAG,
  SET_SELECTED_OFFER,
  UPDATE_OFFER,
} from '@/store/actionTypes';
import type { PayloadAction } from '@/store/types';
import { INITIAL_TOTAL_ELEMENTS } from './salons';

export type OfferId = number | string;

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

export type OfferAction =
  | PayloadAction<typeof SET_OFFER, { offerSelected: OfferSelection }>
  | PayloadAction<typeof SET_SELECTED_OFFER, { offerId: OfferId | null }>
  | PayloadAction<typeof UPDATE_OFFER, { offerSelected: OfferSelection }>
  | PayloadAction<typeof GET_OFFERS_PAGINATED, OffersPagePayload>
  | PayloadAction<typeof CLEAR_OFFER, { offerSelected: OfferSelection; offerId: null }>
  | PayloadAction<typeof RESET_OFFER, OffersPagePayload & { currentOfferPage: number }>
  | PayloadAction<typeof SET_OFFER_LOADING_FLAG, { isOfferLoading: boolean }>;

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

export const initialOfferState: OfferSlice = {
  offerSelected: emptyOfferSelection(),
  offerId: null,
  offersList: [],
  isLastOfferPage: false,
  isOfferLoading: false,
  currentOfferPage: 1,
  offersTotalElement: INITIAL_TOTAL_ELEMENTS,
};

export function offerReducer(
  state: OfferSlice = initialOfferState,
  incoming: UnknownAction,
): OfferSlice {
  const action = incoming as OfferAction;
  switch (action.type) {
    case SET_OFFER:
      return { ...state, offerSelected: action.payload.offerSelected };
    case SET_SELECTED_OFFER:
      return { ...state, offerId: action.payload.offerId };
    case UPDATE_OFFER:
      return {
        ...state,
        offerSelected: { ...state.offerSelected, ...action.payload.offerSelected },
      };
    case GET_OFFERS_PAGINATED:
      return {
        ...state,
        offersList: [...state.offersList, ...action.payload.offers],
        isLastOfferPage: action.payload.isLastOfferPage,
        offersTotalElement: action.payload.offersTotalElement,
        currentOfferPage: state.currentOfferPage + 1,
      };
    case CLEAR_OFFER:
      // Merged, so fields outside the fifteen (price, escortPrice) keep their values.
      return {
        ...state,
        offerSelected: { ...state.offerSelected, ...action.payload.offerSelected },
        offerId: null,
      };
    case RESET_OFFER:
      return {
        ...state,
        offersList: action.payload.offers,
        isLastOfferPage: action.payload.isLastOfferPage,
        offersTotalElement: action.payload.offersTotalElement,
        currentOfferPage: action.payload.currentOfferPage,
      };
    case SET_OFFER_LOADING_FLAG:
      return { ...state, isOfferLoading: action.payload.isOfferLoading };
    default:
      return state;
  }
}
