import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bookingTotalText } from '@/booking/pricing/totalText';
import { t } from '@/resources/translations';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { useAppSelector } from '@/store';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface CheckoutProps {
  /** Back to the day-and-time page. */
  handleBack: () => void;
  /** Shows the success dialog once the booking was made. */
  handleOpenConfirmDialog: () => void;
}

/**
 * The checkout page's place in the booking flow. Until the checkout itself (ticket, promo code,
 * credits, booking request) is built here, it shows what was chosen and the total, and leads back.
 */
export function Checkout({ handleBack }: CheckoutProps) {
  const { theme } = useTheme();
  const draft = useAppSelector((state) => state.appointments.appointment);
  const salonName = useAppSelector((state) => state.salons.salon_selected.name);
  return (
    <View style={styles.page} testID="booking-checkout-placeholder">
      <AppText variant="title">{salonName}</AppText>
      <View style={styles.line}>
        <AppText color="grayPrimaryColor">{t('reservation_date')}</AppText>
        <AppText testID="checkout-day">{draft.appointmentDate}</AppText>
      </View>
      <View style={styles.line}>
        <AppText color="grayPrimaryColor">{t('checkout_time')}</AppText>
        <AppText testID="checkout-time">{draft.startTime}</AppText>
      </View>
      <View style={styles.line}>
        <AppText variant="subtitle">{t('total')}</AppText>
        <AppText variant="subtitle" testID="checkout-total">
          {bookingTotalText(draft)}
        </AppText>
      </View>
      <Pressable
        testID="checkout-previous"
        accessibilityRole="button"
        onPress={handleBack}
        style={[styles.button, { borderColor: theme.instantPrimaryColor }]}
      >
        <AppText align="center" color="instantPrimaryColor">
          {t('previous')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: scale(16), gap: verticalScale(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    marginTop: verticalScale(12),
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: verticalScale(10),
  },
});
