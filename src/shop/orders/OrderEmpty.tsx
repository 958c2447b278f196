import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { animationAssets } from '@/resources/animations';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { AnimationPlayer } from '@/services/platform/animationPlayer';
import { useTheme } from '@/ui/theme/ThemeContext';
import { GradientButton } from '../cart/GradientButton';

/** A tab without orders, with the way to the catalogue. */
export function OrderEmpty() {
  const { theme } = useTheme();
  const startShopping = () => {
    void logEvent(events.ORDER_EMPTY_START_SHOPPING);
    navigate('ProductsList');
  };
  return (
    <View style={styles.box} testID="order-empty">
      <AnimationPlayer source={animationAssets.empty_cart} loop style={styles.animation} />
      <Text style={[styles.title, { color: theme.primaryText }]}>{`${t('order_empty')}!`}</Text>
      <Text style={[styles.text, { color: theme.textGrayColor }]}>
        {t('order_empty_paragraph')}
      </Text>
      <View style={styles.button}>
        <GradientButton
          testID="order-start-shopping"
          title={t('start_shopping')}
          icon="handbag"
          iconType="SimpleLineIcons"
          onPress={startShopping}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  animation: { width: '100%', height: verticalScale(220) },
  title: { fontWeight: 'bold', fontSize: normalize(15) },
  text: { textAlign: 'center', marginVertical: 8 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
