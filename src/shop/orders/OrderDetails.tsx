/*
 * Lays out an order's address, payment method, lines and total for the sheet. It loads nothing and
 * keeps no state of its own: the order data comes from the card through props, and amounts go
 * through cartAmount, as on the card.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize } from '@/services/helpers/scaling';
import type { OrderPerson, ShopOrderItem } from '@/services/shop/records';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { cartAmount } from '../cart/shopTexts';
import { CartItemMini } from '../checkout/CartItemMini';
import { IconSquare, PaymentInfo } from '../checkout/DeliveryInfo';

/**
 * Without a billing person the address rows still appear, with their labels and no values.
 */
export interface OrderDetailsProps {
  billingPerson?: OrderPerson;
  total: number;
  items: ShopOrderItem[];
}

/** An order's address, payment, lines and total, in the sheet its card opens. */
export function OrderDetails({ billingPerson, total, items }: OrderDetailsProps) {
  const { theme } = useTheme();
  const textAlign = alignStart();
  // Built while rendering because the colour and the alignment are not known to the static styles
  // below.
  const heading = [styles.heading, { color: theme.primaryText, textAlign }];
  // The label is also the React key of its row, so the four translations must differ from each
  // other. A missing city gives its label, a colon and nothing after it.
  const rows: [string, string | undefined][] = [
    [t('name'), billingPerson?.name],
    [t('phone'), billingPerson?.phone],
    [t('street'), billingPerson?.street],
    [t('city'), billingPerson?.city],
  ];
  // Lines are keyed by id, or by position when there is none. The price is passed for the line as
  // it stands, with the quantity beside it; nothing is multiplied here.
  return (
    <View style={styles.box} testID="order-details">
      <Text style={heading}>{t('deliver_address')}</Text>
      <View style={styles.row}>
        <IconSquare name="map-marker" />
        <View style={styles.lines}>
          {rows.map(([label, value]) => (
            <Text key={label} numberOfLines={1} style={{ color: theme.primaryText, textAlign }}>
              {`${label}: ${value ?? ''}`}
            </Text>
          ))}
        </View>
      </View>
      <Text style={heading}>{t('payment_method')}</Text>
      <PaymentInfo />
      <Text style={heading}>{t('my_cart')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <CartItemMini
            key={`${item.id ?? index}`}
            thumbnailUrl={item.imageUrl}
            name={item.name}
            nameTranslated={item.nameTranslated}
            defaultDisplayedPriceFormatted={cartAmount(item.price)}
            quantity={item.quantity}
            selectedOptions={item.selectedOptions ?? []}
          />
        ))}
      </ScrollView>
      <Text style={[heading, styles.total]}>{`${t('total')} ${cartAmount(total)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 8 },
  heading: { fontWeight: 'bold', fontSize: normalize(14) },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  lines: { flex: 1 },
  total: { marginTop: 8 },
});
