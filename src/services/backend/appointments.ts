// The user's appointments: the upcoming and past pages, cancelling, answering a proposed time and
// rating.
import {
  type BackendId,
  deleteOptionalRecord,
  entryWithId,
  getPage,
  type Paging,
  pathSegment,
  postRecord,
  withLists,
  withTexts,
} from './http';
import type {
  Appointment,
  AppointmentRating,
  AppointmentSalon,
  CancelAppointmentAnswer,
  EscortSection,
} from './records/appointments';
import type { SubService } from './records/lookups';
import type { Page } from './records/common';

// Every card shows the salon it is booked at.
const salonEntry = withTexts(entryWithId<AppointmentSalon>('id'), ['name']);

const withSalon = (entry: unknown): entry is Appointment =>
  entryWithId<Appointment>('id')(entry) && salonEntry(entry.client);

const appointmentEntry = withLists(withSalon, {
  services: entryWithId<SubService>('id'),
  sections: entryWithId<EscortSection>('id'),
});

export const getUpcomingAppointmentsPage = (paging: Paging): Promise<Page<Appointment>> =>
  getPage('user/appointments/upcoming', {
    query: { paging, leadingAmpersand: true },
    guard: appointmentEntry,
  });

export const getPastAppointmentsPage = (paging: Paging): Promise<Page<Appointment>> =>
  getPage('user/appointments/past', {
    query: { paging, leadingAmpersand: true },
    guard: appointmentEntry,
  });

/** Cancels an appointment; an answer without a body reads as undefined. */
export const deleteUserAppointment = async (
  id: BackendId,
): Promise<CancelAppointmentAnswer | undefined> =>
  deleteOptionalRecord(`user/appointment/${pathSegment(id)}`);

// The answers below replace a row of a list: anything but an appointment is no answer.
const postForAppointment = (resource: string, body?: unknown): Promise<Appointment> =>
  postRecord(resource, body, appointmentEntry);

/** "approve" takes the time the salon proposed; "reject" refuses it. */
export type RescheduleAnswer = 'approve' | 'reject';

export const answerRescheduledAppointment = (
  id: BackendId,
  answer: RescheduleAnswer,
): Promise<Appointment> => postForAppointment(`user/appointment/${pathSegment(id)}/${answer}`);

export const rateAppointment = (id: BackendId, rating: AppointmentRating): Promise<Appointment> =>
  postForAppointment(`user/appointment/${pathSegment(id)}/rate`, rating);
