/*
 * Shows a full-screen animated confirmation after an order has gone through. It keeps no state:
 * the parent decides visibility, and the button merely reports the press, so the dialog goes away
 * when the parent answers by turning isVisible false. Emptying the cart and moving to the orders
 * are likewise the parent's work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { lottieAnimations } from '@/resources/animations';
import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { AnimationPlayer } from '@/services/platform/animationPlayer';
import { useTheme } from '@/ui/theme/ThemeContext';
import { modalTimings } from '@/ui/dialogs/modalTimings';

export interface OrderSuccessedModalProps {
  isVisible: boolean;
  /**
   * Expected to hide the dialog as well as act on the confirmation.
   */
  handleConfirm?: () => void;
}

/**
 * Gives the button something to call when no handler is passed; the press then does nothing and
 * the dialog stays open.
 */
const noop = () => undefined;

/** The order's success: only its button closes it. */
export function OrderSuccessedModal({ isVisible, handleConfirm = noop }: OrderSuccessedModalProps) {
  const { theme } = useTheme();
  // The animation loops for as long as the dialog is shown, so nothing here waits for it to
  // finish.
  return (
    <Modal isVisible={isVisible} {...modalTimings(500)} style={styles.modal}>
      <View
        style={[styles.card, { backgroundColor: theme.whiteBackgroundColor }]}
        testID="order-success"
      >
        <AnimationPlayer
          source={lottieAnimations.order_successeded}
          loop
          style={styles.animation}
        />
        <Text style={[styles.title, { color: theme.primaryText }]}>{t('order_success')}</Text>
        <Text style={[styles.line, { color: theme.textGrayColor }]}>
          {t('order_success_paragraph_1')}
        </Text>
        <Text style={[styles.line, { color: theme.textGrayColor }]}>
          {t('order_success_paragraph_2')}
        </Text>
        <Pressable
          testID="order-success-my-orders"
          accessibilityRole="button"
          onPress={handleConfirm}
          style={[styles.button, { backgroundColor: theme.brandPrimary }]}
        >
          <Text style={[styles.buttonText, { color: theme.themeWhite }]}>{t('my_orders')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The zero margin overrides the modal library's default one; together with flex: 1 on the card it
 * lets the background reach the screen's edges.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  animation: { width: '90%', height: verticalScale(220) },
  title: { fontWeight: 'bold', fontSize: normalize(18) },
  line: { textAlign: 'center' },
  button: {
    width: '70%',
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  buttonText: { fontWeight: 'bold' },
});
