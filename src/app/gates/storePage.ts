import { PLATFORM } from '@/services/appIdentity';
import { settings } from '@/services/settings';

/** The app's page in the platform's store; both addresses are build settings. */
export function storePageUrl(platform: string = PLATFORM): string {
  return platform === 'ios' ? settings.IOS_STORE_URL : settings.ANDROID_STORE_URL;
}
