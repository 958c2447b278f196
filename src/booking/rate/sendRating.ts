import { t } from '@/resources/translations';
import { rateAppointment } from '@/services/backend/appointments';
import type { Appointment, AppointmentRating } from '@/services/backend/records/appointments';
import type { BackendId } from '@/services/backend/http';
import { generalErrorHandler } from '@/services/errorReporting';

/** Sends the rating; a failure is told under its own title and answers undefined. */
export async function sendRating(
  appointmentId: BackendId,
  rating: AppointmentRating,
): Promise<Appointment | undefined> {
  try {
    return await rateAppointment(appointmentId, rating);
  } catch (error) {
    generalErrorHandler(error, t('rating_failed'));
    return undefined;
  }
}
