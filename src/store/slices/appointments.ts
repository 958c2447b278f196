import type { UnknownAction } from '@reduxjs/toolkit';

import type { Appointment, AppointmentDraft } from '@/services/backend/types';
import {
  ADD_NEW_APPOINTMENT_TO_LIST,
  APPLY_COUPON_SUCCESSFULLY,
  APPLY_USER_CREDITS,
  CLEAR_APPOINTMENT,
  CREATE_APPOINTMENT,
  DELETE_APPOINTMENT,
  DELETE_APPOINTMENT_FAILURE,
  DELETE_APPOINTMENT_REQUEST,
  DELETE_APPOINTMENT_SUCCESS,
  EDIT_APPOINTMENT,
  GET_APPOINTMENTS,
  PULL_TO_REFRESH,
  RESER_APPLIED_USER_CREDITS,
  RESET_APPOINTMENTS,
  RESET_COUPON,
  SET_APPOINTMENT_LOADING_FLAG,
  SET_REFRESHINGS_FLAG,
  SET_RESERVATION_STEP_COUNT,
  UPDATE_EXISTING_APPOINTMENT_IN_LIST,
} from '@/store/actionTypes';
import type { BareAction, EmptyPayload, PayloadAction } from '@/store/types';
import {
  applyCoupon,
  applyUserCredits,
  type DraftKeptAmounts,
  type DraftWithKept,
  initialDraft,
  noKeptAmounts,
  resetAppliedUserCredits,
  resetCoupon,
} from './appointmentDraft';

export type AppointmentId = number | string;

export interface DeleteAppointmentStatus {
  isRequestLoading: boolean | null;
  requestStatus?: boolean | null;
}

export interface AppointmentsSlice {
  upcomingAppointments: Appointment[];
  upcomingAppointmentsPage: number;
  totalUpcomingAppointments: number;
  isUpcomingAppointmentsLastPage: boolean;
  isUpcomingAppointmentsLoading: boolean;
  appointment: AppointmentDraft;
  editAppointment: boolean;
  deleteAppointmentStatus: DeleteAppointmentStatus;
  refreshing: boolean;
  STEP_COUNT: number;
  /** Amounts of the draft's credit and coupon rules that its fields cannot hold. */
  draftKept: DraftKeptAmounts;
}

export interface AppointmentsPagePayload {
  upcomingAppointments: Appointment[];
  isUpcomingAppointmentsLastPage: boolean;
  totalUpcomingAppointments: number;
}

export type AppointmentsAction =
  | PayloadAction<typeof CREATE_APPOINTMENT, Partial<AppointmentDraft>>
  | PayloadAction<
      typeof EDIT_APPOINTMENT,
      { appointment: Partial<AppointmentDraft>; editAppointment: boolean }
    >
  | PayloadAction<
      typeof CLEAR_APPOINTMENT,
      { appointment: AppointmentDraft; editAppointment: boolean; stepCount: number }
    >
  | PayloadAction<typeof SET_RESERVATION_STEP_COUNT, { stepCount: number }>
  | PayloadAction<typeof GET_APPOINTMENTS, AppointmentsPagePayload>
  | PayloadAction<typeof PULL_TO_REFRESH, AppointmentsPagePayload>
  | BareAction<typeof RESET_APPOINTMENTS>
  | PayloadAction<typeof ADD_NEW_APPOINTMENT_TO_LIST, { appointment: Appointment }>
  | PayloadAction<typeof UPDATE_EXISTING_APPOINTMENT_IN_LIST, { appointment: Appointment }>
  | PayloadAction<typeof DELETE_APPOINTMENT, { deletedAppointmentId: AppointmentId }>
  | PayloadAction<typeof DELETE_APPOINTMENT_REQUEST, { isRequestLoading: true }>
  | PayloadAction<
      typeof DELETE_APPOINTMENT_SUCCESS,
      { isRequestLoading: false; requestStatus: true }
    >
  | PayloadAction<
      typeof DELETE_APPOINTMENT_FAILURE,
      { isRequestLoading: false; requestStatus: false }
    >
  | PayloadAction<typeof SET_REFRESHINGS_FLAG, { refreshing: boolean }>
  | PayloadAction<typeof SET_APPOINTMENT_LOADING_FLAG, { isUpcomingAppointmentsLoading: boolean }>
  | PayloadAction<
      typeof APPLY_COUPON_SUCCESSFULLY,
      { modifiedAppointmentAttrs: Partial<AppointmentDraft> }
    >
  | PayloadAction<typeof RESET_COUPON, EmptyPayload>
  | PayloadAction<typeof APPLY_USER_CREDITS, { userCredits?: number }>
  | PayloadAction<typeof RESER_APPLIED_USER_CREDITS, EmptyPayload>;

export const DEFAULT_STEP_COUNT = 3;

export const initialAppointmentsState: AppointmentsSlice = {
  upcomingAppointments: [],
  upcomingAppointmentsPage: 1,
  totalUpcomingAppointments: 0,
  isUpcomingAppointmentsLastPage: false,
  isUpcomingAppointmentsLoading: false,
  appointment: initialDraft(),
  editAppointment: false,
  deleteAppointmentStatus: { isRequestLoading: null, requestStatus: null },
  refreshing: false,
  STEP_COUNT: DEFAULT_STEP_COUNT,
  draftKept: noKeptAmounts,
};

function withDraft(
  state: AppointmentsSlice,
  rule: (draft: DraftWithKept) => DraftWithKept,
): AppointmentsSlice {
  const before: DraftWithKept = { appointment: state.appointment, kept: state.draftKept };
  const after = rule(before);
  if (after === before) return state;
  return { ...state, appointment: after.appointment, draftKept: after.kept };
}

export function appointmentsReducer(
  state: AppointmentsSlice = initialAppointmentsState,
  incoming: UnknownAction,
): AppointmentsSlice {
  const action = incoming as AppointmentsAction;
  switch (action.type) {
    case CREATE_APPOINTMENT:
      return { ...state, appointment: { ...state.appointment, ...action.payload } };
    case EDIT_APPOINTMENT:
      return {
        ...state,
        appointment: { ...state.appointment, ...action.payload.appointment },
        editAppointment: action.payload.editAppointment,
      };
    case CLEAR_APPOINTMENT:
      // The whole draft starts afresh: saved totals of the last booking must not reach the next.
      return {
        ...state,
        appointment: { ...initialDraft(), ...action.payload.appointment },
        draftKept: noKeptAmounts,
        editAppointment: action.payload.editAppointment,
        STEP_COUNT: action.payload.stepCount,
      };
    case SET_RESERVATION_STEP_COUNT:
      return { ...state, STEP_COUNT: action.payload.stepCount };
    case GET_APPOINTMENTS:
      return {
        ...state,
        upcomingAppointments: [
          ...state.upcomingAppointments,
          ...action.payload.upcomingAppointments,
        ],
        isUpcomingAppointmentsLastPage: action.payload.isUpcomingAppointmentsLastPage,
        totalUpcomingAppointments: action.payload.totalUpcomingAppointments,
        upcomingAppointmentsPage: state.upcomingAppointmentsPage + 1,
      };
    case PULL_TO_REFRESH:
      return {
        ...state,
        upcomingAppointments: action.payload.upcomingAppointments,
        isUpcomingAppointmentsLastPage: action.payload.isUpcomingAppointmentsLastPage,
        totalUpcomingAppointments: action.payload.totalUpcomingAppointments,
        upcomingAppointmentsPage: 2,
      };
    case RESET_APPOINTMENTS:
      return {
        ...state,
        upcomingAppointments: [],
        upcomingAppointmentsPage: 1,
        isUpcomingAppointmentsLastPage: false,
      };
    case ADD_NEW_APPOINTMENT_TO_LIST:
      return {
        ...state,
        upcomingAppointments: [...state.upcomingAppointments, action.payload.appointment],
      };
    case UPDATE_EXISTING_APPOINTMENT_IN_LIST: {
      const updated = action.payload.appointment;
      return {
        ...state,
        upcomingAppointments: state.upcomingAppointments.map((entry) =>
          entry.id === updated.id ? updated : entry,
        ),
      };
    }
    case DELETE_APPOINTMENT:
      return {
        ...state,
        upcomingAppointments: state.upcomingAppointments.filter(
          (entry) => entry.id !== action.payload.deletedAppointmentId,
        ),
        totalUpcomingAppointments: state.totalUpcomingAppointments - 1,
      };
    case DELETE_APPOINTMENT_REQUEST:
    case DELETE_APPOINTMENT_SUCCESS:
    case DELETE_APPOINTMENT_FAILURE:
      return { ...state, deleteAppointmentStatus: { ...action.payload } };
    case SET_REFRESHINGS_FLAG:
      return { ...state, refreshing: action.payload.refreshing };
    case SET_APPOINTMENT_LOADING_FLAG:
      return {
        ...state,
        isUpcomingAppointmentsLoading: action.payload.isUpcomingAppointmentsLoading,
      };
    case APPLY_COUPON_SUCCESSFULLY:
      return withDraft(state, (draft) =>
        applyCoupon(draft, action.payload.modifiedAppointmentAttrs),
      );
    case RESET_COUPON:
      return withDraft(state, resetCoupon);
    case APPLY_USER_CREDITS:
      return withDraft(state, (draft) => applyUserCredits(draft, action.payload.userCredits));
    case RESER_APPLIED_USER_CREDITS:
      return withDraft(state, resetAppliedUserCredits);
    default:
      return state;
  }
}
