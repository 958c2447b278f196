/*
 * Holds the state of the upcoming appointments list and of the booking being drafted, with the
 * actions that change it and the thunks that talk to the backend. List data enters through two
 * page thunks, whose answers become arrival actions that append to or replace the list. Deletion
 * runs as request, then success or failure, and touches the list after a success. Draft edits are
 * merged directly, while coupon and credit changes go through pure rules that see the draft
 * together with its kept amounts. Those two parts must change together, since the kept amounts
 * belong to one particular draft.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { t } from '@/resources/translations';
import {
  deleteUserAppointment,
  getUpcomingAppointmentsPage,
} from '@/services/backend/appointments';
import {
  type Appointment,
  AppointmentStatus,
  type CancelAppointmentAnswer,
} from '@/services/backend/records/appointments';
import type { Page } from '@/services/backend/records/common';
import { reachedEnd } from '@/services/paging/pagedList';
import { generalErrorHandler, responseStatus } from '@/services/errorReporting';
import { LOCKED_ERROR } from '@/services/httpStatus';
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
import type { AppThunk } from '@/store/createAppStore';
import { askFor, countAfter, pageMeta, pageThunk } from '@/store/pageThunk';
import {
  type AppointmentDraft,
  applyCoupon as withCouponApplied,
  applyUserCredits as withUserCreditsApplied,
  type DraftKeptAmounts,
  type DraftWithKept,
  initialDraft,
  noKeptAmounts,
  resetAppliedUserCredits as withUserCreditsReset,
  resetCoupon as withCouponReset,
} from './appointmentDraft';
import { incrementCredit } from './user';

/**
 * The deletion case compares ids strictly, so an id has to be passed in the same type as the list
 * entry carries: "5" does not match 5.
 */
export type AppointmentId = number | string;

/**
 * Both fields are null until a first deletion. While one runs, requestStatus is absent, so the
 * outcome of an earlier attempt cannot be mistaken for the current one; afterwards it is true or
 * false.
 */
export interface DeleteAppointmentStatus {
  isRequestLoading: boolean | null;
  requestStatus?: boolean | null;
}

export interface AppointmentsSlice {
  upcomingAppointments: Appointment[];
  /**
   * Number of the page to load next: 1 for an empty list, 2 after a first page or a refresh, and
   * one more for each appended page.
   */
  upcomingAppointmentsPage: number;
  /**
   * Taken from the last page answer, so it can exceed the number of loaded entries. A deletion
   * lowers it locally; an added appointment does not raise it.
   */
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

export const DEFAULT_STEP_COUNT = 3;

/**
 * Sends nothing to the backend: it merges the given fields into the draft, so a booking can be
 * filled in step by step.
 */
export const createAppointment = createAction(
  CREATE_APPOINTMENT,
  (fields: Partial<AppointmentDraft>) => ({ payload: fields }),
);

export const editAppointment = createAction(
  EDIT_APPOINTMENT,
  (record: { appointment: Partial<AppointmentDraft>; editAppointment: boolean }) => ({
    payload: record,
  }),
);

/**
 * The payload is built on each call, so every clear carries a new initial draft.
 */
export const clearAppointment = createAction(CLEAR_APPOINTMENT, () => ({
  payload: { appointment: initialDraft(), editAppointment: false, stepCount: DEFAULT_STEP_COUNT },
}));

export const resetAppointments = createAction(RESET_APPOINTMENTS);

export const addNewAppointment = createAction(
  ADD_NEW_APPOINTMENT_TO_LIST,
  (appointment: Appointment) => ({ payload: { appointment } }),
);

export const updateExistingAppointment = createAction(
  UPDATE_EXISTING_APPOINTMENT_IN_LIST,
  (appointment: Appointment) => ({ payload: { appointment } }),
);

/**
 * Expects fields already worked out from a coupon answer, originals included. The wrapper key is
 * what the reducer unwraps before handing them to the coupon rule.
 */
export const applyCoupon = createAction(
  APPLY_COUPON_SUCCESSFULLY,
  (fields: Partial<AppointmentDraft>) => ({ payload: { modifiedAppointmentAttrs: fields } }),
);

export const resetCoupon = createAction(RESET_COUPON, () => ({ payload: {} }));

export const setReservationStepCount = createAction(
  SET_RESERVATION_STEP_COUNT,
  (count: number) => ({ payload: { stepCount: count } }),
);

export const applyUserCredits = createAction(APPLY_USER_CREDITS, (credits?: number) => ({
  payload: { userCredits: credits },
}));

export const resetAppliedUserCredits = createAction(RESER_APPLIED_USER_CREDITS, () => ({
  payload: {},
}));

/**
 * The asked page travels in meta, leaving the payload as pure page data. The reducer reads the
 * firstPage mark from it to choose between replacing and appending.
 */
export const appointmentsPageArrived = createAction(
  GET_APPOINTMENTS,
  (page: AppointmentsPagePayload, askedPage?: number) => ({
    payload: page,
    meta: pageMeta(askedPage),
  }),
);

/**
 * Needs no meta, because a refresh replaces the list whatever was loaded.
 */
export const appointmentsRefreshArrived = createAction<AppointmentsPagePayload>(PULL_TO_REFRESH);

export const appointmentDeleted = createAction(DELETE_APPOINTMENT, (id: AppointmentId) => ({
  payload: { deletedAppointmentId: id },
}));

/**
 * Leaves requestStatus out on purpose of the reducer's full replacement of the status: the key of
 * an earlier result disappears when a new request starts.
 */
export const deleteAppointmentRequested = createAction(DELETE_APPOINTMENT_REQUEST, () => ({
  payload: { isRequestLoading: true as const },
}));

export const deleteAppointmentSucceeded = createAction(DELETE_APPOINTMENT_SUCCESS, () => ({
  payload: { isRequestLoading: false as const, requestStatus: true as const },
}));

export const deleteAppointmentFailed = createAction(DELETE_APPOINTMENT_FAILURE, () => ({
  payload: { isRequestLoading: false as const, requestStatus: false as const },
}));

export const setRefreshing = createAction(SET_REFRESHINGS_FLAG, (refreshing: boolean) => ({
  payload: { refreshing },
}));

export const setAppointmentsLoading = createAction(
  SET_APPOINTMENT_LOADING_FLAG,
  (isUpcomingAppointmentsLoading: boolean) => ({ payload: { isUpcomingAppointmentsLoading } }),
);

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

// The draft's money rules are plain functions over the draft and its kept amounts.
function withDraft(
  state: AppointmentsSlice,
  rule: (draft: DraftWithKept) => DraftWithKept,
): AppointmentsSlice {
  // The state here is an Immer draft, and Immer rejects a reducer that changes its draft and also
  // returns a new object. A rule passed in must therefore build new values and leave its input
  // alone.
  const before: DraftWithKept = { appointment: state.appointment, kept: state.draftKept };
  const after = rule(before);
  // A rule reports "nothing to do" by returning the very object it was given. Passing the state
  // back then keeps its reference, so subscribers comparing by identity see no change; an equal
  // copy would count as a change.
  if (after === before) return state;
  return { ...state, appointment: after.appointment, draftKept: after.kept };
}

export const appointmentsReducer = createReducer(initialAppointmentsState, (builder) => {
  builder
    .addCase(createAppointment, (state, { payload }) => {
      // A shallow merge: fields not in the payload stay, an array such as the services is replaced
      // whole, and a key explicitly set to undefined overwrites the old value.
      Object.assign(state.appointment, payload);
    })
    .addCase(editAppointment, (state, { payload }) => {
      // Merges over the current draft as well, so fields the record does not carry keep what was
      // there before. Clearing first is what gives an edit a fresh base.
      Object.assign(state.appointment, payload.appointment);
      state.editAppointment = payload.editAppointment;
    })
    .addCase(clearAppointment, (state, { payload }) => {
      // The whole draft starts afresh: saved totals of the last booking must not reach the next.
      state.appointment = { ...initialDraft(), ...payload.appointment };
      state.draftKept = noKeptAmounts;
      state.editAppointment = payload.editAppointment;
      state.STEP_COUNT = payload.stepCount;
    })
    .addCase(setReservationStepCount, (state, { payload }) => {
      state.STEP_COUNT = payload.stepCount;
    })
    .addCase(appointmentsPageArrived, (state, { payload, meta }) => {
      // Replacing on a first page keeps a repeated load from doubling the list: 5 entries held and
      // 5 arriving give 5, not 10. An action without meta counts as a further page and is
      // appended.
      if (meta?.firstPage) {
        state.upcomingAppointments = payload.upcomingAppointments;
        state.upcomingAppointmentsPage = 2;
      } else {
        // Entries are appended as they come, without a check for ids already in the list.
        state.upcomingAppointments.push(...payload.upcomingAppointments);
        state.upcomingAppointmentsPage += 1;
      }
      state.isUpcomingAppointmentsLastPage = payload.isUpcomingAppointmentsLastPage;
      state.totalUpcomingAppointments = payload.totalUpcomingAppointments;
    })
    .addCase(appointmentsRefreshArrived, (state, { payload }) => {
      state.upcomingAppointments = payload.upcomingAppointments;
      state.isUpcomingAppointmentsLastPage = payload.isUpcomingAppointmentsLastPage;
      state.totalUpcomingAppointments = payload.totalUpcomingAppointments;
      // The counter moves on from the refreshed page, so that the next load continues after it
      // instead of fetching it again.
      state.upcomingAppointmentsPage = 2;
    })
    .addCase(resetAppointments, (state) => {
      // The total is left alone: with one entry and a total of 1, the list empties but the total
      // stays 1 until the next answer sets it.
      state.upcomingAppointments = [];
      state.upcomingAppointmentsPage = 1;
      state.isUpcomingAppointmentsLastPage = false;
    })
    .addCase(addNewAppointment, (state, { payload }) => {
      state.upcomingAppointments.push(payload.appointment);
    })
    .addCase(updateExistingAppointment, (state, { payload }) => {
      const updated = payload.appointment;
      // The entry keeps its position. If no id matches, no entry changes and the updated
      // appointment is not added.
      state.upcomingAppointments = state.upcomingAppointments.map((entry) =>
        entry.id === updated.id ? updated : entry,
      );
    })
    .addCase(appointmentDeleted, (state, { payload }) => {
      state.upcomingAppointments = state.upcomingAppointments.filter(
        (entry) => entry.id !== payload.deletedAppointmentId,
      );
      // Lowered even when the id was not in the loaded pages, since the total counts those
      // appointments too: 9 becomes 8 with the list unchanged.
      state.totalUpcomingAppointments -= 1;
    })
    .addCase(deleteAppointmentRequested, (state, { payload }) => {
      state.deleteAppointmentStatus = { ...payload };
    })
    .addCase(deleteAppointmentSucceeded, (state, { payload }) => {
      state.deleteAppointmentStatus = { ...payload };
    })
    .addCase(deleteAppointmentFailed, (state, { payload }) => {
      state.deleteAppointmentStatus = { ...payload };
    })
    .addCase(setRefreshing, (state, { payload }) => {
      state.refreshing = payload.refreshing;
    })
    .addCase(setAppointmentsLoading, (state, { payload }) => {
      state.isUpcomingAppointmentsLoading = payload.isUpcomingAppointmentsLoading;
    })
    .addCase(applyCoupon, (state, { payload }) =>
      withDraft(state, (draft) => withCouponApplied(draft, payload.modifiedAppointmentAttrs)),
    )
    .addCase(resetCoupon, (state) => withDraft(state, withCouponReset))
    .addCase(applyUserCredits, (state, { payload }) =>
      withDraft(state, (draft) => withUserCreditsApplied(draft, payload.userCredits)),
    )
    .addCase(resetAppliedUserCredits, (state) => withDraft(state, withUserCreditsReset));
});

/**
 * The held count is the number of entries the list will have once this answer is merged, not the
 * number before it; the last-page flag is derived from it.
 */
const pagePayload = (answer: Page<Appointment>, held: number): AppointmentsPagePayload => ({
  upcomingAppointments: answer.content,
  isUpcomingAppointmentsLastPage: reachedEnd(held, answer),
  totalUpcomingAppointments: answer.totalElements,
});

const getAppointment = (page = 1, limit = 5): AppThunk =>
  pageThunk({
    list: 'appointments',
    ask: askFor(page),
    flag: setAppointmentsLoading,
    request: () => getUpcomingAppointmentsPage({ page, limit }),
    // Runs when the answer is there but not yet in the list, so the count is taken from the
    // current length and the new content together, with the page number telling whether the old
    // entries still count.
    arrive: (answer, state) => [
      appointmentsPageArrived(
        pagePayload(
          answer,
          countAfter(page, state.appointments.upcomingAppointments.length, answer.content),
        ),
        page,
      ),
    ],
  });

// The refresh replaces the list only once its page arrived.
const pulltoRefreshAppointment = (page = 1, limit = 5): AppThunk =>
  pageThunk({
    list: 'appointments',
    ask: 'refresh',
    flag: setRefreshing,
    request: () => getUpcomingAppointmentsPage({ page, limit }),
    // The old entries are about to be replaced, so the page's own length is the whole held count:
    // with 10 loaded before and 5 arriving it is 5, not 15.
    arrive: (answer) => [appointmentsRefreshArrived(pagePayload(answer, answer.content.length))],
    // A failed refresh keeps the list as it was; the user may pull again.
    report: () => undefined,
  });

/**
 * Yields 0 unless the answer confirms the cancellation and carries a finite number, so a missing
 * answer, another status or NaN cannot reach the user's credit balance.
 */
function creditsReturned(answer: CancelAppointmentAnswer | undefined): number {
  if (!answer || answer.status !== AppointmentStatus.CANCELED) return 0;
  return typeof answer.credits === 'number' && Number.isFinite(answer.credits) ? answer.credits : 0;
}

const deleteAppointment =
  (id: AppointmentId): AppThunk =>
  async (dispatch) => {
    dispatch(deleteAppointmentRequested());
    let answer: CancelAppointmentAnswer | undefined;
    try {
      // The request is the sole call inside the try block. An error thrown by the dispatches
      // further down is thus not reported as a failed cancellation.
      answer = await deleteUserAppointment(id);
    } catch (error) {
      // A request ended by the failure rules (sign-out, maintenance) cancelled nothing: it
      // fails like any other, and carries no response, so it shows no alert. Every failure is
      // told here, once: a locked booking by its own alert, any other by the standard one.
      dispatch(deleteAppointmentFailed());
      if (responseStatus(error) === LOCKED_ERROR) {
        generalErrorHandler(error, t('cancelation_locked'), t('cancelation_locked_msg'));
      } else {
        generalErrorHandler(error);
      }
      // Ends here without rethrowing: the appointment stays in the list and no credit is added.
      // Callers learn of the failure from deleteAppointmentStatus, not from a rejected promise.
      return;
    }
    dispatch(deleteAppointmentSucceeded());
    dispatch(appointmentDeleted(id));
    const credits = creditsReturned(answer);
    // The credit lives in the user slice, so it needs its own action; an answer returning no
    // credit skips it.
    if (credits !== 0) dispatch(incrementCredit(credits));
  };

/**
 * Gathers what screens dispatch: the plain draft and list actions and the three thunks. The
 * arrival, flag and delete status actions stay out because the thunks send them in the right order
 * themselves.
 */
export const appointmentsActions = {
  createAppointment,
  editAppointment,
  clearAppointment,
  resetAppointments,
  addNewAppointment,
  updateExistingAppointment,
  applyCoupon,
  resetCoupon,
  setReservationStepCount,
  applyUserCredits,
  resetAppliedUserCredits,
  getAppointment,
  pulltoRefreshAppointment,
  deleteAppointment,
};
