import type { IconSetName } from '@/services/platform/types';

// Our own drawings of the toolkit glyphs that the first screens show (the feed's header, cards,
// rows and the tab bar), on a 24 by 24 grid, under the set and glyph names that views pass. A
// glyph drawn here costs no set's glyph map and no font download; any other glyph comes from its
// published set.

/** One path of a glyph: filled, or drawn as a 2-unit line with round ends. */
export type GlyphStroke = { d: string; mode: 'fill' | 'line' };

const star =
  'M12 2.6L14.41 9.28L21.51 9.51L15.9 13.87L17.88 20.69L12 16.7L6.12 20.69L8.1 13.87L2.49 9.51L9.59 9.28Z';
const starStartHalf = 'M12 2.6L9.59 9.28L2.49 9.51L8.1 13.87L6.12 20.69L12 16.7Z';
const line = (d: string): GlyphStroke => ({ d, mode: 'line' });
const fill = (d: string): GlyphStroke => ({ d, mode: 'fill' });

const search = [
  line('M17 10.5a6.5 6.5 0 1 1-13 0a6.5 6.5 0 1 1 13 0Z'),
  line('M15.5 15.5L20.5 20.5'),
];
const people = [
  fill('M12.2 8a3.2 3.2 0 1 1-6.4 0a3.2 3.2 0 1 1 6.4 0Z'),
  fill('M2.5 20v-1c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6v1Z'),
  fill('M19.1 8.5a2.6 2.6 0 1 1-5.2 0a2.6 2.6 0 1 1 5.2 0Z'),
  fill('M15.4 13.2c.4-.1.8-.2 1.2-.2 2.9 0 4.9 2 4.9 5v2h-4.4v-1c0-2.4-.6-4.3-1.7-5.8Z'),
];

const drawn: Partial<Record<IconSetName, Record<string, GlyphStroke[]>>> = {
  Ionicons: {
    search,
    'ios-search': search,
    people,
    'ios-people': people,
    'arrow-forward': [line('M4 12h15'), line('M13 6l6 6-6 6')],
    'arrow-back': [line('M20 12H5'), line('M11 6l-6 6 6 6')],
    'chevron-forward': [line('M9 5l7 7-7 7')],
    'chevron-back': [line('M15 5l-7 7 7 7')],
    'notifications-outline': [
      line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z'),
      line('M10 21a2 2 0 0 0 4 0'),
    ],
    'cart-outline': [
      line('M2.5 4H5l2.2 10.5h10.3l2-7.5H6'),
      line('M10.5 19.5a1.5 1.5 0 1 1-3 0a1.5 1.5 0 1 1 3 0Z'),
      line('M18.5 19.5a1.5 1.5 0 1 1-3 0a1.5 1.5 0 1 1 3 0Z'),
    ],
    star: [fill(star)],
    'star-outline': [line(star)],
    'star-half': [line(star), fill(starStartHalf)],
  },
  MaterialCommunityIcons: {
    'filter-outline': [line('M3.5 4.5h17l-6.5 8v6l-4 2v-8Z')],
    'filter-remove-outline': [
      line('M3.5 4.5h13l-5 6.5v5.5l-3 1.5v-7Z'),
      line('M16 14l5 5'),
      line('M21 14l-5 5'),
    ],
  },
  Entypo: {
    pin: [
      fill(
        'M12 2.5a6.5 6.5 0 0 0-6.5 6.5c0 4.6 6.5 12.5 6.5 12.5s6.5-7.9 6.5-12.5A6.5 6.5 0 0 0 12 2.5Zm0 9a2.5 2.5 0 1 1 0-5a2.5 2.5 0 0 1 0 5Z',
      ),
    ],
  },
  SimpleLineIcons: {
    handbag: [line('M4.5 8h15l-1.2 12.5H5.7Z'), line('M8.5 10V7a3.5 3.5 0 0 1 7 0v3')],
  },
};

/** Our drawing of a set's glyph, when we have one. */
export function drawnGlyph(set: IconSetName, name: string): GlyphStroke[] | undefined {
  const glyphs = drawn[set];
  return glyphs && Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
}
