/*
 * Changes the appointments slice: the booking draft, the upcoming list and the cancellation of a
 * booking. Two thunks load the list through one shared page loader and differ in the flag they
 * raise and in how they treat a failure. Cancelling waits for the server's answer before the
 * appointment leaves the list, then passes any returned credits to the user slice. The remaining
 * creators only wrap their arguments in a payload and make no request.
 */
import { ApiClient, apiPath } from '@/services/ApiClient';
import type {
  Appointment,
  AppointmentDraft,
  CancelAppointmentAnswer,
} from '@/services/backend/types';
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
  INCREMENT_USER_CREDIT,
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
import { initialDraft } from '@/store/slices/appointmentDraft';
import {
  type AppointmentId,
  type AppointmentsAction,
  type AppointmentsPagePayload,
  DEFAULT_STEP_COUNT,
} from '@/store/slices/appointments';
import type { UserAction } from '@/store/slices/user';
import { getPage, pathValue } from './requests';

// Fixed texts of the cancellation lock alert, shown as written in both languages.
export const CANCELATION_DISABLED_TITLE = 'Cancelation is Disabled';
export const CANCELATION_DISABLED_MESSAGE = 'Your Salon Disabled canceling appointment';

/**
 * Page 2 with a limit of 5 gives user/appointments/upcoming?&page=2&limit=5.
 */
const upcomingPath = (page: number, limit: number): string =>
  `user/appointments/upcoming?&page=${page}&limit=${limit}`;

/**
 * Renames the fields of a page answer to those the slice expects, so both list actions carry the
 * same payload shape. getPage throws when the answer holds no list, which sends the callers to
 * their catch blocks with nothing dispatched to the list.
 */
async function getUpcomingPage(page: number, limit: number): Promise<AppointmentsPagePayload> {
  const answer = await getPage<Appointment>(upcomingPath(page, limit));
  return {
    upcomingAppointments: answer.content,
    isUpcomingAppointmentsLastPage: answer.last,
    totalUpcomingAppointments: answer.totalElements,
  };
}

const setLoading = (isUpcomingAppointmentsLoading: boolean): AppointmentsAction => ({
  type: SET_APPOINTMENT_LOADING_FLAG,
  payload: { isUpcomingAppointmentsLoading },
});

const setRefreshing = (refreshing: boolean): AppointmentsAction => ({
  type: SET_REFRESHINGS_FLAG,
  payload: { refreshing },
});

/**
 * First load or a further page, shown with the loading flag. Unlike the pull to refresh, a failure
 * here is reported.
 */
const getAppointment =
  (page = 1, limit = 5): AppThunk =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const payload = await getUpcomingPage(page, limit);
      dispatch({ type: GET_APPOINTMENTS, payload } satisfies AppointmentsAction);
      dispatch(setLoading(false));
    } catch (error) {
      // The flag comes down before the error is handed on, so the list is no longer marked as
      // loading whatever generalErrorHandler goes on to do.
      dispatch(setLoading(false));
      generalErrorHandler(error);
    }
  };

/**
 * Has its own flag, so a refresh can be told apart from an ordinary load.
 */
const pulltoRefreshAppointment =
  (page = 1, limit = 5): AppThunk =>
  async (dispatch) => {
    dispatch(setRefreshing(true));
    try {
      const payload = await getUpcomingPage(page, limit);
      dispatch({ type: PULL_TO_REFRESH, payload } satisfies AppointmentsAction);
    } catch {
      // A failed refresh keeps the list as it was; the user may pull again.
    }
    // Stands after the try block because the catch swallows the error: success and failure both
    // arrive here and end the refresh.
    dispatch(setRefreshing(false));
  };

/**
 * Gives 0 unless the answer says CANCELED and its credits are a finite number. Credits of 20 with
 * that status give 20, while the string '20', NaN or a different status gives 0.
 */
function creditsReturned(answer: CancelAppointmentAnswer | null | undefined): number {
  if (!answer || answer.status !== 'CANCELED') return 0;
  return typeof answer.credits === 'number' && Number.isFinite(answer.credits) ? answer.credits : 0;
}

/**
 * Dispatches the request action, then either the failure action alone, or the success action, the
 * removal by id and, where credits came back, the credit increase, in that order.
 */
const deleteAppointment =
  (id: AppointmentId): AppThunk =>
  async (dispatch) => {
    dispatch({
      type: DELETE_APPOINTMENT_REQUEST,
      payload: { isRequestLoading: true },
    } satisfies AppointmentsAction);
    let answer: CancelAppointmentAnswer | null | undefined;
    try {
      const response = await ApiClient.delete<CancelAppointmentAnswer | ''>(
        apiPath(`user/appointment/${pathValue(id)}`),
      );
      // A body that is not an object, such as the empty string, becomes undefined. The
      // cancellation still counts as done, only without credits. A null body passes this test,
      // since typeof null is 'object', and creditsReturned handles it.
      answer = typeof response.data === 'object' ? response.data : undefined;
    } catch (error) {
      // A request ended by the failure rules (sign-out, maintenance) cancelled nothing: it
      // fails like any other, and carries no response, so it shows no alert here.
      dispatch({
        type: DELETE_APPOINTMENT_FAILURE,
        payload: { isRequestLoading: false, requestStatus: false },
      } satisfies AppointmentsAction);
      // Only the locked status brings up the alert with the fixed texts; other failures show in
      // the state alone.
      if (responseStatus(error) === LOCKED_ERROR) {
        generalErrorHandler(error, CANCELATION_DISABLED_TITLE, CANCELATION_DISABLED_MESSAGE);
      }
      // Without this return a failed request would run on into the success actions and take the
      // appointment off the list.
      return;
    }
    dispatch({
      type: DELETE_APPOINTMENT_SUCCESS,
      payload: { isRequestLoading: false, requestStatus: true },
    } satisfies AppointmentsAction);
    dispatch({
      type: DELETE_APPOINTMENT,
      payload: { deletedAppointmentId: id },
    } satisfies AppointmentsAction);
    const credits = creditsReturned(answer);
    // Zero also stands for an answer without usable credits, so no user action is sent for it.
    if (credits !== 0) {
      dispatch({
        type: INCREMENT_USER_CREDIT,
        payload: { newCredit: credits },
      } satisfies UserAction);
    }
  };

export const appointmentsActions = {
  createAppointment: (fields: Partial<AppointmentDraft>): AppointmentsAction => ({
    type: CREATE_APPOINTMENT,
    payload: fields,
  }),
  editAppointment: (record: {
    appointment: Partial<AppointmentDraft>;
    editAppointment: boolean;
  }): AppointmentsAction => ({ type: EDIT_APPOINTMENT, payload: record }),
  // Resets the draft, the editing flag and the step count in one action, so no step or editing
  // mode outlives the draft it belonged to.
  clearAppointment: (): AppointmentsAction => ({
    type: CLEAR_APPOINTMENT,
    payload: { appointment: initialDraft(), editAppointment: false, stepCount: DEFAULT_STEP_COUNT },
  }),
  resetAppointments: (): AppointmentsAction => ({ type: RESET_APPOINTMENTS }),
  addNewAppointment: (appointment: Appointment): AppointmentsAction => ({
    type: ADD_NEW_APPOINTMENT_TO_LIST,
    payload: { appointment },
  }),
  updateExistingAppointment: (appointment: Appointment): AppointmentsAction => ({
    type: UPDATE_EXISTING_APPOINTMENT_IN_LIST,
    payload: { appointment },
  }),
  applyCoupon: (fields: Partial<AppointmentDraft>): AppointmentsAction => ({
    type: APPLY_COUPON_SUCCESSFULLY,
    payload: { modifiedAppointmentAttrs: fields },
  }),
  resetCoupon: (): AppointmentsAction => ({ type: RESET_COUPON, payload: {} }),
  setReservationStepCount: (count: number): AppointmentsAction => ({
    type: SET_RESERVATION_STEP_COUNT,
    payload: { stepCount: count },
  }),
  applyUserCredits: (credits: number): AppointmentsAction => ({
    type: APPLY_USER_CREDITS,
    payload: { userCredits: credits },
  }),
  resetAppliedUserCredits: (): AppointmentsAction => ({
    type: RESER_APPLIED_USER_CREDITS,
    payload: {},
  }),
  getAppointment,
  pulltoRefreshAppointment,
  deleteAppointment,
};
