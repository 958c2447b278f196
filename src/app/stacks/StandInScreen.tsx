import { useRoute } from '@react-navigation/native';
import React from 'react';

import { ScreenFrame } from '@/ui/layout/ScreenFrame';

/**
 * Holds the place of a screen that is not built yet. In a stack it keeps the route's header with
 * its back control, so the route can be left again.
 */
export function StandInScreen() {
  const route = useRoute();
  return <ScreenFrame background="themeBackgroundGray" testID={`stand-in-${route.name}`} />;
}
