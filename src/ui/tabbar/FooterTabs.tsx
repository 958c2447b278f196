import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { isRTL } from '@/resources/translations/language';
import { verticalScale } from '@/services/helpers/scaling';
import { useAppSelector } from '@/store';
import { selectCartCount, selectNotificationsCount } from '@/store/selectors';
import { useTheme } from '@/ui/theme/ThemeContext';
import { BAND_WIDTH_FACTOR, bandOrigin, bandPath, tabWidth } from './bandPath';
import { footerTabs } from './footerTabs';
import { FooterTabsStaticBar, type TabPressedCallback } from './FooterTabsStaticBar';
import { previousTabIndex } from './tabState';
import { useTabAnimations } from './useTabAnimations';

export type FooterTabsProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  tabPressedCallback?: TabPressedCallback;
};

export function footerBarHeight(os: string = Platform.OS): number {
  return os === 'android' ? verticalScale(60) : verticalScale(50);
}

/**
 * The bottom tab bar: a band with a notch under the active tab that springs from tab to tab, a
 * raised disc with the active tab's icon, and the notification and cart badges.
 */
export function FooterTabs({ state, navigation, tabPressedCallback }: FooterTabsProps) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // A count set from an answer that lacked it counts as 0.
  const notificationsCount = useAppSelector(selectNotificationsCount) ?? 0;
  const cartCount = useAppSelector(selectCartCount) ?? 0;

  const barHeight = footerBarHeight();
  const tabs = useMemo(
    () => footerTabs({ notificationsCount, cartCount }),
    [notificationsCount, cartCount],
  );
  const band = useMemo(
    () => bandPath(windowWidth, barHeight, tabWidth(windowWidth)),
    [windowWidth, barHeight],
  );
  const { notch, raised } = useTabAnimations({
    activeIndex: state.index,
    previousIndex: previousTabIndex(state),
    windowWidth,
    rtl: isRTL,
  });
  const bandShift = useMemo(
    () => Animated.add(notch, bandOrigin(windowWidth, isRTL)),
    [notch, windowWidth],
  );
  const bandWidth = BAND_WIDTH_FACTOR * windowWidth;

  return (
    <View testID="footer-tabs">
      <View
        style={[
          styles.bar,
          { width: windowWidth, height: barHeight, backgroundColor: theme.themeBackgroundGray },
        ]}
      >
        <Animated.View
          testID="footer-band"
          style={[
            styles.band,
            { width: bandWidth, height: barHeight, transform: [{ translateX: bandShift }] },
          ]}
        >
          <Svg width={bandWidth} height={barHeight}>
            <Path d={band} fill={theme.salonCardBackground} />
          </Svg>
        </Animated.View>
        <FooterTabsStaticBar
          tabs={tabs}
          notch={notch}
          raised={raised}
          state={state}
          navigation={navigation}
          tabPressedCallback={tabPressedCallback}
          windowWidth={windowWidth}
          barHeight={barHeight}
          rtl={isRTL}
        />
      </View>
      <View style={{ height: bottom, backgroundColor: theme.salonCardBackground }} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right on every platform: the mirroring is computed, so the phone's swapped
  // left and right and the browser's `dir` cannot move the band a second time.
  bar: { overflow: 'hidden', direction: 'ltr' },
  band: { position: 'absolute', top: 0, left: 0 },
});
