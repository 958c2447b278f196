/*
 * Fills a screen that has nothing to list with an animation, two texts and a button to the product
 * list. The caller chooses the wording, the analytics event and the test id, so different empty
 * screens can share the layout. A press logs the caller's event and then navigates.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { lottieAnimations } from '@/resources/animations';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { AnimationPlayer } from '@/services/platform/animationPlayer';
import { useTheme } from '@/ui/theme/ThemeContext';
import { GradientButton } from './GradientButton';

export interface StartShoppingProps {
  /** Above the animation, when the screen has no title of its own. */
  heading?: string;
  title: string;
  paragraph: string;
  /** Sent when the user takes the way to the catalogue. */
  event: string;
  /**
   * Marks the box, and also gives the button its id: a trailing "-empty" is cut and
   * "-start-shopping" added, so "cart-empty" leads to "cart-start-shopping". An id without that
   * ending is kept whole before the addition.
   */
  testID: string;
}

/** Nothing to show yet (an empty cart, no orders), with the way to the catalogue. */
export function StartShopping({ heading, title, paragraph, event, testID }: StartShoppingProps) {
  const { theme } = useTheme();
  // The event is not awaited, so the move to the product list does not wait for analytics.
  const startShopping = () => {
    void logEvent(event);
    navigate('ProductsList');
  };
  return (
    <View style={styles.box} testID={testID}>
      {heading ? (
        <Text style={[styles.heading, { color: theme.primaryText }]}>{heading}</Text>
      ) : null}
      <AnimationPlayer source={lottieAnimations.empty_cart} loop style={styles.animation} />
      <Text style={[styles.title, { color: theme.primaryText }]}>{title}</Text>
      <Text style={[styles.text, { color: theme.textGrayColor }]}>{paragraph}</Text>
      <View style={styles.button}>
        <GradientButton
          testID={`${testID.replace(/-empty$/, '')}-start-shopping`}
          title={t('start_shopping')}
          icon="handbag"
          iconType="SimpleLineIcons"
          onPress={startShopping}
        />
      </View>
    </View>
  );
}

/**
 * The box centres its children, so the button needs its own stretch to span the full width inside
 * the padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: normalize(15), marginVertical: 12 },
  animation: { width: '100%', height: verticalScale(220) },
  title: { fontWeight: 'bold', fontSize: normalize(15), marginTop: 8 },
  text: { textAlign: 'center', marginVertical: 8 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
