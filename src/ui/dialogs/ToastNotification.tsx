import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';

import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useNativeDriver } from '@/ui/feedback/animationDriver';

const TOAST_ENTER_DELAY_MS = 100;
const TOAST_SLIDE_MS = 300;
const TOAST_HOLD_MS = 2000;
// A refusal the user must read (a wrong code): longer, with a button that closes it at once.
const DANGER_HOLD_MS = 5000;

const HIDDEN_OFFSET = -APP_SCREEN_HEIGHT;

export interface ToastBannerProps {
  isVisible: boolean;
  message: string;
  /** "danger" shows a warning sign, holds five seconds and offers Okay; every other looks alike. */
  status?: string;
  /** A new value starts a new cycle: each toast is shown for its whole time. */
  serial?: number;
  /** Called once a whole cycle has played without interruption. */
  onCycleEnd: () => void;
}

/**
 * The banner that slides down from the top edge, stays two seconds (five for a refusal) and slides
 * away. A new toast while one is shown takes its place and plays its own whole cycle.
 */
export function ToastBanner({ isVisible, message, status, serial, onCycleEnd }: ToastBannerProps) {
  const danger = status === 'danger';
  const { theme, dark } = useTheme();
  // The gradient stays deep in both themes, and the dark palette's themeWhite is a dark surface
  // colour, so the dark theme writes on it in its light text colour.
  const onGradient = dark ? theme.primaryText : theme.themeWhite;
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const cycleEnd = useRef(onCycleEnd);
  useEffect(() => {
    cycleEnd.current = onCycleEnd;
  }, [onCycleEnd]);

  const cycleRef = useRef<Animated.CompositeAnimation | null>(null);
  const hold = danger ? DANGER_HOLD_MS : TOAST_HOLD_MS;
  useEffect(() => {
    if (!isVisible) return undefined;
    // Each cycle starts above the screen, even if an earlier one was cut short half-way.
    offset.setValue(HIDDEN_OFFSET);
    const cycle = Animated.sequence([
      Animated.delay(TOAST_ENTER_DELAY_MS),
      Animated.timing(offset, { toValue: 0, duration: TOAST_SLIDE_MS, useNativeDriver }),
      Animated.delay(hold),
      Animated.timing(offset, {
        toValue: HIDDEN_OFFSET,
        duration: TOAST_SLIDE_MS,
        useNativeDriver,
      }),
    ]);
    cycleRef.current = cycle;
    cycle.start(({ finished }) => {
      // A banner removed mid-cycle leaves the toast shown for the next banner to play.
      if (finished) cycleEnd.current();
    });
    return () => cycle.stop();
    // The hold is read when the cycle starts; a new toast starts a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, offset, serial]);

  const close = () => {
    cycleRef.current?.stop();
    cycleEnd.current();
  };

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
            name={danger ? 'alert-circle-outline' : 'cart-outline'}
            size={22}
            color={onGradient}
          />
          <Text style={[styles.message, { color: onGradient }]}>{message}</Text>
          {danger ? (
            <Pressable
              accessibilityRole="button"
              testID="toast-notification-okay"
              onPress={close}
              hitSlop={8}
              style={[styles.okay, { borderColor: onGradient }]}
            >
              <Text style={[styles.okayText, { color: onGradient }]}>{t('okay')}</Text>
            </Pressable>
          ) : null}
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
      serial={slice.serial}
      onCycleEnd={() =>
        dispatch(actions.toastNotificationActions.hideToastNotification(slice.serial))
      }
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
  message: { fontSize: normalize(13), fontWeight: '500', flexShrink: 1, flexGrow: 1 },
  okay: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  okayText: { fontSize: normalize(12), fontWeight: 'bold' },
});
