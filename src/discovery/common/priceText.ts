// Price texts of services, packages and escorts.
import type { PriceType } from '@/services/backend/records/common';
import type { SubService } from '@/services/backend/records/lookups';
import { t } from '@/resources/translations';
import { getPriceAfterDiscount } from '@/services/helpers/price';

/** A price as shown: an optional struck-through part followed by the price that applies. */
export interface PriceText {
  struck?: string;
  text: string;
}

const isRange = (sub: Pick<SubService, 'minPrice' | 'maxPrice'>): boolean =>
  Boolean(sub.minPrice) && Boolean(sub.maxPrice);

/** The price text of one bookable service row. */
export function subServicePriceText(sub: SubService): PriceText {
  const discount = sub.discount ?? 0;
  const price = sub.price ?? 0;
  // A published range carries its price in its bounds, so a zero `price` does not make it private.
  if (sub.completed === false || (!isRange(sub) && price === 0 && discount === 0)) {
    return { text: t('price_not_availabe') };
  }
  if (isRange(sub)) {
    const range = `₪ ${sub.minPrice} ${t('to')} ₪ ${sub.maxPrice}`;
    if (discount === 0) return { text: range };
    return {
      struck: range,
      text: getPriceAfterDiscount(price, discount, true, sub.minPrice, sub.maxPrice),
    };
  }
  if (discount !== 0 && price !== 0) {
    return { struck: `₪${price}`, text: getPriceAfterDiscount(price, discount) };
  }
  return { text: getPriceAfterDiscount(price, discount) };
}

export interface KindedPrice {
  priceType?: PriceType | null;
  price?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
}

// Package prices are shown as the backend sends them; an absent number reads 0.
const shown = (value: number | null | undefined): string => String(value ?? 0);

/** A package's or sub-package's price: the range for "RANGES", else the single price. */
export function packagePriceText({ priceType, price, minPrice, maxPrice }: KindedPrice): string {
  if (priceType === 'RANGES') return `₪${shown(minPrice)} - ₪${shown(maxPrice)}`;
  return `₪${shown(price)}`;
}

export interface EscortPrice {
  escortPriceType?: PriceType | null;
  escortPrice?: number | null;
  escortMinPrice?: number | null;
  escortMaxPrice?: number | null;
}

/** The price of each escort, or null when the kind shows no escort row. */
export function escortPriceText(sub: EscortPrice): string | null {
  if (sub.escortPriceType === 'RANGES')
    return `₪${shown(sub.escortMinPrice)} - ₪${shown(sub.escortMaxPrice)}`;
  if (sub.escortPriceType === 'FIXED') return `₪${shown(sub.escortPrice)}`;
  return null;
}
