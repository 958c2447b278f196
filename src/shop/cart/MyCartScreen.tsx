/*
 * Shows the cart from the store and starts the load that fills it from the backend. Presses on a
 * card come back here, where each handler logs an analytics event and then dispatches a cart
 * operation; the screen redraws when the store's products or sub-total change. Lines in the store
 * take precedence over the state of the load, so the spinner, the failure view and the empty view
 * appear only while there are no lines. Nothing here edits the lines directly.
 */
import React from 'react';
import { FlatList, LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigationService';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { logError } from '@/services/errorReporting';
import { normalize } from '@/services/helpers/scaling';
import { actions, type AppStore, useAppDispatch, useAppSelector } from '@/store';
import { useStore } from 'react-redux';
import { type CartProduct, keyOfLine } from '@/store/slices/cart';
import { useLoad } from '@/ui/data/useLoad';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { useTheme } from '@/ui/theme/ThemeContext';
import { CartItemCard } from './CartItemCard';
import { changeLineQuantity, loadDeviceCart, removeCartLine } from './cartOperations';
import { GradientButton } from './GradientButton';
import { StartShopping } from './StartShopping';
import { cartAmount } from './shopTexts';

/**
 * Shown once the load has neither failed nor is still running and there are still no lines. The
 * heading is passed because this view replaces the screen's own title, which is drawn only above a
 * filled list.
 */
function EmptyCart() {
  return (
    <StartShopping
      heading={t('my_cart')}
      title={`${t('cart_empty')}!`}
      paragraph={t('cart_empty_paragraph')}
      event={events.CART_EMPTY_START_SHOPPING}
      testID="cart-empty"
    />
  );
}

/** The cart tab: the device's lines from the backend, their counters, the sub-total and checkout. */
export function MyCartScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.cart.products);
  const subTotal = useAppSelector((state) => state.cart.subTotal);
  // Lets the error handler below read the cart as it is when the failure arrives, rather than the
  // products captured by an earlier render.
  const store = useStore() as AppStore;
  // Once for the life of the tab: later visits show what the store holds. A cart that already
  // shows lines keeps them when the read fails, and a toast tells of it.
  const load = useLoad(() => dispatch(loadDeviceCart()), [dispatch], {
    onError: (error) => {
      logError(error);
      // With no lines the failure view already fills the screen, so the toast is kept for a cart
      // that stays visible.
      if (store.getState().cart.products.length > 0) {
        dispatch(
          actions.toastNotificationActions.showToastNotification({
            msg: t('cart_load_failed'),
            status: 'danger',
          }),
        );
      }
    },
  });

  // The event carries the quantity before the press, while the operation gets the change: at 2,
  // the event says 2 and the operation gets +1. The promises are not awaited, so the press returns
  // at once.
  const plus = (line: CartProduct, quantity: number) => {
    void logEvent(events.CART_ADD_QUANTITY, { productId: line.id, quantity });
    void dispatch(changeLineQuantity(line, 1));
  };
  const minus = (line: CartProduct, quantity: number) => {
    // At 1 the minus does nothing, neither event nor request; a line leaves the cart through its
    // close icon.
    if (quantity <= 1) return;
    void logEvent(events.CART_REMOVE_QUANTITY, { productId: line.id, quantity });
    void dispatch(changeLineQuantity(line, -1));
  };
  const remove = (line: CartProduct) => {
    void logEvent(events.CART_REMOVE_ITEM, { productId: line.id });
    // Must come before the dispatch, because it applies to the next layout change. The removed
    // card fades within 100 ms and the remaining ones move up over 300 ms.
    LayoutAnimation.configureNext({
      duration: 300,
      delete: { type: 'linear', property: 'opacity', duration: 100 },
      update: { type: 'easeOut' },
    });
    void dispatch(removeCartLine(line));
  };
  // The total counts lines, not units: one line with quantity 3 adds 1 to it. Names and ids are
  // each joined into one comma-separated text in the same line order.
  const proceed = () => {
    void logEvent(events.CART_PROCEED_TO_CHECKOUT, {
      totalProducts: products.length,
      productNames: products.map((line) => line.name).join(','),
      productIds: products.map((line) => line.id).join(','),
      subTotal,
    });
    navigate('Checkout');
  };

  // Checked before the load state, so a cart with lines stays on screen while a load runs or after
  // it fails. The retry runs the same load again.
  if (products.length === 0) {
    return (
      <ScreenFrame background="themeBackgroundGray" safeEdges={['top']} testID="my-cart">
        {load.status === 'loading' ? (
          <LoadingContainer />
        ) : load.status === 'failed' ? (
          <LoadFailure
            message={t('cart_load_failed')}
            onRetry={load.reload}
            testID="cart-failure"
          />
        ) : (
          <EmptyCart />
        )}
      </ScreenFrame>
    );
  }

  // Rows are keyed by keyOfLine and not by product id, since one product can stand in several
  // lines with different options. The footer lies outside the list and stays in place while the
  // lines scroll. The frame covers just the top safe edge, so the footer adds the bottom inset
  // itself, plus 10.
  return (
    <ScreenFrame background="themeBackgroundGray" safeEdges={['top']} testID="my-cart">
      <Text style={[styles.title, { color: theme.primaryText }]} testID="cart-title">
        {`${t('my_cart')} (${products.length})`}
      </Text>
      <FlatList
        data={products}
        keyExtractor={keyOfLine}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CartItemCard
            line={item}
            handleCloseCb={remove}
            handleIncrementalPressCb={plus}
            handleDecrementalPressCb={minus}
          />
        )}
      />
      <View
        style={[
          styles.footer,
          { backgroundColor: theme.themeBackgroundGray, paddingBottom: insets.bottom + 10 },
        ]}
      >
        <Text style={[styles.heading, { color: theme.primaryText }]}>{t('order_info')}</Text>
        <View style={styles.totalRow}>
          <Text style={{ color: theme.cartTextGrayColor }}>{t('sub_total_before_delivery')}</Text>
          <Text testID="cart-subtotal" style={[styles.amount, { color: theme.primaryText }]}>
            {cartAmount(subTotal)}
          </Text>
        </View>
        <GradientButton
          testID="cart-proceed"
          title={t('proceed_to_checkout')}
          icon="cart-outline"
          onPress={proceed}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: normalize(15), marginVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 10 },
  footer: { paddingHorizontal: 20, paddingTop: 10, gap: 8 },
  heading: { fontWeight: 'bold', fontSize: normalize(13) },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontWeight: 'bold', fontSize: normalize(15) },
});
