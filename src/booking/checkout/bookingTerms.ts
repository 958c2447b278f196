// The conditions shown before a booking is sent: the salon's own text wins over the list of
// things to bring (a package's, else the chosen services').
import { t } from '@/resources/translations';
import { showChoice } from '@/ui/dialogs/showAlert';

export function bookingTermsMessage(
  salonTerms: string | null | undefined,
  listTerms: readonly string[] | null | undefined,
): string | null {
  if (salonTerms && salonTerms.trim() !== '') return salonTerms;
  const items = (listTerms ?? []).filter((item) => item.trim() !== '');
  if (items.length === 0) return null;
  return `${t('please_bring_the_following')}: \n ${items.map((item) => `- ${item}`).join('\n')}`;
}

const APPROVE = 1;

/**
 * Asks the user to accept the booking's conditions, when it has any. True when there is nothing
 * to accept or the user approved; false when they cancelled.
 */
export async function acceptBookingTerms(
  salonTerms: string | null | undefined,
  listTerms: readonly string[] | null | undefined,
): Promise<boolean> {
  const message = bookingTermsMessage(salonTerms, listTerms);
  if (message === null) return true;
  const choice = await showChoice({
    title: t('booking_terms_and_conditions'),
    message,
    choices: [
      { text: t('cancel'), style: 'cancel' },
      { text: t('approve'), style: 'default' },
    ],
  });
  return choice === APPROVE;
}
