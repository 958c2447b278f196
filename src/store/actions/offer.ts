/*
 * Loads pages of offers grouped by salon and creates the actions for the offer being chosen. The
 * loaded list and the selection are emptied by separate actions, so one can be dropped without
 * naming the other.
 */
import type { OfferSelection, SalonOfferGroup } from '@/discovery/types';
import { generalErrorHandler } from '@/services/errorReporting';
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
import { emptyOfferSelection, type OfferAction, type OfferId } from '@/store/slices/offer';
import { INITIAL_TOTAL_ELEMENTS } from '@/store/slices/salons';
import { getPage } from './requests';

const setOfferLoading = (isOfferLoading: boolean): OfferAction => ({
  type: SET_OFFER_LOADING_FLAG,
  payload: { isOfferLoading },
});

/**
 * Fetches one page between raising and lowering the loading flag. An answer without a list makes
 * getPage throw, so it is reported like a failed request and no offers are dispatched.
 */
const getOffersPaginated =
  (page = 1, limit = 20): AppThunk =>
  async (dispatch) => {
    dispatch(setOfferLoading(true));
    try {
      const answer = await getPage<SalonOfferGroup>(
        `offers/available?&page=${page}&limit=${limit}`,
      );
      dispatch({
        type: GET_OFFERS_PAGINATED,
        payload: {
          offers: answer.content,
          isLastOfferPage: answer.last,
          offersTotalElement: answer.totalElements,
        },
      } satisfies OfferAction);
      dispatch(setOfferLoading(false));
    } catch (error) {
      dispatch(setOfferLoading(false));
      generalErrorHandler(error);
    }
  };

export const offerActions = {
  setOffer: (offer: OfferSelection): OfferAction => ({
    type: SET_OFFER,
    payload: { offerSelected: offer },
  }),
  // Null stands for no offer selected, the same value clearOffer sends.
  setSelectedOffer: (id: OfferId | null): OfferAction => ({
    type: SET_SELECTED_OFFER,
    payload: { offerId: id },
  }),
  updateOffer: (fields: OfferSelection): OfferAction => ({
    type: UPDATE_OFFER,
    payload: { offerSelected: fields },
  }),
  // Empties the selection and its id together, so neither is left pointing at an offer the other
  // has dropped.
  clearOffer: (): OfferAction => ({
    type: CLEAR_OFFER,
    payload: { offerSelected: emptyOfferSelection(), offerId: null },
  }),
  // Puts the paging back to page 1 with an empty list and the initial total; the selection is not
  // in this payload.
  resetOffer: (): OfferAction => ({
    type: RESET_OFFER,
    payload: {
      offers: [],
      isLastOfferPage: false,
      offersTotalElement: INITIAL_TOTAL_ELEMENTS,
      currentOfferPage: 1,
    },
  }),
  getOffersPaginated,
};
