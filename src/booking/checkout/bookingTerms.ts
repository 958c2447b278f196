// The conditions shown before a booking is sent: the salon's own text wins over the list of
// things to bring (a package's, else the chosen services').
import { t } from '@/resources/translations';

export function bookingTermsMessage(
  salonTerms: string | null | undefined,
  listTerms: readonly string[] | null | undefined,
): string | null {
  if (salonTerms && salonTerms.trim() !== '') return salonTerms;
  const items = (listTerms ?? []).filter((item) => item.trim() !== '');
  if (items.length === 0) return null;
  return `${t('please_bring_the_following')}: \n ${items.map((item) => `- ${item}`).join('\n')}`;
}
