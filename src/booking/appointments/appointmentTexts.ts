// The texts of an appointment card and of its alerts, in the UI language.
import { t } from '@/resources/translations';
import type { Appointment } from '@/services/backend/records/appointments';
import {
  getDayOfMonth,
  getMonthLocale,
  getTimeFormatted,
  getWeekDayLocale,
  getYear,
} from '@/services/helpers/dateHelpers';
import type { RescheduleAnswer } from '@/services/backend/appointments';

// The booking's day is that of its start in the device's zone: `appointmentDate` is a midnight
// instant, which west of UTC falls on the day before.
const bookedDay = ({ startTime, appointmentDate }: Appointment): string =>
  startTime && !Number.isNaN(Date.parse(startTime)) ? startTime : appointmentDate;

/** "05 May. 2021" */
export function bookedDateText(appointment: Appointment): string {
  const day = bookedDay(appointment);
  return `${getDayOfMonth(day)} ${getMonthLocale(day)}. ${getYear(day)}`;
}

export const bookedWeekdayText = (appointment: Appointment): string =>
  getWeekDayLocale(bookedDay(appointment));

/** One time when start and end are the same text, else "start-end". */
export function bookedTimeText({ startTime, endTime }: Appointment): string {
  if (endTime === startTime) return getTimeFormatted(startTime);
  return `${getTimeFormatted(startTime)}-${getTimeFormatted(endTime)}`;
}

// "Monday, 05, Jan"
function dayInSentence(appointment: Appointment): string {
  const day = bookedDay(appointment);
  return [getWeekDayLocale(day), getDayOfMonth(day), getMonthLocale(day)].join(t('list_comma'));
}

export const cancelQuestion = (appointment: Appointment): string =>
  `${t('delete_appointment_msg')} ${dayInSentence(appointment)} ${t('for')} ${appointment.client.name} `;

const ANSWER_WORDS = { approve: 'approve_action', reject: 'reject_action' } as const;

export const rescheduleTitle = (answer: RescheduleAnswer): string =>
  `${t(ANSWER_WORDS[answer])} ${t('appointment')}`;

export const rescheduleQuestion = (answer: RescheduleAnswer, appointment: Appointment): string =>
  `${t('are_you_sure_you_want_to')} ${t(ANSWER_WORDS[answer])} ${t('your_text')} ${dayInSentence(appointment)} ${t('for_salon')} ${appointment.client.name} `;
