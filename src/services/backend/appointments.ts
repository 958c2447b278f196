// The user's upcoming appointments and their cancellation.
import {
  type BackendId,
  deleteOptionalRecord,
  entryWithId,
  getPage,
  type Paging,
  pathSegment,
  withLists,
} from './http';
import type { Appointment, CancelAppointmentAnswer, EscortSection } from './records/appointments';
import type { SubService } from './records/lookups';
import type { Page } from './records/common';

const appointmentEntry = withLists(entryWithId<Appointment>('id'), {
  services: entryWithId<SubService>('id'),
  sections: entryWithId<EscortSection>('id'),
});

export const getUpcomingAppointmentsPage = (paging: Paging): Promise<Page<Appointment>> =>
  getPage('user/appointments/upcoming', {
    query: { paging, leadingAmpersand: true },
    guard: appointmentEntry,
  });

/** Cancels an appointment; an answer without a body reads as undefined. */
export const deleteUserAppointment = async (
  id: BackendId,
): Promise<CancelAppointmentAnswer | undefined> =>
  deleteOptionalRecord(`user/appointment/${pathSegment(id)}`);
