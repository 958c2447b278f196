import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/services/helpers/scaling';
import type { ThemeColorName } from '@/ui/theme/palettes';
import { useTheme } from '@/ui/theme/ThemeContext';

export const NOTCH = scale(22);

export interface TicketNotchesProps {
  /** The colour of the page behind the ticket, which the notches show. */
  background: ThemeColorName;
  /** How far down the ticket their centres sit. */
  top?: number | `${number}%`;
}

/**
 * A ticket's two notches: circles of the page's colour over its side edges. The ticket draws
 * them inside itself and clips them (`overflow: 'hidden'`).
 */
export function TicketNotches({ background, top = '22%' }: TicketNotchesProps) {
  const { theme } = useTheme();
  const colours = { borderColor: theme.grayPrimaryColor, backgroundColor: theme[background] };
  return (
    <>
      <View style={[styles.notch, styles.start, { top }, colours]} />
      <View style={[styles.notch, styles.end, { top }, colours]} />
    </>
  );
}

const styles = StyleSheet.create({
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    borderWidth: 1,
    zIndex: 1,
  },
  start: { start: -NOTCH / 2 },
  end: { end: -NOTCH / 2 },
});
