import { t } from '@/resources/translations';
import { formatAmount, percentText } from '@/services/money';
import type { Offer } from '@/services/backend/records/salonOffers';

export interface PriceHead {
  text: string;
  /** The range form is set smaller, centred and wrapping. */
  range: boolean;
}

const amount = (value: number | undefined): string =>
  value === undefined || value === null ? '' : formatAmount(value);

/** The big price line at the top of an offer slide. */
export function offerPriceHead(
  offer: Pick<Offer, 'type' | 'discount' | 'price' | 'minPrice' | 'maxPrice'>,
): PriceHead {
  if (offer.type === 'FREE' || offer.discount === 100) return { text: t('free'), range: false };
  if (offer.type === 'DISCOUNT') {
    const percent = percentText(offer.discount ?? 0);
    return { text: percent === '' ? '' : `${percent}% `, range: false };
  }
  if (offer.price) return { text: `₪${amount(offer.price)}`, range: false };
  return {
    text: `₪ ${amount(offer.minPrice)} ${t('to')} ₪ ${amount(offer.maxPrice)}`,
    range: true,
  };
}
