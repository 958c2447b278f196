/*
 * Checks the size scalers with made-up windows and densities passed to the factory, so no result
 * depends on the device.
 */
import { makeScalers } from './scaling';

describe('normalize', () => {
  // At density 0.75, 14 is 10.5 pixels, rounds to 11, and 11 / 0.75 = 14.67 ends as 15.
  test.each([
    [320, 1, 14],
    [320, 2, 14],
    [320, 3, 14],
    [320, 0.75, 15],
    [411, 2.625, 18],
  ])('14 on a window %p wide at density %p is %p', (width, density, expected) => {
    expect(makeScalers({ width, height: 680 }, density).normalize(14)).toBe(expected);
  });
});

test('scale, verticalScale and moderateScale follow the design window', () => {
  const { scale, verticalScale, moderateScale } = makeScalers({ width: 700, height: 340 }, 2);
  expect(scale(10)).toBe(20);
  expect(verticalScale(10)).toBe(5);
  expect(moderateScale(10)).toBe(15);
  expect(moderateScale(10, 0.25)).toBe(12.5);
});
