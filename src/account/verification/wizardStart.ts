// What the wizard loads when it opens: the user's name and the cities, asked for together, and the
// analytics user id once the platform's tracking permission allows it.
import { setUserIdAmplitude } from '@/services/amplitudeService';
import { setUserId } from '@/services/analytics';
import { getCurrentUser } from '@/services/backend/account';
import { getCities } from '@/services/backend/lookups';
import type { City } from '@/services/backend/records/lookups';
import type { User } from '@/services/backend/records/account';
import { generalErrorHandler } from '@/services/errorReporting';
import { requestTrackingPermission } from '@/services/platform/trackingPermission';

export interface WizardStart {
  /** Absent when the user could not be read: the name input starts empty. */
  displayName?: string;
  /** Empty when the cities could not be read. */
  cities: City[];
}

/**
 * Never fails: each read that fails goes to the error handler and the other one is kept, so a
 * failed city list does not also cost the user's name.
 */
export async function startWizard(): Promise<WizardStart> {
  const [user, cities] = await Promise.allSettled([getCurrentUser(), getCities()]);
  const start: WizardStart = { cities: [] };
  if (cities.status === 'fulfilled') start.cities = cities.value;
  else generalErrorHandler(cities.reason);
  if (user.status === 'rejected') {
    generalErrorHandler(user.reason);
    return start;
  }
  const record: User | undefined = user.value;
  if (typeof record?.displayName === 'string') start.displayName = record.displayName;
  try {
    await identifyUser(record);
  } catch (error) {
    generalErrorHandler(error);
  }
  return start;
}

async function identifyUser(user: User | undefined): Promise<void> {
  const id = user?.id;
  if (id === undefined || id === null || id === '') return;
  const permission = await requestTrackingPermission();
  if (permission === 'denied' || permission === 'blocked') return;
  await Promise.all([setUserIdAmplitude(id), setUserId(id)]);
}
