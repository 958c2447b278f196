import { t } from '@/resources/translations';
import { showNativeConfirm } from '@/services/platform/nativeAlert';

/**
 * Asks with the platform's alert, buttons "cancel" and "ok"; a tap outside does not close it.
 * Resolves true when the user pressed "ok".
 */
export function showConfirm(title: string, message: string): Promise<boolean> {
  return showNativeConfirm({ title, message, cancelText: t('cancel'), confirmText: t('ok') });
}
