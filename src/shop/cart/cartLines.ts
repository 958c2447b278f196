// How the device's backend lines become the cart, and which line a quantity change goes to.
import type { CartItem } from '@/services/backend/records/cart';
import type { Product } from '@/services/shop/records';
import {
  type CartLineKey,
  type CartProduct,
  type KnownCartItem,
  type SelectedOption,
  keyOfBackendLine,
} from '@/store/slices/cart';

/** The backend lines with the options the device remembers for them. */
export function withRememberedOptions(
  lines: CartItem[],
  optionsByLine: Record<string, SelectedOption[]>,
): KnownCartItem[] {
  return lines.map((line) => {
    const options = optionsByLine[String(line.id)];
    return options ? { ...line, selectedOptions: options } : line;
  });
}

/**
 * One cart line per product and chosen options, in the shop's order of the products; lines of
 * the same product and options (the backend may keep several) show their summed quantity.
 */
export function mergeCartLines(lines: KnownCartItem[], products: Product[]): CartProduct[] {
  const merged: CartProduct[] = [];
  for (const product of products) {
    const groups = new Map<CartLineKey, CartProduct>();
    for (const line of lines) {
      if (Number(line.productId) !== product.id) continue;
      const key = keyOfBackendLine(line);
      const quantity = Number.isFinite(line.quantity) ? line.quantity : 0;
      const group = groups.get(key);
      if (group) group.quantity += quantity;
      else
        groups.set(key, {
          ...product,
          quantity,
          ...(line.selectedOptions ? { selectedOptions: line.selectedOptions } : {}),
        });
    }
    merged.push(...groups.values());
  }
  return merged;
}

export const linesOfKey = (lines: KnownCartItem[], key: CartLineKey): KnownCartItem[] =>
  lines.filter((line) => keyOfBackendLine(line) === key);

export type LineChange =
  { kind: 'put'; line: KnownCartItem; quantity: number } | { kind: 'delete'; line: KnownCartItem };

/**
 * The request that brings the lines of one cart line to `total` pieces: the first line takes the
 * difference; when that leaves it empty while other lines remain, it is deleted instead.
 */
export function planQuantity(lines: KnownCartItem[], total: number): LineChange | undefined {
  const [first, ...others] = lines;
  if (!first) return undefined;
  const rest = others.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  const quantity = total - rest;
  if (quantity >= 1 || others.length === 0) return { kind: 'put', line: first, quantity };
  return { kind: 'delete', line: first };
}
