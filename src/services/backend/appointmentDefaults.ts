// What an absent field of a booked appointment means: the backend leaves out the flags and amounts
// that hold their usual value.
import { amountOrZero } from '@/services/money';
import type { Appointment } from './records/appointments';

/** An appointment whose defaulted fields are all present. */
export type AppointmentWithDefaults = Appointment &
  Required<
    Pick<
      Appointment,
      | 'editable'
      | 'removable'
      | 'totalAttendees'
      | 'totalPrice'
      | 'escortPrice'
      | 'pricePerEscort'
      | 'credits'
      | 'points'
    >
  >;

export function withAppointmentDefaults(record: Appointment): AppointmentWithDefaults {
  return {
    ...record,
    // Only an explicit false refuses; the lockout period still applies on top.
    editable: record.editable !== false,
    removable: record.removable !== false,
    totalAttendees: amountOrZero(record.totalAttendees),
    totalPrice: amountOrZero(record.totalPrice),
    escortPrice: amountOrZero(record.escortPrice),
    pricePerEscort: amountOrZero(record.pricePerEscort),
    credits: amountOrZero(record.credits),
    points: amountOrZero(record.points),
  };
}
