/*
 * Runs `resolveGlyphName` against the real glyph maps of two sets, one case for each way out:
 * "ios-arrow-down" goes through the alias table, "md-heart" loses its prefix, and "no-such-glyph"
 * comes back unchanged because nothing matches.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';

import { resolveGlyphName } from './ToolkitIcon';

describe('resolveGlyphName', () => {
  const sets = { Ionicons: Ionicons.glyphMap, Entypo: Entypo.glyphMap };
  test.each([
    ['Ionicons', 'chevron-down', 'chevron-down'],
    // Callers still pass names from before the platform prefixes were dropped.
    ['Ionicons', 'ios-arrow-down', 'chevron-down'],
    ['Ionicons', 'md-heart', 'heart'],
    ['Entypo', 'minus', 'minus'],
    ['Entypo', 'no-such-glyph', 'no-such-glyph'],
  ] as const)('%s: %s becomes %s', (set, name, expected) => {
    expect(resolveGlyphName(sets[set] as Record<string, unknown>, name)).toBe(expected);
  });
});
