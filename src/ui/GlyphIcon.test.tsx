/*
 * Checks that a few glyph names come out as the right character in the right font, size and
 * colour, and that the table of fonts to load has an entry for the family the component draws
 * with.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appFonts } from '@/resources/icons/fonts';
import { GlyphIcon } from './GlyphIcon';

describe('GlyphIcon', () => {
  test.each([
    ['home_icon', 0xe902],
    ['settings', 0xe905],
    ['loyalty', 0xe910],
  ] as const)('draws %s as its code point in the Icomoon family', async (name, code) => {
    render(<GlyphIcon testID="icon" name={name} size={23} color="#5B2A6E" />);
    // The icon set draws once the font has loaded.
    const icon = await screen.findByTestId('icon');
    // The code is turned into a one-character string: 0xe902 becomes the single character U+E902.
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    const style = StyleSheet.flatten(icon.props.style);
    expect(style).toMatchObject({ fontFamily: 'Icomoon', fontSize: 23, color: '#5B2A6E' });
  });

  test('its font is loaded under the family it asks for', () => {
    // Were the two names to differ, glyphs would be asked from a family that was never loaded.
    expect(Object.keys(appFonts)).toContain(GlyphIcon.getFontFamily());
  });
});
