// The user's upcoming appointments and their cancellation.
import {
  type BackendId,
  deleteOptionalRecord,
  entryWithId,
  getPage,
  type Paging,
  pathSegment,
} from './http';
import type { Appointment, CancelAppointmentAnswer } from './records/appointments';
import type { Page } from './records/common';

export const getUpcomingAppointmentsPage = (paging: Paging): Promise<Page<Appointment>> =>
  getPage('user/appointments/upcoming', {
    query: { paging, leadingAmpersand: true },
    guard: entryWithId<Appointment>('id'),
  });

/** Cancels an appointment; an answer without a body reads as undefined. */
export const deleteUserAppointment = async (
  id: BackendId,
): Promise<CancelAppointmentAnswer | undefined> =>
  deleteOptionalRecord(`user/appointment/${pathSegment(id)}`);
