import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React from 'react';

import type { GlyphName } from '@/resources/icons/glyphMap';
import { GlyphIcon } from '@/ui/GlyphIcon';
import type { FooterTab } from './footerTabs';

type Props = { tab: FooterTab; size: number; color: string };

/** A tab's icon: from the published set the tab names, or from the app's own font. */
export function TabIcon({ tab, size, color }: Props) {
  if (tab.isRegularIcon && tab.type === 'Ionicons') {
    return (
      <Ionicons
        name={tab.icon as React.ComponentProps<typeof Ionicons>['name']}
        size={size}
        color={color}
      />
    );
  }
  if (tab.isRegularIcon && tab.type === 'SimpleLineIcons') {
    return (
      <SimpleLineIcons
        name={tab.icon as React.ComponentProps<typeof SimpleLineIcons>['name']}
        size={size}
        color={color}
      />
    );
  }
  return <GlyphIcon name={tab.icon as GlyphName} size={size} color={color} />;
}
