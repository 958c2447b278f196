/*
 * Holds all the icon sets in one table, imported statically, and offers both a synchronous and an
 * asynchronous lookup over it. Both return the same component for a name, so a caller may use
 * either without waiting for a font module to be fetched.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import type { IconSetComponent, IconSetName } from './types';

// The phone bundles every set (its size costs no download), so a glyph draws in its first frame.
const sets: Record<IconSetName, unknown> = {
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

export function loadedIconSet(name: IconSetName): IconSetComponent | undefined {
  return sets[name] as IconSetComponent;
}

/**
 * Resolves with the table's entry and starts no load; the promise lets callers await it just as
 * they do where sets load on demand.
 */
export async function loadIconSet(name: IconSetName): Promise<IconSetComponent> {
  return sets[name] as IconSetComponent;
}
