/*
 * Checks the sizes for two sample windows, one for each side of the Android switch.
 */
import { layoutConstants } from './windowSizes';

test('a 360 × 640 Android window', () => {
  // The card is floor(76 × 360 / 100) = 273; adding 18 gives 291, taking off 50 gives 223.
  expect(layoutConstants({ width: 360, height: 640 }, 'android')).toMatchObject({
    CARD_WIDTH_STANALONE: 273,
    CARD_WIDTH: 291,
    CARD_HEIGHT: 223,
    CARD_WIDTH_LEFTOVER: 86,
    PRODUCTS_HEIGHT: 332,
    REELS_HEIGHT: 213,
    STORES_HEIGHT: 213,
    ARTICLE_HEIGHT: 290,
    SLIDER_LENGTH: 180,
    PACKAGE_THUMBNAIL_DIMENSION: 144,
    PACKAGE_CARD_DIMENSION: 288,
  });
});

test('other systems use the wider card and the shorter products row', () => {
  // Here 86 × 390 / 100 = 335.4 is cut to 335.
  expect(layoutConstants({ width: 390, height: 844 }, 'ios')).toMatchObject({
    CARD_WIDTH_STANALONE: 335,
    CARD_WIDTH_LEFTOVER: 54,
    PRODUCTS_HEIGHT: 405,
    HEADER_FIXED_HEIGHT: (844 / 680) * 49,
    PACKAGE_WRAPPER_HEIGHT: (844 / 680) * 270,
  });
});
