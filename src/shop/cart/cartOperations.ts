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
  type KnownCartItem,
  type SelectedOption,
  keyOfBackendLine,
  keyOfLine,
} from '@/store/slices/cart';
import { linesOfKey, mergeCartLines, planQuantity, withRememberedOptions } from './cartLines';
import { cartDeviceId } from './deviceId';
import {
  forgetLineOptions,
  keepLineOptionsOf,
  readLineOptions,
  rememberLineOptions,
} from './lineOptions';

const { cartActions, toastNotificationActions } = actions;

const failed = (msg: string) =>
  toastNotificationActions.showToastNotification({ msg, status: 'danger' });

// The requests of one cart line go one after another, so the last press is the one that stays.
const queues = new Map<CartLineKey, Promise<unknown>>();

/** Runs `job` after the line's earlier requests; `isLast` tells whether a later one waits. */
function inOrder<T>(key: CartLineKey, job: (isLast: () => boolean) => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next: Promise<T> = previous
    .catch(() => undefined)
    .then(() => job(() => queues.get(key) === next));
  queues.set(key, next);
  void next
    .finally(() => {
      if (queues.get(key) === next) queues.delete(key);
    })
    .catch(() => undefined);
  return next;
}

// Counts the orders that emptied the cart: a read of the lines begun before one is dropped.
let ordersPlaced = 0;

const piecesOf = (lines: KnownCartItem[]) =>
  lines.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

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

/**
 * Plus or minus on a cart line: the local count changes at once, the backend follows in order.
 * Once the last request of the line has its answer, the line shows what the backend holds.
 */
export const changeLineQuantity =
  (line: CartProduct, delta: 1 | -1): AppThunk =>
  async (dispatch, getState) => {
    const key = keyOfLine(line);
    dispatch(delta > 0 ? cartActions.addQuantity(key) : cartActions.subtractQuantity(key));
    const total = line.quantity + delta;
    await inOrder(key, async (isLast) => {
      const known = linesOfKey(getState().cart.backendIds, key);
      const change = planQuantity(known, total);
      if (!change) return;
      const backendIds = () => getState().cart.backendIds;
      try {
        const deviceId = await cartDeviceId();
        if (change.kind === 'put') {
          await putCartLine(change.line.id, {
            productId: line.id,
            quantity: change.quantity,
            deviceId,
          });
          dispatch(
            cartActions.setBackendIds(
              backendIds().map((entry) =>
                entry === change.line ? { ...entry, quantity: change.quantity } : entry,
              ),
            ),
          );
        } else {
          await deleteCartLine(change.line.id, deviceId);
          dispatch(
            cartActions.setBackendIds(backendIds().filter((entry) => entry !== change.line)),
          );
          void forgetLineOptions([change.line.id]).catch(logError);
        }
      } catch (error) {
        logError(error);
        dispatch(failed(t('cart_update_failed')));
      }
      if (isLast()) {
        dispatch(cartActions.setLineQuantity(key, piecesOf(linesOfKey(backendIds(), key))));
      }
    });
  };

/** Removes a cart line and every backend line behind it; lines the backend kept come back. */
export const removeCartLine =
  (line: CartProduct): AppThunk =>
  async (dispatch, getState) => {
    const key = keyOfLine(line);
    const known = linesOfKey(getState().cart.backendIds, key);
    const place = getState().cart.products.findIndex((entry) => keyOfLine(entry) === key);
    dispatch(cartActions.removeFromCart(key));
    await inOrder(key, async () => {
      const deleted: KnownCartItem[] = [];
      try {
        const deviceId = await cartDeviceId();
        for (const entry of known) {
          await deleteCartLine(entry.id, deviceId);
          deleted.push(entry);
        }
      } catch (error) {
        logError(error);
        dispatch(failed(t('cart_update_failed')));
        const kept = known.filter((entry) => !deleted.includes(entry));
        const products = [...getState().cart.products];
        products.splice(place < 0 ? products.length : place, 0, {
          ...line,
          quantity: piecesOf(kept),
        });
        dispatch(cartActions.setBackendIds([...getState().cart.backendIds, ...kept]));
        dispatch(cartActions.setCartItems(products));
        dispatch(cartActions.setCartBadge(getState().cart.cartCount + 1));
      }
      void forgetLineOptions(deleted.map((entry) => entry.id)).catch(logError);
    });
  };

/**
 * After an order: deletes the device's backend lines it was made from and their kept options,
 * so a reloaded cart does not offer the ordered products again. A line that could not be
 * deleted is reported; the order stands.
 */
export const clearOrderedLines =
  (lines: KnownCartItem[]): AppThunk =>
  async (dispatch, getState) => {
    ordersPlaced += 1;
    const deviceId = await cartDeviceId();
    const deleted: KnownCartItem['id'][] = [];
    for (const entry of lines) {
      try {
        await deleteCartLine(entry.id, deviceId);
        deleted.push(entry.id);
      } catch (error) {
        logError(error);
      }
    }
    await forgetLineOptions(deleted).catch(logError);
    dispatch(
      cartActions.setBackendIds(
        getState().cart.backendIds.filter((entry) => !deleted.includes(entry.id)),
      ),
    );
  };

/**
 * Reads the device's lines and completes them with the shop's products. No lines: the local cart
 * stays. A failure keeps what the cart held and rejects, for the screen to tell.
 */
export const loadDeviceCart = (): AppThunk => async (dispatch) => {
  const ordersBefore = ordersPlaced;
  const deviceId = await cartDeviceId();
  const page = await getCartLines(deviceId);
  // Options of lines the backend no longer holds are forgotten.
  void keepLineOptionsOf(page.content.map((entry) => entry.id)).catch(logError);
  if (page.content.length === 0) return;
  const lines = withRememberedOptions(page.content, await readLineOptions());
  const ids = [...new Set(lines.map((entry) => String(Number(entry.productId))))];
  const products = await getProductsByIds(ids);
  const merged = mergeCartLines(lines, products);
  // An order placed meanwhile has taken these lines.
  if (ordersPlaced !== ordersBefore) return;
  dispatch(cartActions.setBackendIds(lines));
  dispatch(cartActions.setCartItems(merged));
  dispatch(cartActions.setCartBadge(merged.length));
};

/** How many lines the cart shows for the device's backend lines: one per product and options. */
export async function deviceCartLineCount(): Promise<number> {
  const page = await getCartLines(await cartDeviceId());
  const lines = withRememberedOptions(page.content, await readLineOptions());
  return new Set(lines.map(keyOfBackendLine)).size;
}
