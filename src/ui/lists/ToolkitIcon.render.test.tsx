/*
 * Renders `ToolkitIcon` for real and checks which of its two paths a glyph takes: our own drawing,
 * or the published font set. `kinds` lists the element types in the rendered tree, and the absence
 * of a Text element is what tells a drawing from a font glyph. The last two tests use names that
 * have no drawing and so go through the set.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ToolkitIcon } from './ToolkitIcon';

// What the rendered tree holds, for telling our drawings from a set's font glyphs.
function kinds(json: ReturnType<ReturnType<typeof render>['toJSON']>): string[] {
  // An empty tree and a bare string have no element type, so they end the recursion with nothing.
  if (!json || typeof json === 'string') return [];
  if (Array.isArray(json)) return json.flatMap(kinds);
  return [json.type, ...(json.children ?? []).flatMap((child) => kinds(child as never))];
}

describe('ToolkitIcon', () => {
  test.each([
    ['Ionicons', 'ios-search'],
    ['Ionicons', 'star-half'],
    [undefined, 'arrow-forward'],
    ['MaterialCommunityIcons', 'filter-outline'],
    ['Entypo', 'pin'],
    ['SimpleLineIcons', 'handbag'],
  ])('%s %s is drawn by us, at its size, in no font', (type, name) => {
    const view = render(
      <ToolkitIcon testID="icon" type={type} name={name} size={18} color="#123" />,
    );
    const icon = screen.getByTestId('icon');
    // The size may sit in a prop or in the style, so both are tried.
    expect(icon.props.width ?? StyleSheet.flatten(icon.props.style)?.width).toBe(18);
    expect(kinds(view.toJSON())).not.toContain('Text');
  });

  test('a drawing takes the text style colour when no colour is given', () => {
    const view = render(<ToolkitIcon name="pin" type="Entypo" style={{ color: '#a1b2c3' }} />);
    expect(JSON.stringify(view.toJSON())).toContain('#a1b2c3');
  });

  test('any other glyph comes from its set, under its current name', async () => {
    render(
      <ToolkitIcon testID="icon" type="Ionicons" name="ios-arrow-down" size={20} color="#123" />,
    );
    const icon = await screen.findByTestId('icon');
    // A font glyph carries its size and colour in its text style, unlike a drawing.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 20, color: '#123' });
    expect(icon).toHaveTextContent(/./);
  });

  // With no `glyphMap` on the set, the name skips `resolveGlyphName` and is passed on unchanged.
  test('a set of several styles, which has no single glyph map, draws the glyph it is given', async () => {
    render(<ToolkitIcon testID="icon" type="FontAwesome5" name="money-check-alt" size={20} />);
    expect(await screen.findByTestId('icon')).toHaveTextContent(/./);
  });
});
