/*
 * Draws the tab icons twice: a static row that takes the presses and, over it, a disc per tab that
 * lets touches through and stays shifted down until its tab is active. The parent owns the
 * animated values: notch drives the fade of the static icons, raised the height of the discs. A
 * press only asks the navigator for a route; the new state.index then comes back through props,
 * and the parent's springs follow it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  DISC_SIZE,
  physicalSlot,
  RAISED_OFFSET_ABOVE_SLOT,
  raisedRestShift,
  slotFadeRange,
} from './bandPath';
import type { FooterTab } from './footerTabs';
import { TabBadge } from './TabBadge';
import { TabIcon } from './TabIcon';

export type TabPressedCallback = (name: string) => void;

/**
 * state.index is compared with positions in tabs, so the navigator's routes must stand in the same
 * order as tabs. raised needs one value per tab, at the same index.
 */
type Props = {
  tabs: FooterTab[];
  notch: Animated.Value;
  raised: Animated.Value[];
  state: BottomTabBarProps['state'];
  navigation: BottomTabBarProps['navigation'];
  tabPressedCallback?: TabPressedCallback;
  windowWidth: number;
  barHeight: number;
  rtl: boolean;
};

/** The row of six tab slots and, above each, its raised copy that rises into the notch. */
export function FooterTabsStaticBar({
  tabs,
  notch,
  raised,
  state,
  navigation,
  tabPressedCallback,
  windowWidth,
  barHeight,
  rtl,
}: Props) {
  const { theme } = useTheme();
  const slotWidth = windowWidth / tabs.length;
  const restShift = raisedRestShift(barHeight);
  // The bar lays out left to right on every platform; the slots are mirrored here.
  const inPhysicalOrder = tabs.map((_, position) => tabs[physicalSlot(position, rtl)]);

  // The callback runs before the navigation, and the log call is not awaited, so a pending log
  // does not hold back the tab change.
  const press = (tab: FooterTab) => {
    if (typeof tabPressedCallback === 'function') tabPressedCallback(tab.name);
    void logEvent(events.FOOTER_TAB_CLICK, { page_name: tab.name });
    navigation.navigate(tab.name);
  };

  // The animated nodes live as long as the geometry: made anew on each tab change, every slot
  // and disc would detach from the old node and attach to the new one.
  const fades = useMemo(
    () =>
      tabs.map((_, slot) =>
        notch.interpolate({ ...slotFadeRange(slot, windowWidth), extrapolate: 'clamp' }),
      ),
    [tabs, notch, windowWidth],
  );
  // Value 0 puts the disc restShift below its place, 1 in its place. A bar 50 high gives 64, one
  // 90 high gives 45 + 8 + 18 = 71.
  const rises = useMemo(
    () =>
      raised.map((value) => value.interpolate({ inputRange: [0, 1], outputRange: [restShift, 0] })),
    [raised, restShift],
  );
  // The fade ranges are built from left-to-right shifts, which are negative. Right to left the
  // notch settles at half a window width or more, where the clamp would hold every slot at 1, so
  // the active slot is hidden outright.
  const opacityOf = (slot: number) => (rtl ? (slot === state.index ? 0 : 1) : fades[slot]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.row}>
        {inPhysicalOrder.map((tab) => {
          // Right to left, position 0 holds tabs[5]; looking the object up gives 5, the number
          // that state.index and fades use.
          const slot = tabs.indexOf(tab);
          return (
            <Pressable
              key={tab.name}
              testID={`footer-tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityLabel={t(tab.labelKey)}
              accessibilityState={{ selected: slot === state.index }}
              onPress={() => press(tab)}
              style={{ width: slotWidth, height: barHeight }}
            >
              <Animated.View
                testID={`footer-slot-${tab.name}`}
                style={[styles.slot, { opacity: opacityOf(slot) }]}
              >
                <TabIcon tab={tab} size={tab.size} color={theme.footerIconColor} />
                {tab.hasNotificationBadge ? <TabBadge count={tab.badgeCount} rtl={rtl} /> : null}
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab, slot) => (
        <Animated.View
          key={tab.name}
          testID={`footer-raised-${tab.name}`}
          pointerEvents="none"
          style={[
            styles.raised,
            {
              left: slotWidth * physicalSlot(slot, rtl),
              width: slotWidth,
              height: barHeight,
              transform: [{ translateY: rises[slot] }],
            },
          ]}
        >
          <View style={[styles.disc, { backgroundColor: theme.themeWhite }]}>
            <TabIcon tab={tab} size={tab.raisedSize} color={theme.footerActiveColor} />
          </View>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: {
    position: 'absolute',
    top: -RAISED_OFFSET_ABOVE_SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
