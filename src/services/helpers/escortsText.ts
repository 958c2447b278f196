import { t } from '@/resources/translations';

/** The text of an escort count given as a text ("0", "1", "3"). */
export function calculateEscorts(count: string | number): string {
  const text = String(count);
  if (text === '0') return t('no_escorts');
  if (text === '1') return `1 ${t('escort')}`;
  return `${text} ${t('escorts')}`;
}
