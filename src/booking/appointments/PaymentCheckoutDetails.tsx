/*
 * Lays out the price rows that paymentCheckoutRows derives from a booking, with the last row set
 * apart as the payment. The order of those rows thus decides what stands above the dividing line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Appointment } from '@/services/backend/records/appointments';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type PaymentRow, paymentCheckoutRows } from './paymentRows';

/**
 * The middle column is rendered even without text: its empty view takes up the free width, which
 * keeps the value at the end edge. Deductions differ from other values only by their red colour.
 */
function Row({ row }: { row: PaymentRow }) {
  return (
    <View style={styles.row} testID={`payment-row-${row.id}`}>
      <AppText style={styles.label}>{row.label}</AppText>
      {row.middle ? (
        <AppText color="themeThird" style={styles.middle} align="center">
          {row.middle}
        </AppText>
      ) : (
        <View style={styles.middle} />
      )}
      <AppText color={row.deduction ? 'themeRed' : 'themeThird'} style={styles.value} align="end">
        {row.value}
      </AppText>
    </View>
  );
}

/** What a booked appointment costs: its priced rows, then what is paid. */
export function PaymentCheckoutDetails({ appointment }: { appointment: Appointment }) {
  const { theme } = useTheme();
  const rows = paymentCheckoutRows(appointment);
  // Of three rows, the first two go above the line and the third below it. A single row leaves
  // this empty, and then no line is drawn.
  const upper = rows.slice(0, -1);
  // Relies on at least one row, since Row reads its fields unconditionally.
  const payment = rows[rows.length - 1];
  return (
    <View testID="payment-checkout-details">
      {upper.length > 0 ? (
        <View style={[styles.upper, { borderBottomColor: theme.themeMidGray }]}>
          {upper.map((row) => (
            <Row key={row.id} row={row} />
          ))}
        </View>
      ) : null}
      <Row row={payment} />
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { borderBottomWidth: 2, paddingBottom: verticalScale(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(4) },
  label: { fontWeight: '700', fontSize: normalize(12), flexShrink: 0 },
  middle: { flex: 1, fontSize: normalize(12), paddingHorizontal: 6 },
  value: { fontSize: normalize(12), flexShrink: 1 },
});
