import { t } from '@/resources/translations';
import { showChoice } from './showAlert';

/**
 * Asks with the platform's alert, buttons "cancel" and "ok". Resolves true only when the user
 * pressed "ok"; a dismissal without a button never confirms.
 */
export async function showConfirm(title: string, message: string): Promise<boolean> {
  const pressed = await showChoice({
    title,
    message,
    choices: [{ text: t('cancel'), style: 'cancel' }, { text: t('ok') }],
  });
  return pressed === 1;
}
