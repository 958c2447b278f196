/*
 * Checks that the icon font's name table, its full glyph map and the SVG sources agree with each
 * other. One hand-written table of names, code points and advances is the expected side for both
 * maps. The outlines are read back from the svg folder and compared as text with the committed
 * ones. The tests only read the maps, so they can run in any order.
 */
import fs from 'fs';
import path from 'path';

import { glyphCodes, glyphNames } from './glyphMap';
import { glyphCodesOf, iconGlyphMap } from './selection';

/**
 * Name, code point and advance width, in the order of the map's records. 0xe901 is skipped because
 * the appointment glyph takes two code points, so home_icon follows at 0xe902.
 */
const table: [string, number, number][] = [
  ['appointment_icon', 0xe900, 1024],
  ['home_icon', 0xe902, 1024],
  ['profile_icon', 0xe903, 1024],
  ['sale', 0xe904, 1024],
  ['settings', 0xe905, 1712],
  ['wallet', 0xe906, 1024],
  ['christmas-presents', 0xe907, 1024],
  ['commerce-and-shopping', 0xe908, 1024],
  ['grooming', 0xe909, 852],
  ['interface', 0xe90a, 1024],
  ['library', 0xe90b, 1024],
  ['negotiating', 0xe90c, 1024],
  ['miscellaneous', 0xe90d, 1020],
  ['privacy', 0xe90e, 1024],
  ['round', 0xe90f, 1024],
  ['loyalty', 0xe910, 1024],
];

function svgPaths(file: string): string[] {
  const text = fs.readFileSync(path.join(__dirname, 'svg', `${file}.svg`), 'utf8');
  // Matches a path only when d is its first attribute, and keeps document order, which the outline
  // comparison below depends on.
  return [...text.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
}

describe('the icon font glyph map', () => {
  test('names 16 glyphs in order, one per record', () => {
    expect(iconGlyphMap.icons.map((record) => record.properties.name)).toEqual(
      table.map(([name]) => name),
    );
    expect([...glyphNames]).toEqual(table.map(([name]) => name));
    expect(iconGlyphMap.icons.map((record) => record.iconIdx)).toEqual(table.map((_, i) => i));
    // The table the app draws from is the map's, without the outlines.
    expect(glyphCodes).toEqual(glyphCodesOf(iconGlyphMap));
  });

  test.each(table)('%s stands for its code point and advance', (name, code, advance) => {
    const record = iconGlyphMap.icons.find((icon) => icon.properties.name === name);
    expect(record?.properties.code).toBe(code);
    // A record without a width counts as 1024, so settings must carry its own 1712 and grooming
    // its 852.
    expect(record?.icon.width ?? 1024).toBe(advance);
    expect(glyphCodes[name as keyof typeof glyphCodes]).toBe(code);
  });

  test('the appointment glyph carries its second colour layer at U+E901, which no name stands for', () => {
    const appointment = iconGlyphMap.icons[0];
    expect(appointment.properties.codes).toEqual([0xe900, 0xe901]);
    expect(appointment.icon.isMulticolor).toBe(true);
    expect(appointment.icon.paths).toHaveLength(2);
    expect(Object.values(glyphCodesOf(iconGlyphMap))).not.toContain(0xe901);
  });

  test('the committed map holds the outlines of the SVG sources', () => {
    for (const record of iconGlyphMap.icons) {
      const name = record.properties.name;
      // A record with codes has a second layer: appointment_icon reads appointment_icon.svg first,
      // then appointment_icon.layer2.svg.
      const layers = record.properties.codes ? [name, `${name}.layer2`] : [name];
      expect(record.icon.paths).toEqual(layers.flatMap(svgPaths));
      expect(record.icon.attrs).toHaveLength(record.icon.paths.length);
    }
  });

  test('is in the selection form with the font settings of the icon tool', () => {
    expect(iconGlyphMap.IcoMoonType).toBe('selection');
    expect(iconGlyphMap.height).toBe(1024);
    expect(iconGlyphMap.metadata.name).toBe('icomoon');
    expect(iconGlyphMap.preferences.fontPref).toEqual({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 60.25, whitespace: 50 },
      embed: false,
    });
  });
});
