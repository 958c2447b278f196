/*
 * Shows one order as a card and opens its details in a bottom sheet. The order's fields arrive as
 * props; the card derives the day, the number of pieces and the look of the status from them, and
 * passes the lines, total and billing person on to OrderDetails. The Arabic locale is imported for
 * its side effect: it registers itself with dayjs, so that orderDay can select it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { LANGUAGE } from '@/resources/translations/language';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { ShopOrder } from '@/services/shop/records';
import { BottomSheet } from '@/ui/dialogs/BottomSheet';
import { useTheme } from '@/ui/theme/ThemeContext';
import { cartAmount } from '../cart/shopTexts';
import { OrderDetails } from './OrderDetails';
import { statusLook } from './orderStatus';

/** The order's creation day, from Unix seconds, in the UI language. */
export const orderDay = (createTimestamp: number): string =>
  dayjs.unix(createTimestamp).locale(LANGUAGE).format('DD-MM-YYYY');

/** The pieces ordered: two of one product are two. */
const piecesOf = (lines: readonly { quantity?: number }[]) =>
  lines.reduce((sum, line) => sum + (Number(line.quantity) > 0 ? Number(line.quantity) : 1), 0);

/** One order: number and day, line count and total, details and status. */
export function OrderCard({
  id,
  items,
  fulfillmentStatus,
  billingPerson,
  total,
  createTimestamp,
}: ShopOrder) {
  const { theme } = useTheme();
  // Each card keeps its own flag, so opening one order leaves the others' sheets closed.
  const [open, setOpen] = useState(false);
  // Holds a translation key and the name of a theme colour, both resolved while rendering. A
  // status without an entry still gets a label.
  const look = statusLook(fulfillmentStatus);
  // Missing items count as no lines, which gives a quantity of 0. For lines that exist, piecesOf
  // takes a missing, zero or negative quantity as one piece: 2, undefined and 3 add up to 6.
  const lines = items ?? [];

  // Ids and names are joined in the same line order. A missing one leaves an empty place between
  // the commas, so positions still match.
  const showDetails = () => {
    // Not awaited, so the sheet opens without waiting for the event.
    void logEvent(events.ORDER_DETAILS_CLICKED, {
      productId: lines.map((item) => item.id).join(','),
      productName: lines.map((item) => item.name).join(','),
      orderId: id,
    });
    setOpen(true);
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.salonCardBackground }]} testID="order-card">
      <View style={styles.line}>
        <Text style={{ color: theme.primaryText }}>
          {`${t('order_no')} `}
          <Text style={styles.bold}>{id}</Text>
        </Text>
        <Text style={{ color: theme.textGrayColor }}>{orderDay(createTimestamp)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={{ color: theme.primaryText }} testID="order-quantity">
          {`${t('quantity')} ${piecesOf(lines)}`}
        </Text>
        <Text style={{ color: theme.primaryText }}>{`${t('total')} ${cartAmount(total)}`}</Text>
      </View>
      <View style={styles.line}>
        <Pressable
          testID="order-details-button"
          accessibilityRole="button"
          onPress={showDetails}
          style={[styles.details, { borderColor: theme.brandPrimary }]}
        >
          <Text style={{ color: theme.brandPrimary }}>{t('details')}</Text>
        </Pressable>
        <Text style={{ color: theme.primaryText }}>
          {`${t('status')} `}
          <Text testID="order-status" style={[styles.bold, { color: theme[look.color] }]}>
            {t(look.label)}
          </Text>
        </Text>
      </View>
      <BottomSheet visible={open} setVisible={setOpen} avoidKeyboard={false}>
        <OrderDetails billingPerson={billingPerson} total={total} items={lines} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  details: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
});
