import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './types';

// The browser's views take touches through the page's own events (the lists, pagers and sheets
// use React Native's responder system there), so no view needs the gesture system, whose code
// would be a tenth of the first page's script.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
