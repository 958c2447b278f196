/*
 * Renders product HTML through the whole chain, from conversion to Markdown to the drawn texts and
 * pictures, and checks sizes, fonts, colours and picture proportions. `Image.getSize` is replaced
 * so that no picture is fetched. The style table is also checked directly for the dark palette and
 * for the right-to-left browser layout.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform } from 'react-native';

import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { normalize } from '@/services/helpers/scaling';
import { flatStyle } from '@/test/flatStyle';
import { openSans } from '@/ui/lists/fonts';
import { darkPalette, lightPalette } from '@/ui/theme/palettes';
import { descriptionHtml } from '@/test/fixtures/productDescription';
import { Markdown } from './Markdown';
import { markdownStyles } from './markdownStyles';

// The picture's size is asked in the callback form, the one both the phone and the browser answer.
beforeEach(() => {
  // Answers at once with 400 by 200, which is where the expected aspect ratio of 2 comes from.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success?: (width: number, height: number) => void) => {
      success?.(400, 200);
    });
});

/**
 * Works out the style a text ends up with, because nested texts inherit from the ones around them.
 */
function styleOfText(text: string): Record<string, unknown> {
  // The renderer nests texts; collect the styles from the text up to the outermost text.
  let node = screen.getByText(text, { exact: true });
  let style: Record<string, unknown> = {};
  while (node) {
    // The inner style is spread last, so a value set closer to the text wins over an inherited
    // one.
    if ((node.type as unknown) === 'Text') style = { ...flatStyle(node.props.style), ...style };
    if (!node.parent) break;
    node = node.parent;
  }
  return style;
}

describe('Markdown', () => {
  test('draws headings at the sizes of the table, all at the start, and the body text in the theme colour', async () => {
    render(<Markdown>{descriptionHtml}</Markdown>);
    const headings: [string, number][] = [
      ['Rose oil', 20],
      ['Why', 18],
      ['Three', 16],
      ['Four', 14],
      ['Five', 14],
      ['Six', 12],
    ];
    // The sizes in the list are unscaled, so each goes through `normalize` before it is compared
    // with the drawn one.
    for (const [text, size] of headings) {
      const style = styleOfText(text);
      expect(style).toMatchObject({
        fontSize: normalize(size),
        fontFamily: openSans.regular,
        textAlign: 'left',
      });
    }
    expect(styleOfText('Hands')).toMatchObject({ color: lightPalette.productTextPrimaryColor });
    expect(styleOfText('and')).toMatchObject({ fontFamily: openSans.bold });
    expect(screen.getByText('the guide')).toBeTruthy();
    // The proportions reach the picture's style through its measured size, so the check retries
    // until they are there.
    await waitFor(() =>
      expect(flatStyle(screen.getByTestId('markdown-picture').props.style).aspectRatio).toBe(2),
    );
  });

  test('draws the picture as wide as the window, in its own proportions, and skips unsafe addresses', async () => {
    render(
      <Markdown>
        {'<img src="https://example.com/rose.png" alt="Rose"><img src="javascript:x" alt="bad">'}
      </Markdown>,
    );
    const pictures = screen.getAllByTestId('markdown-picture');
    // Two pictures go in and one comes out: the "javascript:" source is refused by the image rule,
    // which returns null for it.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: 'https://example.com/rose.png' });
    expect(flatStyle(pictures[0].props.style).width).toBe(APP_SCREEN_WIDTH);
    await waitFor(() =>
      expect(flatStyle(screen.getByTestId('markdown-picture').props.style).aspectRatio).toBe(2),
    );
  });

  // Blank and null input must give no element at all, rather than an empty container that could
  // take up room.
  test.each([[''], ['   '], [null]])('an empty text %j draws nothing', (html) => {
    const view = render(<Markdown>{html}</Markdown>);
    expect(view.toJSON()).toBeNull();
  });

  test('the style table follows the theme', () => {
    expect(markdownStyles(darkPalette).body).toMatchObject({
      color: darkPalette.productTextPrimaryColor,
      fontSize: normalize(12),
    });
    // In the browser the Arabic layout puts text on the right; the phone mirrors "left" itself.
    Platform.OS = 'web';
    try {
      // The direction is passed as the second argument, so only the platform has to be switched
      // for this check.
      expect(markdownStyles(lightPalette, true).heading1).toMatchObject({ textAlign: 'right' });
    } finally {
      // Restored in `finally`, so a failed check does not leave later tests running as the
      // browser.
      Platform.OS = 'ios';
    }
  });
});
