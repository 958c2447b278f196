/*
 * Loads pages of salons, either plain or filtered, and creates the actions for the chosen salon
 * and for resets. Plain pages are fetched with GET, while filtered ones send the filter as the
 * body of a POST, with paging kept in the query. The three thunks share the loading flag and lower
 * it on success and on failure alike.
 */
import type { SalonFilter, SalonListItem, SelectedSalon } from '@/discovery/types';
import { logEvent, type AnalyticsParams } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler } from '@/services/errorReporting';
import {
  APPLY_FILTER_ON_SALONS,
  CLEAR_SALON,
  GET_FILTERED_SALONS_PAGINATED,
  GET_SALONS_PAGINATED,
  RESET_FILTER_ON_SALONS,
  RESET_SALON,
  SET_SALON,
  SET_SALON_LOADING_FLAG,
  SET_SALON_SELECTED,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/createAppStore';
import type { SalonId, SalonsAction } from '@/store/slices/salons';
import { getPage, postForPage } from './requests';

const setSalonLoading = (isSalonLoading: boolean): SalonsAction => ({
  type: SET_SALON_LOADING_FLAG,
  payload: { isSalonLoading },
});

/**
 * Page 2 with a limit of 15 gives ?&page=2&limit=15, appended to both the plain and the filter
 * path.
 */
const pageQuery = (page: number, limit: number): string => `?&page=${page}&limit=${limit}`;

/**
 * Flattens the filter's lists into comma-separated text for the analytics event: services 3 and 8
 * become '3,8'. A filter field that is not an array is left out, while an empty array still gives
 * an empty text.
 */
function noResultParams(filter: SalonFilter): AnalyticsParams {
  const params: AnalyticsParams = {};
  if (Array.isArray(filter.services)) params.services = filter.services.join(',');
  if (Array.isArray(filter.cities)) params.cities = filter.cities.join(',');
  return params;
}

const getSalonsPaginated =
  (page = 1, limit = 15): AppThunk =>
  async (dispatch) => {
    dispatch(setSalonLoading(true));
    try {
      const answer = await getPage<SalonListItem>(`salons${pageQuery(page, limit)}`);
      dispatch({
        type: GET_SALONS_PAGINATED,
        payload: {
          salons: answer.content,
          isLastSalonPage: answer.last,
          salonsTotalElement: answer.totalElements,
        },
      } satisfies SalonsAction);
      dispatch(setSalonLoading(false));
    } catch (error) {
      dispatch(setSalonLoading(false));
      generalErrorHandler(error);
    }
  };

/**
 * Applies a filter and loads a page of its results. The same action type goes out twice: first
 * with the active flag alone, then with the salons and the filter they belong to.
 */
const applyFilterOnSalons =
  (filter: SalonFilter = {}, page = 1, limit = 5): AppThunk =>
  async (dispatch) => {
    // Marks the filter as active before the request starts. The failure path does not undo this,
    // so a failed request sends no action that switches the filter off again.
    dispatch({
      type: APPLY_FILTER_ON_SALONS,
      payload: { isFilterActive: true },
    } satisfies SalonsAction);
    dispatch(setSalonLoading(true));
    try {
      const answer = await postForPage<SalonListItem>(
        `salons/filter${pageQuery(page, limit)}`,
        filter,
      );
      if (answer.content.length === 0) {
        // Not awaited, so the empty result reaches the store without waiting for analytics. The
        // test looks at the answered page alone, whichever page was asked for.
        void logEvent(events.FILTER_APPLIED_NO_RESULT, noResultParams(filter));
      }
      dispatch({
        type: APPLY_FILTER_ON_SALONS,
        payload: {
          salons: answer.content,
          isLastSalonPage: answer.last,
          filterOptions: filter,
          isFilterActive: true,
          salonsTotalElement: answer.totalElements,
        },
      } satisfies SalonsAction);
      dispatch(setSalonLoading(false));
    } catch (error) {
      dispatch(setSalonLoading(false));
      generalErrorHandler(error);
    }
  };

/**
 * Asks the same endpoint as applyFilterOnSalons but neither marks the filter as active, nor stores
 * it, nor logs an empty result. The caller must pass the filter again for each page, since it is
 * not read from the state.
 */
const getFilterdSalonsPaginated =
  (filter: SalonFilter = {}, page = 1, limit = 5): AppThunk =>
  async (dispatch) => {
    dispatch(setSalonLoading(true));
    try {
      const answer = await postForPage<SalonListItem>(
        `salons/filter${pageQuery(page, limit)}`,
        filter,
      );
      dispatch({
        type: GET_FILTERED_SALONS_PAGINATED,
        payload: {
          salons: answer.content,
          isLastSalonPage: answer.last,
          salonsTotalElement: answer.totalElements,
        },
      } satisfies SalonsAction);
      dispatch(setSalonLoading(false));
    } catch (error) {
      dispatch(setSalonLoading(false));
      generalErrorHandler(error);
    }
  };

export const salonsActions = {
  setSelectedSalon: (id: SalonId | null): SalonsAction => ({
    type: SET_SALON_SELECTED,
    payload: { salon_selected_id: id },
  }),
  setSalon: (salon: SelectedSalon): SalonsAction => ({
    type: SET_SALON,
    payload: { salon_selected: salon },
  }),
  // Drops the id and the salon's details together, so the two cannot disagree after a clear.
  clearSalon: (): SalonsAction => ({
    type: CLEAR_SALON,
    payload: { salon_selected_id: null, salon_selected: {} },
  }),
  // Empties the list and goes back to page 1; the selected salon is not part of this payload.
  resetSalon: (): SalonsAction => ({
    type: RESET_SALON,
    payload: { salons: [], isLastSalonPage: false, currentSalonPage: 1 },
  }),
  resetFilterOnSalons: (): SalonsAction => ({ type: RESET_FILTER_ON_SALONS, payload: {} }),
  getSalonsPaginated,
  applyFilterOnSalons,
  getFilterdSalonsPaginated,
};
