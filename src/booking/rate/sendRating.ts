import { t } from '@/resources/translations';
import { rateAppointment } from '@/services/backend/appointments';
import type { Appointment, AppointmentRating } from '@/services/backend/records/appointments';
import type { BackendId } from '@/services/backend/http';
import { generalErrorHandler, refusalMessage, responseStatus } from '@/services/errorReporting';
import { rememberRated } from './ratedVisits';

const CONFLICT = 409;

/**
 * Sends the rating; a failure is told under its own title and answers undefined. A refusal that
 * trying again cannot change (the visit was rated already) shows the backend's reason instead of
 * the invitation to try again.
 */
export async function sendRating(
  appointmentId: BackendId,
  rating: AppointmentRating,
): Promise<Appointment | undefined> {
  try {
    const rated = await rateAppointment(appointmentId, rating);
    rememberRated(appointmentId);
    return rated;
  } catch (error) {
    const reason = responseStatus(error) === CONFLICT ? refusalMessage(error) : undefined;
    generalErrorHandler(error, t('rating_failed'), reason);
    return undefined;
  }
}
