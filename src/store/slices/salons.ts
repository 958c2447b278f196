import { createAction, createReducer } from '@reduxjs/toolkit';

import { logEvent, type AnalyticsParams } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { Page } from '@/services/backend/records/common';
import type { SalonDetails } from '@/services/backend/records/salonPage';
import type { SalonAddress, SalonFilter, SalonListItem } from '@/services/backend/records/salons';
import { getFilteredSalonsPage, getSalonsPage } from '@/services/backend/salons';
import { isHandledFailure } from '@/services/failureRules';
import { reachedEnd } from '@/services/paging/pagedList';
import {
  APPLY_FILTER_ON_SALONS,
  CLEAR_SALON,
  GET_FILTERED_SALONS_PAGINATED,
  GET_SALONS_PAGINATED,
  RESET_FILTER_ON_SALONS,
  RESET_SALON,
  SALONS_FIRST_PAGE_FAILED,
  SET_SALON,
  SET_SALON_LOADING_FLAG,
  SET_SALON_SELECTED,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { askFor, countAfter, pageMeta, pageThunk } from '@/store/pageThunk';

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
  /** The first page of the list shown failed (not a request the failure rules ended). */
  salonsLoadFailed: boolean;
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

/** A first page failed: the feed keeps the list it showed, titled as that list is. */
export interface SalonsFirstPageFailedPayload {
  isFilterActive: boolean;
  salonsLoadFailed: boolean;
}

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

export const salonsPageArrived = createAction(
  GET_SALONS_PAGINATED,
  (page: SalonsPagePayload, askedPage?: number) => ({ payload: page, meta: pageMeta(askedPage) }),
);

export const filteredSalonsPageArrived = createAction(
  GET_FILTERED_SALONS_PAGINATED,
  (page: SalonsPagePayload, askedPage?: number) => ({ payload: page, meta: pageMeta(askedPage) }),
);

export const salonsFirstPageFailed =
  createAction<SalonsFirstPageFailedPayload>(SALONS_FIRST_PAGE_FAILED);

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
  salonsLoadFailed: false,
};

/** A first page replaces the list (page 1 asked again must not repeat it); others append. */
function addPage(
  state: SalonsSlice,
  { payload, meta }: { payload: SalonsPagePayload; meta?: { firstPage: true } },
): void {
  if (meta?.firstPage) {
    state.salonsList = payload.salons;
    state.currentSalonPage = 2;
  } else {
    state.salonsList.push(...payload.salons);
    state.currentSalonPage += 1;
  }
  state.isLastSalonPage = payload.isLastSalonPage;
  state.salonsTotalElement = payload.salonsTotalElement;
  state.salonsLoadFailed = false;
}

export const salonsReducer = createReducer(initialSalonsState, (builder) => {
  builder
    .addCase(setSelectedSalon, (state, { payload }) => {
      state.salon_selected_id = payload.salon_selected_id;
    })
    .addCase(setSalon, (state, { payload }) => {
      state.salon_selected = payload.salon_selected;
    })
    .addCase(salonsPageArrived, (state, action) => {
      addPage(state, action);
      // The whole feed's first page: whatever filter was asked for before, none is shown now.
      if (action.meta?.firstPage) {
        state.isFilterActive = false;
        state.filterOptions = {};
      }
    })
    .addCase(filteredSalonsPageArrived, addPage)
    .addCase(filterApplied, (state, { payload }) => {
      state.isFilterActive = true;
      if (!('salons' in payload)) return;
      state.salonsLoadFailed = false;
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
      state.salonsLoadFailed = false;
    })
    .addCase(salonsFirstPageFailed, (state, { payload }) => {
      state.isFilterActive = payload.isFilterActive;
      state.salonsLoadFailed = payload.salonsLoadFailed;
    })
    .addCase(clearSalon, (state, { payload }) => {
      state.salon_selected_id = payload.salon_selected_id;
      state.salon_selected = payload.salon_selected;
    })
    .addCase(resetSalon, (state, { payload }) => {
      state.salonsList = payload.salons;
      state.isLastSalonPage = payload.isLastSalonPage;
      state.currentSalonPage = payload.currentSalonPage;
      state.salonsLoadFailed = false;
    })
    .addCase(setSalonLoading, (state, { payload }) => {
      state.isSalonLoading = payload.isSalonLoading;
    });
});

const pagePayload = (answer: Page<SalonListItem>, held: number): SalonsPagePayload => ({
  salons: answer.content,
  isLastSalonPage: reachedEnd(held, answer),
  salonsTotalElement: answer.totalElements,
});

function noResultParams(filter: SalonFilter): AnalyticsParams {
  const params: AnalyticsParams = {};
  if (Array.isArray(filter.services)) params.services = filter.services.join(',');
  if (Array.isArray(filter.cities)) params.cities = filter.cities.join(',');
  return params;
}

// The unfiltered feed and each filter are lists of their own: an answer for one never joins another.
const ALL_SALONS = 'salons';
const filterKey = (filter: SalonFilter) => `filter:${JSON.stringify(filter)}`;

/**
 * A failed first page leaves the list shown as it was, titled as before the request. When that
 * list is empty the failure is recorded, so the feed says so instead of "no results"; not for a
 * request the failure rules ended (they show their own screens).
 */
const firstPageFailed =
  (getState: () => RootState, isFilterActive: boolean) => (error: unknown) => [
    salonsFirstPageFailed({
      isFilterActive,
      salonsLoadFailed: !isHandledFailure(error) && getState().salons.salonsList.length === 0,
    }),
  ];

/** The feed's first page: the one the salons list asks for first, also when asked for early. */
export const FIRST_SALONS_PAGE = { page: 1, limit: 15 } as const;

const getSalonsPaginated =
  (page: number = FIRST_SALONS_PAGE.page, limit: number = FIRST_SALONS_PAGE.limit): AppThunk =>
  (dispatch, getState, paging) =>
    pageThunk({
      list: 'salons',
      key: ALL_SALONS,
      ask: askFor(page),
      flag: setSalonLoading,
      request: () => getSalonsPage({ page, limit }),
      arrive: (answer, state) => [
        salonsPageArrived(
          pagePayload(answer, countAfter(page, state.salons.salonsList.length, answer.content)),
          page,
        ),
      ],
      fail: page <= 1 ? firstPageFailed(getState, getState().salons.isFilterActive) : undefined,
    })(dispatch, getState, paging);

const applyFilterOnSalons =
  (filter: SalonFilter = {}, page = 1, limit = 5): AppThunk =>
  async (dispatch, getState, paging) => {
    const wasFiltered = getState().salons.isFilterActive;
    // The notice comes first: the feed is titled as filtered while the request runs.
    dispatch(filterApplied({ isFilterActive: true }));
    await pageThunk({
      list: 'salons',
      key: filterKey(filter),
      ask: askFor(page),
      flag: setSalonLoading,
      request: async () => {
        const answer = await getFilteredSalonsPage(filter, { page, limit });
        if (answer.content.length === 0) {
          void logEvent(events.FILTER_APPLIED_NO_RESULT, noResultParams(filter));
        }
        return answer;
      },
      arrive: (answer) => [
        filterApplied({
          ...pagePayload(answer, answer.content.length),
          filterOptions: filter,
          isFilterActive: true,
        }),
      ],
      // The filter did not apply: the feed is the one shown before, under its own title.
      fail: firstPageFailed(getState, wasFiltered),
    })(dispatch, getState, paging);
  };

const getFilterdSalonsPaginated =
  (filter: SalonFilter = {}, page = 1, limit = 5): AppThunk =>
  (dispatch, getState, paging) =>
    pageThunk({
      list: 'salons',
      key: filterKey(filter),
      ask: askFor(page),
      flag: setSalonLoading,
      request: () => getFilteredSalonsPage(filter, { page, limit }),
      arrive: (answer, state) => [
        filteredSalonsPageArrived(
          pagePayload(answer, countAfter(page, state.salons.salonsList.length, answer.content)),
          page,
        ),
      ],
      fail: page <= 1 ? firstPageFailed(getState, getState().salons.isFilterActive) : undefined,
    })(dispatch, getState, paging);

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
