/*
 * Requests the bookable variants of one package of a salon.
 */
import type { SubPackage } from '@/discovery/types';
import { ApiClient, apiPath } from '@/services/ApiClient';
import { pathValue } from '@/store/actions/requests';

/** GET salon/{salonId}/packages/{packageId}/sub-packages: a plain list. */
export async function fetchSubPackages(salonId: number, packageId: number): Promise<SubPackage[]> {
  const { data } = await ApiClient.get<SubPackage[]>(
    apiPath(`salon/${pathValue(salonId)}/packages/${pathValue(packageId)}/sub-packages`),
  );
  // A body that isn't a list becomes an empty one; a failed request still rejects to the caller.
  return Array.isArray(data) ? data : [];
}
