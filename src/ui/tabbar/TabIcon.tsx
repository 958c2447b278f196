import React from 'react';

import type { GlyphName } from '@/resources/icons/glyphMap';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import type { FooterTab } from './footerTabs';

type Props = { tab: FooterTab; size: number; color: string };

/**
 * A tab's icon: from the published set the tab names, or from the app's own font. A tab change
 * redraws the bar; the twelve icons, whose props stay the same, are not drawn again.
 */
export const TabIcon = React.memo(function TabIcon({ tab, size, color }: Props) {
  if (tab.isRegularIcon && tab.type) {
    return <ToolkitIcon type={tab.type} name={tab.icon} size={size} color={color} />;
  }
  return <GlyphIcon name={tab.icon as GlyphName} size={size} color={color} />;
});
