/*
 * Shows the checkout and turns the cart into a placed order. Rendering follows the cart through
 * selectors, while a press on the order button reads the store afresh, checks products and
 * address, builds the forms and sends them. A success clears the ordered lines, logs the sale and
 * opens the success dialog, whose button empties the cart and resets navigation to the orders. A
 * failure is told by alert or toast, except an unsettled order, which first asks the user whether
 * to order again. Three refs outlive renders: one blocks parallel orders, two decide how a success
 * ends when the screen is gone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { useHoldLeaving } from '@/navigation/useHoldLeaving';
import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { alertTells, generalErrorHandler, logError } from '@/services/errorReporting';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { addAmounts } from '@/services/money';
import { actions, useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { BottomSheet } from '@/ui/dialogs/BottomSheet';
import { showChoice } from '@/ui/dialogs/showAlert';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useStore } from 'react-redux';
import { clearOrderedLines } from '../cart/cartOperations';
import { GradientButton } from '../cart/GradientButton';
import { cartAmount, optionsInLanguage } from '../cart/shopTexts';
import { CartItemMini } from './CartItemMini';
import { DeliveryInfo, PaymentInfo } from './DeliveryInfo';
import { buildOrderForms, type OrderForms } from './orderForms';
import { OrderSuccessedModal } from './OrderSuccessedModal';
import { PaymentInfoModalContent } from './PaymentInfoModalContent';
import { placeOrder, UnsettledOrderError, UnsureOrderError } from './placeOrder';

/** The shop may hold an order already: only the user's word makes another. */
async function askToOrderAgain(): Promise<boolean> {
  // The answer is the index of the pressed choice: cancel is 0 and ordering again is 1. Changing
  // the order of the choices means changing the comparison below, or a cancel would place a second
  // order.
  const choice = await showChoice({
    title: t('hold_on'),
    message: t('order_may_exist'),
    choices: [{ text: t('cancel'), style: 'cancel' }, { text: t('order_again') }],
  });
  return choice === 1;
}

/**
 * Gives the completed and the failed event the same item shape, built from the forms that were
 * sent and not from the cart, which may have changed by the time the event is logged.
 */
const itemsOfOrder = (forms: OrderForms) =>
  forms.shop.items.map((item) => ({
    providerProductId: item.productId,
    storeId: item.categoryId,
    storeType: 'STORE',
  }));

function TotalRow({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.totalRow}>
      <Text style={{ color: theme.cartTextGrayColor }}>{label}</Text>
      <Text testID={testID} style={[styles.amount, { color: theme.primaryText }]}>
        {cartAmount(amount)}
      </Text>
    </View>
  );
}

/** The address, the payment on delivery, the cart's products and totals, and the order button. */
export function CheckoutScreen() {
  const { theme, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: order() runs across awaits and can call
  // itself again, and the values captured by a render would be old by then.
  const store = useStore() as AppStore;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The transparent header sits on the screen's own background: black would vanish on the dark one.
  useLayoutEffect(() => {
    // Set in a layout effect so that the tint is applied before the screen is painted, and again
    // when the theme changes.
    navigation.setOptions({ headerTintColor: dark ? theme.primaryText : 'black' });
  }, [navigation, dark, theme.primaryText]);
  const products = useAppSelector((state) => state.cart.products);
  const subTotal = useAppSelector((state) => state.cart.subTotal);
  // A fee not yet known shows as 0 in the totals. The order forms receive the raw cart value
  // instead, so buildOrderForms sees the difference between no fee and a fee of 0.
  const shipping = useAppSelector((state) => state.cart.shipping) ?? 0;
  const deliveryInfo = useAppSelector((state) => state.cart.deliveryInfo);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [missingAddress, setMissingAddress] = useState(false);
  const [sending, setSending] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // The overlay shows after a render; the ref stops a second press in the same frame.
  const inFlight = useRef(false);
  // Tells code resuming after an await whether the screen is still there to show a dialog or the
  // overlay.
  const mounted = useRef(true);
  // A success not yet confirmed by the dialog's button (the browser's Back can close the screen
  // under the dialog): the cart is emptied all the same when the screen goes.
  const unconfirmed = useRef(false);
  // The flag is raised in the effect's body too, because a cleanup followed by another run would
  // otherwise leave it false on a living screen. The cleanup reads unconfirmed at the moment of
  // leaving, so a success that arrived after the effect ran is still seen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (unconfirmed.current) dispatch(actions.cartActions.emptyCart());
    };
  }, [dispatch]);
  // An order on its way is never lost by leaving: back waits for its answer.
  useHoldLeaving(sending);
  // An empty object, not null, stands for no address; order() applies the same test to the fresh
  // state.
  const hasAddress = Object.keys(deliveryInfo).length > 0;

  // Runs on opening with an address already saved, and again whenever the stored address object is
  // replaced, so one visit can log the event several times.
  useEffect(() => {
    if (!hasAddress) return;
    void logEvent(events.CHECKOUT_DELIVERY_INFO_COMPLETED);
  }, [hasAddress, deliveryInfo]);
  // A saved address lowers the flag.
  const headingRed = missingAddress && !hasAddress;

  const toast = (msg: string, status: 'danger' | 'success' = 'danger') =>
    dispatch(actions.toastNotificationActions.showToastNotification({ msg, status }));

  // Every failure says that the order was not placed, also where no alert tells of it.
  const tellFailure = (error: unknown) => {
    // Here the order's fate is unknown, so the message says it may have been placed. Falling
    // through to the general failure text could lead the user to order twice. The underlying cause
    // is logged, not the wrapper.
    if (error instanceof UnsureOrderError) {
      logError(error.cause);
      toast(t('order_may_be_placed'));
      return;
    }
    // The handler may show an alert of its own; the toast is added when alertTells reports that it
    // does not, so the user gets one message and not two.
    generalErrorHandler(error);
    if (!alertTells(error)) toast(t('order_failed'));
  };

  // Runs one attempt from checks to outcome. The early returns come before inFlight is raised, so
  // they have nothing to release. orderAgain is passed on to placeOrder and is true solely after
  // the user agreed to a repeat.
  const order = async (orderAgain = false): Promise<void> => {
    if (inFlight.current) return;
    // One snapshot feeds both the checks and the forms, so what was checked is what gets sent.
    const state = store.getState();
    if (state.cart.products.length === 0) {
      toast(t('cart_empty'));
      return;
    }
    if (Object.keys(state.cart.deliveryInfo).length === 0) {
      void logEvent(events.CHECKOUT_DELIVERY_INFO_MISSING);
      setMissingAddress(true);
      toast(t('cart_error_deliver_info'));
      return;
    }
    // No await stands between the guard above and this line, so two quick presses cannot both
    // pass. The state set next drives the overlay, the disabled button and the hold on leaving.
    inFlight.current = true;
    setSending(true);
    const forms = buildOrderForms({
      products: state.cart.products,
      subTotal: state.cart.subTotal,
      shipping: state.cart.shipping,
      deliveryInfo: state.cart.deliveryInfo,
      user: { id: state.user.id, email: state.user.email },
      areas: state.generalSettings.cities,
      now: new Date(),
    });
    // Carries the unsettled case out of the catch, so the question is asked after the finally
    // block has lowered inFlight. Asked earlier, the repeated order() would meet its own guard and
    // return without sending.
    let unsettled = false;
    try {
      const placed = await placeOrder(forms, state.cart.backendIds, { orderAgain });
      await dispatch(clearOrderedLines(placed.lines));
      const providerOrderId = placed.shopOrderId;
      void logEvent(events.CHECKOUT_ORDER_COMPLETED, {
        items: itemsOfOrder(forms),
        providerOrderId,
      });
      const revenue = {
        $price: forms.shop.subtotal,
        $productId: forms.shop.items.map((item) => item.productId),
        $quantity: forms.shop.items.length,
        $revenueType: 'products',
        $eventProperties: {
          providerOrderId,
          subtotal: forms.shop.subtotal,
          total: forms.shop.total,
        },
      };
      void logEvent(events.PRODUCTS_LTV, revenue);
      void logEvent(events.REVENUE, revenue);
      // With the screen present, the cart stays until the dialog is confirmed, and unconfirmed
      // makes the cleanup empty it should the screen close first. Without the screen no dialog can
      // appear, so the other branch empties the cart at once and tells by toast.
      if (mounted.current) {
        unconfirmed.current = true;
        setSucceeded(true);
      } else {
        // The screen went meanwhile (a switch of stacks): the order still ends as one.
        dispatch(actions.cartActions.emptyCart());
        toast(t('order_success'), 'success');
      }
    } catch (error) {
      // An unsettled order is neither reported nor logged as failed here, as the user's answer
      // decides what follows.
      if (error instanceof UnsettledOrderError) unsettled = true;
      else {
        tellFailure(error);
        void logEvent(events.CHECKOUT_ORDER_FAILED, { orderBody: { items: itemsOfOrder(forms) } });
      }
    } finally {
      // The ref is lowered whatever the outcome, while the state is touched only on a mounted
      // screen.
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
    // The repeat starts from the beginning: it reads the store again, repeats both checks and
    // builds new forms. If it ends unsettled too, the question returns; a refusal ends the attempt
    // silently.
    if (unsettled && (await askToOrderAgain())) await order(true);
  };

  // Lowering unconfirmed first keeps the cleanup from emptying the cart a second time when the
  // reset removes this screen. Index 1 puts ProductsStatus on top with Settings beneath it, so
  // going back leads to the settings and not to a finished checkout.
  const toMyOrders = () => {
    unconfirmed.current = false;
    setSucceeded(false);
    dispatch(actions.cartActions.emptyCart());
    navigation.reset({
      index: 1,
      routes: [{ name: 'Settings', params: { screen: 'Settings' } }, { name: 'ProductsStatus' }],
    });
  };

  const heading = [styles.heading, { color: theme.primaryText, textAlign: alignStart() }];

  // The totals and the button sit outside the vertical ScrollView and stay in view while the rest
  // scrolls. Product keys join id and position, because one product may fill several lines: id 7
  // at positions 0 and 2 gives "7-0" and "7-2". The loading overlay comes last so that it is drawn
  // over the content.
  return (
    <View style={[styles.fill, { backgroundColor: theme.themeBackgroundGray }]} testID="checkout">
      <ScrollView
        contentContainerStyle={[
          styles.upper,
          { paddingTop: insets.top === 0 ? verticalScale(45) : insets.top },
        ]}
      >
        <Text
          testID="checkout-address-heading"
          style={[heading, headingRed ? { color: theme.themeRed } : null]}
        >
          {t('deliver_address')}
        </Text>
        <DeliveryInfo deliverInfoPressedCb={() => setSheetOpen(true)} />
        <Text style={heading}>{t('payment_method')}</Text>
        <PaymentInfo />
        <Text style={heading}>{t('my_cart')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {products.map((product, index) => (
            <CartItemMini
              key={`${product.id}-${index}`}
              thumbnailUrl={product.thumbnailUrl}
              nameTranslated={product.nameTranslated}
              name={product.name}
              defaultDisplayedPriceFormatted={product.defaultDisplayedPriceFormatted}
              quantity={product.quantity}
              selectedOptions={optionsInLanguage(product.selectedOptions, product.options)}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={[styles.lower, { paddingBottom: insets.bottom + 10 }]}>
        <TotalRow label={t('subTotal')} amount={subTotal} testID="checkout-subtotal" />
        <TotalRow label={t('delivery')} amount={shipping} testID="checkout-shipping" />
        <View style={[styles.divider, { borderColor: theme.dividerGrayColor }]} />
        <TotalRow
          label={t('total')}
          amount={addAmounts(subTotal, shipping)}
          testID="checkout-total"
        />
        <GradientButton
          testID="order-now"
          title={t('order_now')}
          icon={isRTL ? 'hand-pointing-left' : 'hand-pointing-right'}
          disabled={sending}
          onPress={() => void order()}
        />
      </View>
      <BottomSheet visible={sheetOpen} setVisible={setSheetOpen} avoidKeyboard={false}>
        <PaymentInfoModalContent setIsVisible={setSheetOpen} />
      </BottomSheet>
      <OrderSuccessedModal isVisible={succeeded} handleConfirm={toMyOrders} />
      {sending ? <LoadingContainer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { paddingHorizontal: 20, gap: 8, paddingBottom: 20 },
  heading: { fontWeight: 'bold', fontSize: normalize(15), marginTop: 8 },
  lower: { paddingHorizontal: 20, paddingTop: 10, gap: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontWeight: 'bold', fontSize: normalize(15) },
  divider: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 4 },
});
