import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The icon sets that callers name by their usual set names.
const iconSets = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
};

export type IconSetName = keyof typeof iconSets;

// Older glyph names that callers still pass; today's Ionicons drop the platform prefix.
const legacyAliases: Record<string, string> = {
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
};

function isIconSetName(name: string): name is IconSetName {
  return Object.prototype.hasOwnProperty.call(iconSets, name);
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

/** One glyph of a toolkit icon set chosen by name at run time. */
export function ToolkitIcon({ name, type, size, color, style, testID }: ToolkitIconProps) {
  const Icon = type && isIconSetName(type) ? iconSets[type] : Ionicons;
  const glyph = resolveGlyphName(Icon.glyphMap as Record<string, unknown>, name);
  // Each set types its own glyph names; the name here is chosen at run time.
  const Glyph = Icon as unknown as React.ComponentType<ToolkitIconProps>;
  return <Glyph name={glyph} size={size} color={color} style={style} testID={testID} />;
}
