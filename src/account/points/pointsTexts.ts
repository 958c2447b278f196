import { t } from '@/resources/translations';
import type { PointsBalance } from '@/services/backend/records/points';
import { formatAmount } from '@/services/money';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * "Points equals N NIS" for a balance, or nothing while the balance is unknown or its rate cannot
 * divide (0, negative, absent): no "NaN" or "Infinity" is ever shown.
 */
export function pointsValueText(balance: Partial<PointsBalance> | undefined): string {
  const points = balance?.points;
  const rate = balance?.pointToCreditRate;
  if (!isCount(points) || !isCount(rate) || rate <= 0) return '';
  const value = formatAmount(points / rate);
  return value === '' ? '' : `${t('points_equal')} ${value} ${t('NIS')}`;
}

/** Convert may be pressed once a balance is known and holds at least the minimum. */
export function canConvert(balance: Partial<PointsBalance> | undefined): boolean {
  const points = balance?.points;
  const minimum = balance?.minPointToCredit;
  return isCount(points) && isCount(minimum) && points > 0 && points >= minimum;
}

/** "Congrats 50 NIS has been added to your balance", the amount rounded for showing. */
export function creditsAddedText(credits: number): string {
  return `${t('congrats')} ${formatAmount(credits)} ${t('NIS')} ${t('added_to_balance')}`;
}
