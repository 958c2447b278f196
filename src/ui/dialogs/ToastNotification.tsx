import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useNativeDriver } from '@/ui/feedback/animationDriver';

const TOAST_ENTER_DELAY_MS = 100;
const TOAST_SLIDE_MS = 300;
const TOAST_HOLD_MS = 2000;

const HIDDEN_OFFSET = -APP_SCREEN_HEIGHT;

export interface ToastBannerProps {
  isVisible: boolean;
  message: string;
  /** Every status looks the same. */
  status?: string;
  /** Called once a whole cycle has played without interruption. */
  onCycleEnd: () => void;
}

/**
 * The banner that slides down from the top edge, stays two seconds and slides away. A new
 * message while it is shown replaces the text without restarting the timing.
 */
export function ToastBanner({ isVisible, message, onCycleEnd }: ToastBannerProps) {
  const { theme, dark } = useTheme();
  // The gradient stays deep in both themes, and the dark palette's themeWhite is a dark surface
  // colour, so the dark theme writes on it in its light text colour.
  const onGradient = dark ? theme.primaryText : theme.themeWhite;
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const cycleEnd = useRef(onCycleEnd);
  useEffect(() => {
    cycleEnd.current = onCycleEnd;
  }, [onCycleEnd]);

  useEffect(() => {
    if (!isVisible) return undefined;
    // Each cycle starts above the screen, even if an earlier one was cut short half-way.
    offset.setValue(HIDDEN_OFFSET);
    const cycle = Animated.sequence([
      Animated.delay(TOAST_ENTER_DELAY_MS),
      Animated.timing(offset, { toValue: 0, duration: TOAST_SLIDE_MS, useNativeDriver }),
      Animated.delay(TOAST_HOLD_MS),
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: TOAST_SLIDE_MS,
        useNativeDriver,
      }),
    ]);
    cycle.start(({ finished }) => {
      // A banner removed mid-cycle leaves the toast shown for the next banner to play.
      if (finished) cycleEnd.current();
    });
    return () => cycle.stop();
  }, [isVisible, offset]);

  if (!isVisible) return null;
  return (
    <Animated.View
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
      testID="toast-notification"
    >
      <LinearGradient
        colors={[theme.linearGradientSecondColor, theme.linearGradientFirstColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.fill}
      >
        <View style={styles.row}>
          <ToolkitIcon
            type="MaterialCommunityIcons"
            name="cart-outline"
            size={22}
            color={onGradient}
          />
          <Text style={[styles.message, { color: onGradient }]}>{message}</Text>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/** The app's one toast, fed by the store's toast slice; props, when given, take its place. */
export function ToastNotification(props: Partial<Omit<ToastBannerProps, 'onCycleEnd'>>) {
  const slice = useAppSelector((state) => state.toastNotification);
  const dispatch = useAppDispatch();
  return (
    <ToastBanner
      isVisible={props.isVisible ?? slice.isToashNotificationShown}
      message={props.message ?? slice.msg}
      status={props.status ?? slice.status}
      onCycleEnd={() => dispatch(actions.toastNotificationActions.hideToastNotification())}
    />
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: APP_SCREEN_WIDTH,
    minHeight: verticalScale(80),
    zIndex: 999,
    elevation: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
  fill: { flex: 1, minHeight: verticalScale(80), paddingTop: 44, paddingBottom: 10 },
  row: { width: '90%', flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8 },
  message: { fontSize: normalize(13), fontWeight: '500', flexShrink: 1 },
});
