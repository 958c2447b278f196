/*
 * Checks in both palettes that foreground colours stand out enough from what they are drawn on.
 * The colour lists are crossed with the surfaces into triples of foreground, background and
 * minimum ratio, and hand-picked pairs are added. Each triple is looked up in the palette, turned
 * into two luminances and then into one ratio. A colour is covered only when its name stands in
 * one of these lists.
 */
import { darkPalette, lightPalette, type ThemeColorName, type ThemePalette } from './palettes';

// Relative luminance and contrast ratio as the accessibility guidelines define them.
function luminance(hex: string): number {
  // Needs the #RRGGBB form: two hex digits per channel at offsets 0, 2 and 4. An rgba value would
  // parse to NaN, so the names listed below must have hex values.
  const digits = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(digits.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB encoding, which is linear near black and a power curve above. For #777777
    // the channel is 119 / 255 = 0.467, which becomes about 0.184.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0, with green counting most.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const TEXT = 4.5;
const LARGE_OR_ICON = 3;

// The surfaces that screens, cards, fields and sheets are drawn on.
const surfaces: ThemeColorName[] = [
  'whiteBackground',
  'whiteBackgroundColor',
  'salonCardBackground',
  'themeBackgroundGray',
  'inputGrayBackgroundColor',
  'appointmentGrayBG',
  'lightPrimaryBackgroundColor',
  'reviewPageGrayColor',
  'tabBgColor',
];

// Colours that views use for text straight on those surfaces.
const textColours: ThemeColorName[] = [
  'primaryText',
  'blackText',
  'textPrimaryColor',
  'textSecondaryColor',
  'textGrayColor',
  'brandPrimary',
  'brandDark',
  'brandDanger',
  'cartTextGrayColor',
  'productTextPrimaryColor',
  'productPriceDiscountColor',
  'productPriceNoDiscountColor',
  'productPriceOldPriceColor',
  'redPriceColor',
  'themeRed',
  'themeBlue',
  'linkBlueColor',
  'notificationBlack',
  'notificationGray',
  'notificationLightGray',
  'inputLabelGrayColor',
  'serviceTextColor',
  'serviceTitleTextColor',
  'filterPageTitleGray',
  'instantPrimaryColor',
  'couponPrimaryColor',
  'calendarGrayColor',
  'appointmentSecondaryGrayText',
  'salonGalleryReviewGrayColor',
  'mediumTextSecondaryColor',
  'grayPrimaryColor',
  'galleryBlackTextColor',
  'languageTextColor',
  'successPrimaryColor',
  'userCreditsGreen',
];

// Icons and stars drawn on the same surfaces.
const iconColours: ThemeColorName[] = [
  'startRatingLightBlue',
  'serviceAddIconColor',
  'footerIconColor',
  'footerActiveColor',
];

// Texts on coloured bands, buttons and badges: [text, background, minimum].
const onColour: [ThemeColorName, ThemeColorName, number][] = [
  ['brandPrimary', 'phoneGrayColor', TEXT],
  ['themeWhite', 'brandPrimary', TEXT],
  ['themeWhite', 'loginBtnColor', TEXT],
  ['themeWhite', 'brandDanger', TEXT],
  ['themeWhite', 'themeRed', TEXT],
  ['themeWhite', 'calendarRedMsgColor', TEXT],
  ['themeWhite', 'themeThird', TEXT],
  ['themeWhite', 'offerBlueColor', TEXT],
  ['themeWhite', 'footerActiveColor', TEXT],
  ['whiteBackground', 'instantPrimaryColor', TEXT],
  ['brandPrimary', 'blueInfoColor', TEXT],
  ['blueInfoTextColor', 'blueInfoColor', TEXT],
  ['brandPrimary', 'brandLight', TEXT],
  ['mediumTextSecondaryColor', 'mediumPrimaryBackgroundcolor', TEXT],
  ['primaryText', 'offerBackgroundColor', TEXT],
  ['footerActiveColor', 'themeWhite', LARGE_OR_ICON],
];

/**
 * Yields 35 × 9 text pairs, 4 × 9 icon pairs and 16 fixed ones, 367 for each palette.
 */
function pairs(): [ThemeColorName, ThemeColorName, number][] {
  return [
    ...textColours.flatMap((text) =>
      surfaces.map((surface): [ThemeColorName, ThemeColorName, number] => [text, surface, TEXT]),
    ),
    ...iconColours.flatMap((icon) =>
      surfaces.map((surface): [ThemeColorName, ThemeColorName, number] => [
        icon,
        surface,
        LARGE_OR_ICON,
      ]),
    ),
    ...onColour,
  ];
}

describe('colour contrast', () => {
  test('the guideline ratios come out for known pairs', () => {
    // Black on white is the top of the scale, 1.05 / 0.05 = 21. The grey pair falls just short of
    // the text minimum and is tried both ways round.
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
    expect(contrast('#FFFFFF', '#777777')).toBeCloseTo(4.48, 2);
  });

  test.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as [string, ThemePalette][])(
    'every text and icon of the %s palette reads on its background',
    (_name, palette) => {
      // Gathers the failing pairs instead of stopping at the first, so one run reports them all
      // with their ratios. The ratio is rounded before it is compared: 4.496 counts as 4.5 and
      // passes.
      const tooFaint = pairs()
        .map(([fore, back, minimum]) => ({
          pair: `${fore} on ${back}`,
          ratio: Math.round(contrast(palette[fore], palette[back]) * 100) / 100,
          minimum,
        }))
        .filter(({ ratio, minimum }) => ratio < minimum);
      expect(tooFaint).toEqual([]);
    },
  );
});
