// What the cart does with the backend: add a line, change a quantity, remove a line, load the
// device's lines. Each failure tells the user; a line is in the cart only once the backend has it.
import { t } from '@/resources/translations';
import { deleteCartLine, getCartLines, postCartLine, putCartLine } from '@/services/backend/cart';
import { logError } from '@/services/errorReporting';
import { getProductsByIds } from '@/services/shop/catalogue';
import type { Product } from '@/services/shop/records';
import { actions, type AppThunk } from '@/store';
import {
  type CartLineKey,
  type CartProduct,
  type SelectedOption,
  keyOfLine,
} from '@/store/slices/cart';
import { linesOfKey, mergeCartLines, planQuantity, withRememberedOptions } from './cartLines';
import { cartDeviceId } from './deviceId';
import { readLineOptions, rememberLineOptions } from './lineOptions';

const { cartActions, toastNotificationActions } = actions;

const failed = (msg: string) =>
  toastNotificationActions.showToastNotification({ msg, status: 'danger' });

// The requests of one cart line go one after another, so the last press is the one that stays.
const queues = new Map<CartLineKey, Promise<unknown>>();

function inOrder<T>(key: CartLineKey, job: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(job);
  queues.set(key, next);
  void next
    .finally(() => {
      if (queues.get(key) === next) queues.delete(key);
    })
    .catch(() => undefined);
  return next;
}

/**
 * Saves a new line on the backend first and only then puts it into the cart. Resolves true
 * when the line was saved; a failure shows an error and the cart stays as it was.
 */
export const addProductToCart =
  (product: Product, selectedOptions: SelectedOption[]): AppThunk<boolean> =>
  async (dispatch) => {
    const cartProduct = { ...product, selectedOptions };
    try {
      const deviceId = await cartDeviceId();
      const line = await postCartLine({
        productId: product.id,
        quantity: 1,
        deviceId,
        storeId: (product.categoryIds ?? []).join(','),
      });
      await rememberLineOptions(line.id, selectedOptions);
      dispatch(cartActions.addToCartBackendIds({ ...line, selectedOptions }));
      dispatch(cartActions.addToCart(cartProduct));
      dispatch(
        toastNotificationActions.showToastNotification({
          msg: t('product_added_to_cart_successfully'),
          status: 'success',
        }),
      );
      return true;
    } catch (error) {
      logError(error);
      dispatch(failed(t('cart_add_failed')));
      return false;
    }
  };

/** Plus or minus on a cart line: the local count changes at once, the backend follows in order. */
export const changeLineQuantity =
  (line: CartProduct, delta: 1 | -1): AppThunk =>
  async (dispatch, getState) => {
    const key = keyOfLine(line);
    dispatch(delta > 0 ? cartActions.addQuantity(key) : cartActions.subtractQuantity(key));
    const total = line.quantity + delta;
    await inOrder(key, async () => {
      const known = linesOfKey(getState().cart.backendIds, key);
      const change = planQuantity(known, total);
      if (!change) return;
      try {
        const deviceId = await cartDeviceId();
        if (change.kind === 'put') {
          await putCartLine(change.line.id, {
            productId: line.id,
            quantity: change.quantity,
            deviceId,
          });
        } else {
          await deleteCartLine(change.line.id, deviceId);
          dispatch(
            cartActions.setBackendIds(
              getState().cart.backendIds.filter((entry) => entry !== change.line),
            ),
          );
        }
      } catch (error) {
        logError(error);
        dispatch(failed(t('cart_update_failed')));
      }
    });
  };

/** Removes a cart line and every backend line behind it. */
export const removeCartLine =
  (line: CartProduct): AppThunk =>
  async (dispatch, getState) => {
    const key = keyOfLine(line);
    const known = linesOfKey(getState().cart.backendIds, key);
    dispatch(cartActions.removeFromCart(key));
    await inOrder(key, async () => {
      try {
        const deviceId = await cartDeviceId();
        for (const entry of known) await deleteCartLine(entry.id, deviceId);
      } catch (error) {
        logError(error);
        dispatch(failed(t('cart_update_failed')));
      }
    });
  };

/**
 * Reads the device's lines and completes them with the shop's products. No lines: the local cart
 * stays. A failure keeps what the cart held and tells the user.
 */
export const loadDeviceCart = (): AppThunk => async (dispatch) => {
  try {
    const deviceId = await cartDeviceId();
    const page = await getCartLines(deviceId);
    if (page.content.length === 0) return;
    const lines = withRememberedOptions(page.content, await readLineOptions());
    dispatch(cartActions.setBackendIds(lines));
    const ids = [...new Set(lines.map((entry) => String(Number(entry.productId))))];
    const products = await getProductsByIds(ids);
    const merged = mergeCartLines(lines, products);
    dispatch(cartActions.setCartItems(merged));
    dispatch(cartActions.setCartBadge(merged.length));
  } catch (error) {
    logError(error);
    dispatch(failed(t('cart_load_failed')));
  }
};
