// The booking flow's reads: a salon's services, the month's day statuses and a day's start times.
import {
  type BackendId,
  type EntryGuard,
  getList,
  isRecord,
  pathSegment,
  postForList,
  postRecord,
  withLists,
} from './http';
import { serviceEntry } from './lookups';
import type {
  AvailableDay,
  AvailableSlot,
  CalendarOverview,
  CalendarOverviewRequest,
  DaySlotsRequest,
} from './records/booking';
import type { Service } from './records/lookups';

export const salonServicesPath = (salonId: BackendId): string =>
  `salon/${pathSegment(salonId)}/services`;

export const getSalonServices = (salonId: BackendId): Promise<Service[]> =>
  getList(salonServicesPath(salonId), serviceEntry);

export const postCalendarOverview = (body: CalendarOverviewRequest): Promise<CalendarOverview> =>
  postRecord('user/instant/calendar/overview', body);

const slotEntry: EntryGuard<AvailableSlot> = (entry): entry is AvailableSlot =>
  isRecord(entry) && typeof entry.startTime === 'string';

const dayEntry = withLists<AvailableDay>(
  (entry): entry is AvailableDay => isRecord(entry) && Array.isArray(entry.availableSlots),
  { availableSlots: slotEntry },
);

/** The day asked for: only the first day of the answer counts. */
export async function postDaySlots(body: DaySlotsRequest): Promise<AvailableDay | undefined> {
  const days = await postForList('user/instant/available', body, dayEntry);
  return days[0];
}
