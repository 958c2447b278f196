/*
 * Settles the layout direction for the chosen language, then plays the logo animation and calls
 * `onFinish` when the fade ends. The direction comes first because a change may restart the app,
 * in which case nothing is animated. Hiding the phone's splash runs separately, on the first
 * layout, and does not wait for the direction.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';
import {
  directionChangeNeedsRestart,
  forceLayoutDirection,
  isLayoutRTL,
  restartApp,
} from '@/services/platform/appRestart';
import { hideSplash } from '@/services/platform/bootSplash';
import { logError } from '@/services/errorReporting';
import { retrieveItem, storeItem } from '@/services/storage';
import { decideLanguage, wantsRTL } from '@/resources/translations/language';
import { splashLogo, splashLogoSize, themeVariables } from '@/app/themeVariables';
import { decideDirection } from './splashDirection';

/** Applies the language's layout direction (restarting when it changed) and reports whether to go on. */
export async function applySplashDirection(): Promise<boolean> {
  const [language, restartCounter] = await Promise.all([
    decideLanguage(),
    retrieveItem<number>('restart-counter'),
  ]);
  const decision = decideDirection({
    wantRTL: wantsRTL(language),
    runningRTL: isLayoutRTL(),
    restartCounter,
    restartNeeded: directionChangeNeedsRestart,
  });
  // Forced and stored before the restart, since nothing after `restartApp` can be counted on to
  // run; the next start reads the counter back.
  forceLayoutDirection(decision.wantRTL);
  await storeItem('restart-counter', decision.nextCounter);
  if (decision.restart) {
    await restartApp();
    // False tells the splash not to animate into an app that is about to be replaced. If the
    // restart rejects, this line is not reached and the caller's catch decides.
    return false;
  }
  return true;
}

export function AnimatedSplashScreen({ onFinish }: { onFinish: () => void }) {
  // Lazy state creates each animated value once and keeps its identity, so redraws neither reset
  // the animation nor rerun the effect that depends on it.
  const [translateY] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const hidden = useRef(false);
  const onFirstLayout = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    void hideSplash();
  }, []);

  // A new `onFinish` identity would run the whole direction step again, so the caller must pass a
  // stable function, as the navigation root does with `useCallback`.
  useEffect(() => {
    let cancelled = false;
    void applySplashDirection()
      .catch((error: unknown) => {
        // A restart that failed leaves the app in the direction it runs in; it must still go on.
        logError(
          `splash direction error ${error instanceof Error ? error.message : String(error)}`,
        );
        return true;
      })
      .then((goOn) => {
        if (!goOn || cancelled) return;
        // Both springs drive the same value: the logo starts rising towards -50, and 250 ms later
        // the second takes over and drops it by the screen's height.
        Animated.stagger(250, [
          Animated.spring(translateY, { toValue: -50, useNativeDriver: true }),
          Animated.spring(translateY, { toValue: APP_SCREEN_HEIGHT, useNativeDriver: true }),
        ]).start();
        // The splash ends with its fade; the springs need not settle first.
        Animated.timing(opacity, {
          toValue: 0,
          duration: 150,
          delay: 350,
          useNativeDriver: true,
        }).start(() => {
          // With 350 ms of delay and 150 ms of fade this comes about 500 ms after the start,
          // unless the splash was unmounted meanwhile.
          if (!cancelled) onFinish();
        });
      });
    return () => {
      cancelled = true;
    };
  }, [onFinish, opacity, translateY]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}
      testID="animated-splash"
      // The phone's own splash stays until this one has drawn the same picture in its place.
      onLayout={onFirstLayout}
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: themeVariables.splashBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: splashLogoSize, height: splashLogoSize },
});
