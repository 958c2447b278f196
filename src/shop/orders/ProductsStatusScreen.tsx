/*
 * Shows the user's orders in two tabs. The order ids are loaded first and handed to both lists,
 * which then fetch their own orders. The tab index is the shared state: label taps and sideways
 * swipes both go through choose, which logs and switches. A failure to load the ids replaces the
 * lists but leaves the tab bar in place.
 */
import React, { useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import type { TranslationKey } from '@/resources/translations/en';
import { isRTL } from '@/resources/translations/language';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { getAllOrderIds } from '@/services/backend/orders';
import { logError } from '@/services/errorReporting';
import { normalize } from '@/services/helpers/scaling';
import { useLoad } from '@/ui/data/useLoad';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { useTheme } from '@/ui/theme/ThemeContext';
import { OrdersDelivered, OrdersInProcess } from './OrdersList';
import { isSideways, swipeTarget } from './tabSwipe';

/**
 * The position in this array is the tab index used by the state, the logging and the swipe. The
 * key also goes into the test ids, such as orders-tab-first and orders-first.
 */
const tabs: {
  key: 'first' | 'second';
  label: TranslationKey;
  List: typeof OrdersInProcess;
}[] = [
  { key: 'first', label: 'order_processing', List: OrdersInProcess },
  { key: 'second', label: 'order_delivered', List: OrdersDelivered },
];

const NO_ORDER_IDS: number[] = [];

/** The user's orders: the ids from the backend, the orders from the shop, in two tabs. */
export function ProductsStatusScreen() {
  const { theme } = useTheme();
  const ids = useLoad(getAllOrderIds, [], { onError: logError });
  // Until the ids arrive the lists get an empty array, for which OrdersList sends no request; the
  // loading container is shown meanwhile.
  const orderIds = ids.data ?? NO_ORDER_IDS;
  const loading = ids.status === 'loading';
  const [tab, setTab] = useState(0);

  const choose = (next: number) => {
    // Tapping the open tab, or a swipe that leads back to it, neither logs nor renders anew.
    if (next === tab) return;
    // The state still holds the old index here, so the event is picked by the tab being left.
    void logEvent(tab === 0 ? events.ORDER_STATUS_VISITED : events.DELIVERED_ORDER_VISITED);
    setTab(next);
  };
  // A sideways swipe over the lists changes the tab, as the labels do.
  const [touchStart, setTouchStart] = useState<{ x: number; y: number } | null>(null);
  // Page coordinates do not depend on which card was touched, so start and end can be compared.
  const onTouchStart = (event: GestureResponderEvent) =>
    setTouchStart({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  const onTouchEnd = (event: GestureResponderEvent) => {
    // An end without a recorded start has no distance to measure.
    if (!touchStart) return;
    // Positive means a move to the right: from 300 to 120 gives -180.
    const dx = event.nativeEvent.pageX - touchStart.x;
    const dy = event.nativeEvent.pageY - touchStart.y;
    setTouchStart(null);
    // The vertical distance is passed too, so that scrolling the orders can be told from a swipe.
    // Which neighbour a direction means depends on the reading direction.
    if (isSideways(dx, dy)) choose(swipeTarget(dx, tab, tabs.length, isRTL));
  };

  return (
    <ScreenFrame background="themeBackgroundGray" testID="products-status">
      <View style={[styles.bar, { backgroundColor: theme.brandPrimary }]}>
        {tabs.map((entry, index) => (
          <Pressable
            key={entry.key}
            testID={`orders-tab-${entry.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            onPress={() => choose(index)}
            style={[styles.tab, index === tab ? { borderBottomColor: theme.themeWhite } : null]}
          >
            <Text style={[styles.label, { color: theme.themeWhite }]}>{t(entry.label)}</Text>
          </Pressable>
        ))}
      </View>
      {ids.status === 'failed' ? (
        <LoadFailure
          message={t('orders_load_failed')}
          onRetry={ids.reload}
          testID="orders-failure"
        />
      ) : (
        // Both lists live from the start, so both load as soon as the ids are known.
        <View
          style={styles.fill}
          testID="orders-pages"
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          {tabs.map((entry, index) => (
            <View key={entry.key} style={index === tab ? styles.fill : styles.hidden}>
              <entry.List orderIds={orderIds} testID={`orders-${entry.key}`} />
            </View>
          ))}
        </View>
      )}
      {loading ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

/**
 * A hidden page stays mounted, so its loaded orders survive a change of tab. The transparent
 * border keeps every label at the same height whether selected or not.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  label: { fontWeight: 'bold', fontSize: normalize(13) },
});
