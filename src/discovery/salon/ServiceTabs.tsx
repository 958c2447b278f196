/*
 * Draws a row of tab buttons and, below it, the scene of the tab at `index` alone. No selection is
 * kept here: a press on another tab or a finished sideways swipe only calls `onIndexChange`, and
 * the view changes once the parent passes the new `index`. `isSideways` decides during the move
 * whether the content takes the touch, and `swipeTarget` decides at release which tab it leads to.
 */
import React, { useMemo } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@/resources/translations/language';
import { normalize, scale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';
import { isSideways, swipeTarget } from './tabSwipe';

export interface ServiceRoute {
  /**
   * Must be unique among the routes: it is the React key of the tab and part of its `testID`.
   */
  key: number;
  title: string;
}

export interface ServiceTabsProps {
  routes: ServiceRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: ServiceRoute, position: number) => React.ReactNode;
}

/** A scrollable tab bar over the current tab's content. */
export function ServiceTabs({ routes, index, onIndexChange, renderScene }: ServiceTabsProps) {
  const { theme } = useTheme();
  // Undefined for an empty list or an index out of range; the content is then left empty and no
  // tab is focused.
  const current = routes[index];
  const count = routes.length;
  // The handlers close over `index` and `count`, so the responder is rebuilt when they change; a
  // stale one would count from the tab shown before.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase: a press on a service row has already claimed the touch.
        onMoveShouldSetPanResponderCapture: (_, gesture) => isSideways(gesture),
        onPanResponderRelease: (_, gesture) => {
          // With three tabs read left to right, dx -80 and dy 5 at index 0 give 1, while the same
          // swipe at index 2 gives null. A dx of -30 is enough to take the touch from a row but
          // falls short of `SWIPE_DISTANCE`, so nothing changes.
          const target = swipeTarget(gesture, index, count, isRTL);
          if (target !== null) onIndexChange(target);
        },
      }),
    [index, count, onIndexChange],
  );
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="service-tab-bar">
        {routes.map((route, position) => {
          const focused = position === index;
          return (
            <Pressable
              key={route.key}
              testID={`service-tab-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              onPress={() => {
                if (!focused) onIndexChange(position);
              }}
              style={[
                styles.tab,
                { borderBottomColor: focused ? theme.brandPrimary : 'transparent' },
              ]}
            >
              <Text
                style={[
                  styles.title,
                  { color: focused ? theme.brandPrimary : theme.textSecondaryColor },
                ]}
              >
                {route.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View {...swipe.panHandlers} testID="service-tab-content">
        {current ? renderScene(current, index) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: scale(14), paddingVertical: 10, borderBottomWidth: 3 },
  title: { fontFamily: openSans.bold, fontSize: normalize(13) },
});
