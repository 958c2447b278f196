import React, { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { loadedIconSet, loadIconSet } from '@/services/platform/iconSets';
import type { IconSetComponent, IconSetName } from '@/services/platform/types';
import { drawnGlyph, type GlyphStroke } from './ToolkitIconGlyphs';

export type { IconSetName } from '@/services/platform/types';

const SET_NAMES: readonly IconSetName[] = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
];

// The published sets draw 12 points high unless told otherwise.
const DEFAULT_SIZE = 12;

// Older glyph names that callers still pass; today's Ionicons drop the platform prefix.
const legacyAliases: Record<string, string> = {
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
};

function isIconSetName(name: string): name is IconSetName {
  return (SET_NAMES as readonly string[]).includes(name);
}

/** The glyph name the set knows: the name itself, its current alias or the name without "ios-"/"md-". */
export function resolveGlyphName(glyphMap: Record<string, unknown>, name: string): string {
  if (name in glyphMap) return name;
  const alias = legacyAliases[name];
  if (alias && alias in glyphMap) return alias;
  const unprefixed = name.replace(/^(ios|md)-/, '');
  return unprefixed in glyphMap ? unprefixed : name;
}

export interface ToolkitIconProps {
  name: string;
  /** Icon set by name; Ionicons when absent or unknown. */
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function DrawnGlyph({
  strokes,
  size,
  color,
  style,
  testID,
}: { strokes: GlyphStroke[]; size: number; color?: string } & Pick<
  ToolkitIconProps,
  'style' | 'testID'
>) {
  // A set's glyph takes its colour from the text style when no colour is given.
  const flat = StyleSheet.flatten(style) ?? {};
  const ink = color ?? (typeof flat.color === 'string' ? flat.color : 'black');
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style as StyleProp<ViewStyle>}
      testID={testID}
    >
      {strokes.map((stroke, index) =>
        stroke.mode === 'fill' ? (
          <Path key={index} d={stroke.d} fill={ink} fillRule="evenodd" />
        ) : (
          <Path
            key={index}
            d={stroke.d}
            fill="none"
            stroke={ink}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}

function SetGlyph({
  set,
  name,
  size,
  color,
  style,
  testID,
}: { set: IconSetName; size: number } & Omit<ToolkitIconProps, 'type' | 'size'>) {
  const [Icon, setIcon] = useState<IconSetComponent | undefined>(() => loadedIconSet(set));
  useEffect(() => {
    if (Icon) return undefined;
    let open = true;
    loadIconSet(set).then(
      (loaded) => {
        if (open) setIcon(() => loaded);
      },
      // The glyph's room stays empty; the rest of the view is unaffected.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [Icon, set]);
  if (!Icon) {
    // Holds the glyph's room while its set loads, so nothing moves when it arrives.
    return (
      <View
        style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]}
        testID={testID}
      />
    );
  }
  const glyph = Icon.glyphMap ? resolveGlyphName(Icon.glyphMap, name) : name;
  return <Icon name={glyph} size={size} color={color} style={style} testID={testID} />;
}

/** One glyph of a toolkit icon set chosen by name at run time. */
export function ToolkitIcon({ name, type, size = DEFAULT_SIZE, ...rest }: ToolkitIconProps) {
  const set = type && isIconSetName(type) ? type : 'Ionicons';
  const strokes = drawnGlyph(set, name);
  if (strokes) return <DrawnGlyph strokes={strokes} size={size} {...rest} />;
  return <SetGlyph set={set} name={name} size={size} {...rest} />;
}
