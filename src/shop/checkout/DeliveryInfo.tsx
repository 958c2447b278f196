/*
 * Draws the checkout's address and payment rows, both starting with the same icon square. The
 * address row reads the cart's saved delivery info straight from the store, so it redraws when the
 * delivery form saves, and leaves opening that form to its parent through a callback. The payment
 * row is fixed display with no state, as payment on delivery is the one method it shows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { useAppSelector } from '@/store';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface DeliveryInfoProps {
  /**
   * Called on a press anywhere in the row, whether or not an address is saved.
   */
  deliverInfoPressedCb: () => void;
}

/** The saved address, or the invitation to give one; a tap opens the form. */
export function DeliveryInfo({ deliverInfoPressedCb }: DeliveryInfoProps) {
  const { theme } = useTheme();
  const saved = useAppSelector((state) => state.cart.deliveryInfo);
  // The store keeps an empty object until an address is saved, so the keys are counted; a
  // truthiness test would take {} for an address.
  const empty = Object.keys(saved).length === 0;
  const textStyle = [styles.line, { color: theme.primaryText, textAlign: alignStart() }];
  // A saved address gives four lines in a fixed order, with a missing field kept as an empty line.
  // Index keys are enough because this list never grows or reorders. The arrow is mirrored by hand
  // to point towards the row's end in right-to-left layouts.
  return (
    <Pressable
      testID="delivery-info"
      accessibilityRole="button"
      onPress={deliverInfoPressedCb}
      style={styles.row}
    >
      <IconSquare name="map-marker" />
      <View style={styles.texts}>
        {empty ? (
          <Text numberOfLines={1} style={textStyle}>
            {t('click_to_fill_delivery_info')}
          </Text>
        ) : (
          [saved.street, saved.city, saved.name, saved.phoneNumber].map((text, index) => (
            <Text key={index} numberOfLines={1} style={textStyle} testID="delivery-info-line">
              {text ?? ''}
            </Text>
          ))
        )}
      </View>
      <ToolkitIcon
        name={isRTL ? 'arrow-back' : 'arrow-forward'}
        size={20}
        color={theme.grayPrimaryColor}
      />
    </Pressable>
  );
}

/** A shop glyph in its white rounded square, as the address and payment rows start. */
export function IconSquare({ name }: { name: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.square, { backgroundColor: theme.themeWhite }]}>
      <ToolkitIcon type="MaterialCommunityIcons" name={name} size={24} color={theme.brandPrimary} />
    </View>
  );
}

/**
 * The radio is drawn as chosen from two nested circles and is no real control; pointerEvents
 * "none" keeps the row from taking touches.
 */
export function PaymentInfo() {
  const { theme } = useTheme();
  return (
    <View style={styles.row} pointerEvents="none" testID="payment-info">
      <IconSquare name="truck" />
      <Text
        style={[styles.texts, styles.line, { color: theme.primaryText, textAlign: alignStart() }]}
      >
        {t('pay_on_delivery')}
      </Text>
      <View style={[styles.radio, { borderColor: theme.brandPrimary }]}>
        <View style={[styles.radioDot, { backgroundColor: theme.brandPrimary }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  line: { fontSize: 13 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6 },
});
