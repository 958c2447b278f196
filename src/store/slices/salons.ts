import type { UnknownAction } from '@reduxjs/toolkit';

import type { SalonFilter, SalonListItem, SelectedSalon } from '@/discovery/types';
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
import type { EmptyPayload, PayloadAction } from '@/store/types';

export type SalonId = number | string;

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

export type SalonsAction =
  | PayloadAction<typeof SET_SALON_SELECTED, { salon_selected_id: SalonId | null }>
  | PayloadAction<typeof SET_SALON, { salon_selected: SelectedSalon }>
  | PayloadAction<typeof GET_SALONS_PAGINATED, SalonsPagePayload>
  | PayloadAction<typeof APPLY_FILTER_ON_SALONS, ApplyFilterPayload>
  | PayloadAction<typeof GET_FILTERED_SALONS_PAGINATED, SalonsPagePayload>
  | PayloadAction<typeof RESET_FILTER_ON_SALONS, EmptyPayload>
  | PayloadAction<typeof CLEAR_SALON, { salon_selected_id: null; salon_selected: SelectedSalon }>
  | PayloadAction<
      typeof RESET_SALON,
      { salons: SalonListItem[]; isLastSalonPage: boolean; currentSalonPage: number }
    >
  | PayloadAction<typeof SET_SALON_LOADING_FLAG, { isSalonLoading: boolean }>;

export const INITIAL_TOTAL_ELEMENTS = 5;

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

function appendPage(state: SalonsSlice, page: SalonsPagePayload): SalonsSlice {
  return {
    ...state,
    salonsList: [...state.salonsList, ...page.salons],
    isLastSalonPage: page.isLastSalonPage,
    salonsTotalElement: page.salonsTotalElement,
    currentSalonPage: state.currentSalonPage + 1,
  };
}

export function salonsReducer(
  state: SalonsSlice = initialSalonsState,
  incoming: UnknownAction,
): SalonsSlice {
  const action = incoming as SalonsAction;
  switch (action.type) {
    case SET_SALON_SELECTED:
      return { ...state, salon_selected_id: action.payload.salon_selected_id };
    case SET_SALON:
      return { ...state, salon_selected: action.payload.salon_selected };
    case GET_SALONS_PAGINATED:
    case GET_FILTERED_SALONS_PAGINATED:
      return appendPage(state, action.payload);
    case APPLY_FILTER_ON_SALONS: {
      const payload = action.payload;
      if (!('salons' in payload)) return { ...state, isFilterActive: true };
      return {
        ...state,
        salonsList: payload.salons,
        isLastSalonPage: payload.isLastSalonPage,
        filterOptions: payload.filterOptions,
        salonsTotalElement: payload.salonsTotalElement,
        currentSalonPage: 2,
        isFilterActive: true,
      };
    }
    case RESET_FILTER_ON_SALONS:
      return {
        ...state,
        salonsList: [],
        currentSalonPage: 1,
        isLastSalonPage: false,
        salonsTotalElement: INITIAL_TOTAL_ELEMENTS,
        filterOptions: {},
        isFilterActive: false,
      };
    case CLEAR_SALON:
      return {
        ...state,
        salon_selected_id: action.payload.salon_selected_id,
        salon_selected: action.payload.salon_selected,
      };
    case RESET_SALON:
      return {
        ...state,
        salonsList: action.payload.salons,
        isLastSalonPage: action.payload.isLastSalonPage,
        currentSalonPage: action.payload.currentSalonPage,
      };
    case SET_SALON_LOADING_FLAG:
      return { ...state, isSalonLoading: action.payload.isSalonLoading };
    default:
      return state;
  }
}
