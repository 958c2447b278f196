// The widths of the salon header's three columns: logo, name with the buttons, cashback.

export interface HeaderColumnSizes {
  /** The logo's side where the window leaves room for it. */
  logo: number;
  /** The booking button's least width, which the middle column must hold. */
  bookMinWidth: number;
  cashback: number;
  padding: number;
  gap: number;
}

/**
 * The logo's side: its own size, or less on a window too narrow for it beside a middle column
 * that holds the booking button and the cashback column, which would otherwise overlap.
 */
export function headerLogoSide(
  windowWidth: number,
  sizes: HeaderColumnSizes,
  withCashback: boolean,
): number {
  const others = sizes.bookMinWidth + (withCashback ? sizes.cashback + sizes.gap : 0);
  const room = windowWidth - 2 * sizes.padding - sizes.gap - others;
  return Math.max(0, Math.min(sizes.logo, room));
}
