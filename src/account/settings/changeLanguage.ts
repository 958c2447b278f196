import type { Language } from '@/resources/translations/language';
import { LANGUAGE_STORAGE_KEY } from '@/resources/translations/language';
import { putDeviceLanguage } from '@/services/backend/account';
import { generalErrorHandler, logError } from '@/services/errorReporting';
import { getDeviceInfo } from '@/services/platform/deviceInfo';
import { restartApp } from '@/services/platform/appRestart';
import { storeItem } from '@/services/storage';

/**
 * The backend learns the device's language first; only then is the choice stored and the app
 * restarted into it. A failed request (also one the failure rules ended) stores nothing and
 * keeps the app running as it is, so the device and the backend never disagree.
 */
export async function changeLanguage(
  language: Language,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    const { uniqueId } = await getDeviceInfo();
    await putDeviceLanguage(uniqueId, language);
  } catch (error) {
    setLoading(false);
    generalErrorHandler(error);
    return;
  }
  await storeItem(LANGUAGE_STORAGE_KEY, language);
  // The next start may restart once more to switch the layout direction.
  await storeItem('restart-counter', 1);
  setLoading(false);
  try {
    await restartApp();
  } catch (error) {
    logError(error);
  }
}
