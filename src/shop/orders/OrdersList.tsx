/*
 * Lists a user's orders for one group of statuses, with paging, pull to refresh and retry. The
 * exported components fix the statuses and share OrdersList, which gives useShopList a page
 * fetcher and turns the returned state into cards, a loading sign, a failure or the empty view.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { generalErrorHandler } from '@/services/errorReporting';
import { getOrdersPage, ORDERS_PAGE_SIZE } from '@/services/shop/orders';
import type { ShopOrder, ShopSearchResult } from '@/services/shop/records';
import { t } from '@/resources/translations';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingCard } from '@/ui/feedback/LoadingCard';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { useShopList } from '../products/useShopList';
import { OrderCard } from './OrderCard';
import { OrderEmpty } from './OrderEmpty';
import { DELIVERED_STATUSES, IN_PROCESS_STATUSES } from './orderStatus';

/**
 * The ids are not sorted by tab; the statuses sent along narrow them. The statuses array should be
 * a constant, since a new one on each render would rebuild fetchPage.
 */
interface OrdersListProps {
  orderIds: number[];
  statuses: readonly string[];
  testID: string;
}

/**
 * Has the shape of a fetched page, so a user without orders takes the same path as others and ends
 * at the empty view.
 */
const NOTHING: ShopSearchResult<ShopOrder> = { items: [], total: 0 };

/** The user's orders of some statuses, ten a page; without order ids nothing is asked. */
function OrdersList({ orderIds, statuses, testID }: OrdersListProps) {
  // Ids 7 and 9 give "7,9". The same ids in another order give a different key.
  const key = orderIds.join(',');
  const fetchPage = useCallback(
    async (pageIndex: number) =>
      orderIds.length === 0 ? NOTHING : getOrdersPage(orderIds, pageIndex, statuses),
    // The ids' text names the list: a new array of the same ids is the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, statuses],
  );
  const list = useShopList<ShopOrder>(fetchPage, {
    limit: ORDERS_PAGE_SIZE,
    key,
    onError: generalErrorHandler,
  });
  // True only with nothing to show yet. A pull is left out because the refresh control has its own
  // spinner, and later pages use the footer card.
  const firstLoad = list.busy && list.items.length === 0 && !list.pulling;

  // With no orders, a busy list leaves the middle blank, a failed one offers a retry, and only a
  // finished one says there are none.
  return (
    <View style={styles.fill} testID={testID}>
      <FlatList
        testID={`${testID}-list`}
        data={list.items}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <OrderCard {...item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.content}
        onEndReached={list.loadNext}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={list.pulling} onRefresh={list.refresh} />}
        ListFooterComponent={
          list.busy && !firstLoad && list.items.length > 0 ? <LoadingCard /> : null
        }
        ListEmptyComponent={
          list.busy ? null : list.failed ? (
            <LoadFailure
              message={t('orders_load_failed')}
              onRetry={list.retry}
              testID={`${testID}-failure`}
            />
          ) : (
            <OrderEmpty />
          )
        }
      />
      {firstLoad ? <LoadingContainer /> : null}
    </View>
  );
}

type TabListProps = Omit<OrdersListProps, 'statuses'>;

/** Orders still on their way. */
export function OrdersInProcess(props: TabListProps) {
  // The statuses come after the spread, so they win over anything in the props.
  return <OrdersList {...props} statuses={IN_PROCESS_STATUSES} />;
}

/** Orders that have reached their end: delivered, returned or not delivered. */
export function OrdersDelivered(props: TabListProps) {
  return <OrdersList {...props} statuses={DELIVERED_STATUSES} />;
}

/**
 * flexGrow lets the content fill the height when there are few or no orders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  gap: { height: 10 },
});
