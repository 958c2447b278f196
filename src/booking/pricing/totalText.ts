// The price of one person as shown.
import { shekelText } from '@/services/money';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';

/** The price of one person, when it is one amount. */
export function personPriceText(draft: Pick<AppointmentDraft, 'priceType' | 'price'>): string {
  return draft.priceType === 'FIXED' ? shekelText(draft.price) : '';
}
