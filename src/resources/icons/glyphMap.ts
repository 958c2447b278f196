/** The icon font's glyphs by name, at their code points (the font's glyph map holds the same). */
export const glyphCodes = {
  appointment_icon: 0xe900,
  home_icon: 0xe902,
  profile_icon: 0xe903,
  sale: 0xe904,
  settings: 0xe905,
  wallet: 0xe906,
  'christmas-presents': 0xe907,
  'commerce-and-shopping': 0xe908,
  grooming: 0xe909,
  interface: 0xe90a,
  library: 0xe90b,
  negotiating: 0xe90c,
  miscellaneous: 0xe90d,
  privacy: 0xe90e,
  round: 0xe90f,
  loyalty: 0xe910,
} as const;

export type GlyphName = keyof typeof glyphCodes;

export const glyphNames = Object.keys(glyphCodes) as GlyphName[];
