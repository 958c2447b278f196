import React from 'react';

import type { GlyphName } from '@/resources/icons/glyphMap';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import type { FooterTab } from './footerTabs';

type Props = { tab: FooterTab; size: number; color: string };

/** A tab's icon: from the published set the tab names, or from the app's own font. */
export function TabIcon({ tab, size, color }: Props) {
  if (tab.isRegularIcon && tab.type) {
    return <ToolkitIcon type={tab.type} name={tab.icon} size={size} color={color} />;
  }
  return <GlyphIcon name={tab.icon as GlyphName} size={size} color={color} />;
}
