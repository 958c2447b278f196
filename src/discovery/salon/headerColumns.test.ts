import { headerLogoSide, type HeaderColumnSizes } from './headerColumns';

// The sizes of a 390-point window, as the scaling helpers give them.
const sizes: HeaderColumnSizes = {
  logo: 161,
  bookMinWidth: 170,
  cashback: 69,
  padding: 11,
  gap: 11,
};

describe("the salon header's logo leaves the middle column room for the booking button", () => {
  test.each([
    // window width, cashback shown, logo side
    [390, true, 107],
    [390, false, 161],
    [320, true, 37],
    [600, true, 161],
    [200, true, 0],
  ])('a window %i wide, cashback %s: logo %i', (width, withCashback, side) => {
    const logo = headerLogoSide(width, sizes, withCashback);
    expect(logo).toBe(side);
    if (logo > 0) {
      const used =
        2 * sizes.padding +
        logo +
        sizes.gap +
        sizes.bookMinWidth +
        (withCashback ? sizes.gap + sizes.cashback : 0);
      expect(used).toBeLessThanOrEqual(width);
    }
  });
});
