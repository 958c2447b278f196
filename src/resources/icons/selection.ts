import selection from './selection.json';

// The icon tool's glyph map of the font, with every glyph's outline: what the font is built from
// and checked against. The app draws from the name to code table in glyphMap.ts, without the
// outlines.

/** One glyph record of the icon font's glyph map (the icon tool's "selection" form). */
export type IconGlyphRecord = {
  icon: {
    paths: string[];
    attrs: { fill?: string }[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    colorPermutations: Record<string, unknown>;
    width?: number;
  };
  attrs: { fill?: string }[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    code: number;
    codes?: number[];
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

export type IconGlyphMap = {
  IcoMoonType: 'selection';
  icons: IconGlyphRecord[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
    };
    [setting: string]: unknown;
  };
};

export const iconGlyphMap = selection as IconGlyphMap;

/**
 * Name to code point. A glyph with colour layers is named by its first code point only; the
 * other layers are reached by code point.
 */
export function glyphCodesOf(map: IconGlyphMap): Record<string, number> {
  const codes: Record<string, number> = {};
  for (const record of map.icons) codes[record.properties.name] = record.properties.code;
  return codes;
}
