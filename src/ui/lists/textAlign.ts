import { I18nManager, Platform, type TextStyle } from 'react-native';

import { isRTL } from '@/resources/translations/language';

export type Side = 'left' | 'right';

function swapsInRTL(): boolean {
  // The phone swaps "left" and "right" text alignment in a right-to-left layout; the browser
  // takes them literally.
  return Platform.OS !== 'web' && I18nManager.doLeftAndRightSwapInRTL !== false;
}

/** The `textAlign` value that puts text on this side of the screen in the current layout. */
export function alignToSide(side: Side, rtl: boolean = isRTL): TextStyle['textAlign'] {
  if (rtl && swapsInRTL()) return side === 'left' ? 'right' : 'left';
  return side;
}

/** Text at the reading start: left in English, right in Arabic. */
export function alignStart(rtl: boolean = isRTL): TextStyle['textAlign'] {
  return alignToSide(rtl ? 'right' : 'left', rtl);
}

/** Text at the reading end: right in English, left in Arabic. */
export function alignEnd(rtl: boolean = isRTL): TextStyle['textAlign'] {
  return alignToSide(rtl ? 'left' : 'right', rtl);
}
