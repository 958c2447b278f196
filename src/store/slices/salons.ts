import { createAction, createReducer } from '@reduxjs/toolkit';

import { logEvent, type AnalyticsParams } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { Page } from '@/services/backend/records/common';
import type { SalonDetails } from '@/services/backend/records/salonPage';
import type { SalonAddress, SalonFilter, SalonListItem } from '@/services/backend/records/salons';
import { getFilteredSalonsPage, getSalonsPage } from '@/services/backend/salons';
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
import { pageThunk } from '@/store/pageThunk';

export type SalonId = number | string;

/**
 * The salon copy kept in `salon_selected`: a partial record whose `address` is the address
 * text when a card, suggestion or push message wrote it, and whose `id` is a text when a push
 * message or a link wrote it.
 */
export type SelectedSalon = Partial<Omit<SalonDetails, 'address' | 'id'>> & {
  id?: SalonId;
  address?: string | SalonAddress;
  lockoutPeriod?: number;
};

export interface SalonsSlice {
  salon_selected_id: SalonId | null;
  salon_selected: SelectedSalon;
  salonsList: SalonListItem[];
  isLastSalonPage: boolean;
  isSalonLoading: boolean;
  currentSalonPage: number;
  salonsTotalElement: number;
  isFilterActive: boolean;
  filterOptions: SalonFilter;
}

export interface SalonsPagePayload {
  salons: SalonListItem[];
  isLastSalonPage: boolean;
  salonsTotalElement: number;
}

/** The filter's answer, or the notice before its request that carries only the flag. */
export type ApplyFilterPayload =
  | (SalonsPagePayload & { filterOptions: SalonFilter; isFilterActive: true })
  | { isFilterActive: true };

export const INITIAL_TOTAL_ELEMENTS = 5;

export const setSelectedSalon = createAction(SET_SALON_SELECTED, (id: SalonId | null) => ({
  payload: { salon_selected_id: id },
}));

export const setSalon = createAction(SET_SALON, (salon: SelectedSalon) => ({
  payload: { salon_selected: salon },
}));

export const clearSalon = createAction(CLEAR_SALON, () => ({
  payload: { salon_selected_id: null, salon_selected: {} as SelectedSalon },
}));

export const resetSalon = createAction(RESET_SALON, () => ({
  payload: { salons: [] as SalonListItem[], isLastSalonPage: false, currentSalonPage: 1 },
}));

export const resetFilterOnSalons = createAction(RESET_FILTER_ON_SALONS, () => ({ payload: {} }));

export const salonsPageArrived = createAction<SalonsPagePayload>(GET_SALONS_PAGINATED);

export const filteredSalonsPageArrived = createAction<SalonsPagePayload>(
  GET_FILTERED_SALONS_PAGINATED,
);

export const filterApplied = createAction<ApplyFilterPayload>(APPLY_FILTER_ON_SALONS);

export const setSalonLoading = createAction(SET_SALON_LOADING_FLAG, (isSalonLoading: boolean) => ({
  payload: { isSalonLoading },
}));

export const initialSalonsState: SalonsSlice = {
  salon_selected_id: null,
  salon_selected: {},
  salonsList: [],
  isLastSalonPage: false,
  isSalonLoading: false,
  currentSalonPage: 1,
  salonsTotalElement: INITIAL_TOTAL_ELEMENTS,
  isFilterActive: false,
  filterOptions: {},
};

function appendPage(state: SalonsSlice, page: SalonsPagePayload): void {
  state.salonsList.push(...page.salons);
  state.isLastSalonPage = page.isLastSalonPage;
  state.salonsTotalElement = page.salonsTotalElement;
  state.currentSalonPage += 1;
}

export const salonsReducer = createReducer(initialSalonsState, (builder) => {
  builder
    .addCase(setSelectedSalon, (state, { payload }) => {
      state.salon_selected_id = payload.salon_selected_id;
    })
    .addCase(setSalon, (state, { payload }) => {
      state.salon_selected = payload.salon_selected;
    })
    .addCase(salonsPageArrived, (state, { payload }) => appendPage(state, payload))
    .addCase(filteredSalonsPageArrived, (state, { payload }) => appendPage(state, payload))
    .addCase(filterApplied, (state, { payload }) => {
      state.isFilterActive = true;
      if (!('salons' in payload)) return;
      state.salonsList = payload.salons;
      state.isLastSalonPage = payload.isLastSalonPage;
      state.filterOptions = payload.filterOptions;
      state.salonsTotalElement = payload.salonsTotalElement;
      state.currentSalonPage = 2;
    })
    .addCase(resetFilterOnSalons, (state) => {
      state.salonsList = [];
      state.currentSalonPage = 1;
      state.isLastSalonPage = false;
      state.salonsTotalElement = INITIAL_TOTAL_ELEMENTS;
      state.filterOptions = {};
      state.isFilterActive = false;
    })
    .addCase(clearSalon, (state, { payload }) => {
      state.salon_selected_id = payload.salon_selected_id;
      state.salon_selected = payload.salon_selected;
    })
    .addCase(resetSalon, (state, { payload }) => {
      state.salonsList = payload.salons;
      state.isLastSalonPage = payload.isLastSalonPage;
      state.currentSalonPage = payload.currentSalonPage;
    })
    .addCase(setSalonLoading, (state, { payload }) => {
      state.isSalonLoading = payload.isSalonLoading;
    });
});

const pagePayload = (answer: Page<SalonListItem>): SalonsPagePayload => ({
  salons: answer.content,
  isLastSalonPage: answer.last,
  salonsTotalElement: answer.totalElements,
});

function noResultParams(filter: SalonFilter): AnalyticsParams {
  const params: AnalyticsParams = {};
  if (Array.isArray(filter.services)) params.services = filter.services.join(',');
  if (Array.isArray(filter.cities)) params.cities = filter.cities.join(',');
  return params;
}

const getSalonsPaginated = (page = 1, limit = 15): AppThunk =>
  pageThunk({
    flag: setSalonLoading,
    request: () => getSalonsPage({ page, limit }),
    arrive: (answer) => [salonsPageArrived(pagePayload(answer))],
  });

const applyFilterOnSalons =
  (filter: SalonFilter = {}, page = 1, limit = 5): AppThunk =>
  async (dispatch, getState, extra) => {
    // The notice comes first: the feed is titled as filtered while the request runs.
    dispatch(filterApplied({ isFilterActive: true }));
    await pageThunk({
      flag: setSalonLoading,
      request: async () => {
        const answer = await getFilteredSalonsPage(filter, { page, limit });
        if (answer.content.length === 0) {
          void logEvent(events.FILTER_APPLIED_NO_RESULT, noResultParams(filter));
        }
        return answer;
      },
      arrive: (answer) => [
        filterApplied({ ...pagePayload(answer), filterOptions: filter, isFilterActive: true }),
      ],
    })(dispatch, getState, extra);
  };

const getFilterdSalonsPaginated = (filter: SalonFilter = {}, page = 1, limit = 5): AppThunk =>
  pageThunk({
    flag: setSalonLoading,
    request: () => getFilteredSalonsPage(filter, { page, limit }),
    arrive: (answer) => [filteredSalonsPageArrived(pagePayload(answer))],
  });

export const salonsActions = {
  setSelectedSalon,
  setSalon,
  clearSalon,
  resetSalon,
  resetFilterOnSalons,
  getSalonsPaginated,
  applyFilterOnSalons,
  getFilterdSalonsPaginated,
};
