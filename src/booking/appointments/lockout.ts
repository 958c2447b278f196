import type { Appointment } from '@/services/backend/records/appointments';
import { amountOrZero } from '@/services/money';

const MINUTE_MS = 60_000;

/**
 * Whether the salon's lockout forbids changing or cancelling the booking now. The period counts
 * back from the booking's start time: counted from the midnight of its day, a morning salon's
 * lockout would begin hours early. A start the app cannot read is left to the backend, which
 * refuses inside the lockout itself.
 */
export function isInLockout(appointment: Appointment, now: number): boolean {
  const start = Date.parse(appointment.startTime || appointment.appointmentDate);
  if (!Number.isFinite(start)) return false;
  const period = Math.max(amountOrZero(appointment.client?.lockoutPeriod), 0);
  return start - period * MINUTE_MS < now;
}
