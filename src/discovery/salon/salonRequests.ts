// Reads of the salon page.
import type { SalonDetails } from '@/discovery/types';
import { ApiClient, apiPath } from '@/services/ApiClient';
import { pathValue } from '@/store/actions/requests';
import type { SalonId } from '@/store/slices/salons';

/** GET salon/{id}: the details form. */
export async function fetchSalonDetails(salonId: SalonId): Promise<SalonDetails> {
  const { data } = await ApiClient.get<SalonDetails>(apiPath(`salon/${pathValue(salonId)}`));
  // An empty or plain-text answer rejects the promise here, so a caller does not receive null or a
  // bare string typed as `SalonDetails`.
  if (!data || typeof data !== 'object') throw new Error('no salon in the answer');
  return data;
}
