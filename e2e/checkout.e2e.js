// The shop's order road for a signed-in user against the stub: a product with options into the
// cart, a quantity changed and a line removed, the delivery details, the order and its place in
// the order list; a shop failure at checkout orders nothing. In English and in Arabic.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { signInWithPassword } = require('./signInFromSettings');
const { resetStub, scriptStub, stubRequests } = require('./stubControl');

const TOKEN = 'bearer stub-token-user-1';
/**
 * One path segment of any value stands between v3 and orders, so /shop/api/v3/1000001/orders
 * matches. The end anchor keeps out longer paths below it.
 */
const SHOP_ORDERS = /^\/shop\/api\/v3\/[^/]+\/orders$/;
const ORDER_RECORD = '/api/v1/user/product/order';

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

/**
 * The storage is seeded before the first load, so the app starts with the token, the language and
 * the theme already in place.
 */
async function openSignedIn(page, lang, dark) {
  await seedStorage(page, {
    kv: { lang, 'restart-counter': 1, loginBy: 'regular', dark_mode: dark },
    secure: { id_token: TOKEN },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing, so this check means something
  // only after the home screen is seen.
  await expect(page.getByTestId('loading-container')).toHaveCount(0);
}

/** Opens the catalogue's card at `index` and adds it, after choosing the choices named. */
async function addFromCatalogue(page, index, choiceText, shotName) {
  await page.getByTestId('footer-tab-ProductsList').click();
  const catalogue = page.getByTestId('products-list-screen');
  // Waiting for all ten cards first makes `index` count in the full list, not in one still being
  // filled.
  await expect(catalogue.getByTestId('product-card')).toHaveCount(10);
  await catalogue.getByTestId('product-card').nth(index).click();
  const details = page.getByTestId('product-details');
  await expect(details).toBeVisible();
  // The choice may be one text, a list or null: '50 ml' gives one click, [size, colour] gives two
  // in that order, and null gives none.
  for (const text of [choiceText].flat().filter(Boolean)) {
    await details.getByText(text, { exact: true }).click();
  }
  if (shotName) await shot(page, shotName);
  await details.getByTestId('add-to-cart').click();
  // The next step in the callers is a press on the footer or another card, so the details must
  // have closed before this returns.
  await expect(details).toBeHidden();
}

/** Fills the delivery form from checkout with the area at `cityIndex` and saves it. */
async function saveAddress(page, checkout, cityIndex) {
  // The caller must already be on checkout. The form and the city entries are looked up on the
  // page, not inside the checkout element, and `cityIndex` counts from 0 in the city list.
  await checkout.getByTestId('delivery-info').click();
  const form = page.getByTestId('delivery-form');
  await form.getByTestId('delivery-name').fill('Rana Haddad');
  await form.getByTestId('delivery-phone').fill('0599123456');
  await form.getByTestId('delivery-street').fill('Main street 4');
  await form.getByTestId('delivery-city').click();
  await page.getByTestId(`delivery-city-entry-${cityIndex}`).click();
  await form.getByTestId('delivery-save').click();
  await expect(form).toBeHidden();
}

/**
 * A string must equal the whole path, while a pattern is tested against it. The log is read anew
 * on each call and holds refused posts too, so a count covers attempts since the last reset, not
 * just successes.
 */
const posts = async (pattern) =>
  (await stubRequests()).filter(
    (entry) =>
      entry.method === 'POST' &&
      (typeof pattern === 'string' ? entry.path === pattern : pattern.test(entry.path)),
  );

// The tests count requests and orders exactly, so what an earlier test left on the stub would
// break them.
test.beforeEach(async () => {
  await resetStub();
});

// Language and theme change together: English runs light and Arabic runs dark, two passes instead
// of four.
for (const [lang, dark] of [
  ['en', false],
  ['ar', true],
]) {
  const theme = dark ? 'dark' : 'light';
  // These are the texts as shown on screen, used both to press choices and to check results. A
  // null city skips the check of the city line in the Arabic pass.
  const texts =
    lang === 'en'
      ? { size: '50 ml', colour: 'Coral', status: 'Waiting', city: 'Ramallah and Al-Bireh' }
      : { size: '٥٠ مل', colour: 'مرجاني', status: 'قيد الانتظار', city: null };

  test(`a signed-in user orders a product with options and finds the order (${lang}, ${theme})`, async ({
    page,
  }) => {
    await openSignedIn(page, lang, dark);
    await addFromCatalogue(page, 0, texts.size, `checkout-product-${lang}-${theme}`);
    await expect(page.getByTestId('toast-notification')).toBeVisible();
    await addFromCatalogue(page, 1, null);

    await page.getByTestId('footer-tab-MyCart').click();
    const cart = page.getByTestId('my-cart');
    await expect(cart.getByTestId('cart-item')).toHaveCount(2);
    // A list given to toContainText must match the elements one for one, so this also proves that
    // only one option line is in the cart: the second product has none.
    await expect(cart.getByTestId('cart-item-option')).toContainText([`: ${texts.size}`]);
    await cart.getByTestId('cart-item').first().getByLabel('plus').click();
    // Position 1 is the second product, added without options. The first one stays, now with a
    // quantity of 2.
    await cart.getByTestId('cart-item-remove').nth(1).click();
    await expect(cart.getByTestId('cart-item')).toHaveCount(1);
    // Two of the first product at 25.9.
    await expect(cart.getByTestId('cart-subtotal')).toHaveText('51.8₪');
    // The screen can change before the stub has logged the requests, so the log is polled. The
    // plus button gives the PUT and the removal gives the DELETE, in that order and with no
    // others.
    await expect
      .poll(async () =>
        (await stubRequests())
          .filter((entry) => entry.method === 'PUT' || entry.method === 'DELETE')
          .map((entry) => entry.method),
      )
      .toEqual(['PUT', 'DELETE']);
    await shot(page, `checkout-cart-${lang}-${theme}`);

    await cart.getByTestId('cart-proceed').click();
    const checkout = page.getByTestId('checkout');
    await expect(checkout).toBeVisible();
    // The same steps as in saveAddress are written out here so that the filled form can be
    // pictured before it is saved.
    await checkout.getByTestId('delivery-info').click();
    const form = page.getByTestId('delivery-form');
    await expect(form).toBeVisible();
    await form.getByTestId('delivery-name').fill('Rana Haddad');
    await form.getByTestId('delivery-phone').fill('0599123456');
    await form.getByTestId('delivery-street').fill('Main street 4');
    await form.getByTestId('delivery-city').click();
    await page.getByTestId('delivery-city-entry-0').click();
    await page.waitForTimeout(500);
    await shot(page, `checkout-delivery-form-${lang}-${theme}`);
    await form.getByTestId('delivery-save').click();
    await expect(form).toBeHidden();
    await expect(checkout.getByTestId('delivery-info-line')).toHaveCount(4);
    if (texts.city)
      await expect(checkout.getByTestId('delivery-info-line').nth(1)).toHaveText(texts.city);
    // The saved area must bring a delivery price with it; a line still at zero would mean the
    // choice of city had no effect on the total's parts.
    await expect(checkout.getByTestId('checkout-shipping')).not.toHaveText('0₪');
    await shot(page, `checkout-${lang}-${theme}`);

    await checkout.getByTestId('order-now').click();
    await expect(page.getByTestId('order-success')).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, `checkout-success-${lang}-${theme}`);
    // One press of the order button makes two posts: the order at the shop and its record at the
    // backend. Each must be sent exactly once.
    expect(await posts(SHOP_ORDERS)).toHaveLength(1);
    expect(await posts(ORDER_RECORD)).toHaveLength(1);
    const [order] = await posts(SHOP_ORDERS);
    // The option is expected in English in both passes, although the Arabic pass pressed '٥٠ مل':
    // the order carries the shop's own values, not the translated ones. The list must hold this
    // one item, so the removed product may not appear, while objectContaining lets the item carry
    // further fields.
    expect(order.body.items).toEqual([
      expect.objectContaining({
        productId: 3001,
        quantity: 2,
        selectedOptions: [{ name: 'Size', value: '50 ml', type: 'CHOICE' }],
      }),
    ]);

    await page.getByTestId('order-success-my-orders').click();
    const orders = page.getByTestId('products-status');
    await expect(orders).toBeVisible();
    await expect(orders.getByTestId('order-card')).toHaveCount(1);
    await expect(orders.getByTestId('order-status')).toHaveText(texts.status);
    await shot(page, `checkout-orders-${lang}-${theme}`);
    await orders.getByTestId('order-details-button').click();
    await expect(page.getByTestId('order-details')).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, `checkout-order-details-${lang}-${theme}`);
  });

  test(`a shop failure at checkout shows the error and orders nothing (${lang}, ${theme})`, async ({
    page,
  }) => {
    await openSignedIn(page, lang, dark);
    await addFromCatalogue(page, 1, null);
    await page.getByTestId('footer-tab-MyCart').click();
    await page.getByTestId('cart-proceed').click();
    const checkout = page.getByTestId('checkout');
    await checkout.getByTestId('order-now').click();
    // No address yet: nothing is sent.
    await expect(page.getByTestId('toast-notification')).toBeVisible();
    await saveAddress(page, checkout, 1);

    // The failure is scripted only after the address is saved and lasts for one request, so it
    // meets this press of the order button.
    await scriptStub({
      method: 'POST',
      path: '/shop/api/v3/1000001/orders',
      status: 500,
      times: 1,
    });
    await checkout.getByTestId('order-now').click();
    await expect(page.getByTestId('web-alert')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `checkout-failure-${lang}-${theme}`);
    await page.getByTestId('web-alert-button').click();
    // The record comes after the shop's order, so a refused order must leave no post to the
    // backend at all.
    expect(await posts(ORDER_RECORD)).toHaveLength(0);
    await expect(page.getByTestId('order-success')).toHaveCount(0);
  });

  test(`a guest's cart, options included, is still there after signing in at checkout (${lang}, ${theme})`, async ({
    page,
  }) => {
    // With no token and no loginBy in the storage, the app starts as a guest.
    await seedStorage(page, { kv: { lang, 'restart-counter': 1, dark_mode: dark } });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A product with a size and a colour.
    await addFromCatalogue(
      page,
      3,
      [texts.size, texts.colour],
      `checkout-two-options-${lang}-${theme}`,
    );
    await page.getByTestId('footer-tab-MyCart').click();
    await page.getByTestId('cart-proceed').click();
    // A guest who proceeds from the cart is sent to the sign-in prompt instead of checkout.
    await expect(page.getByTestId('please-login-screen')).toBeVisible();
    await page.getByTestId('please-login-join').click();
    await signInWithPassword(page, 'layla', 'rose-garden-7');
    await expect(page.getByTestId('layout-app')).toBeVisible();

    // The signed-in tabs are new: the cart is read again from the device's backend lines.
    await page.getByTestId('footer-tab-MyCart').click();
    const cart = page.getByTestId('my-cart');
    await expect(cart.getByTestId('cart-item')).toHaveCount(1);
    // Both option lines must be there, size first and colour second, so losing one or swapping
    // them on the way through the sign-in fails here.
    await expect(cart.getByTestId('cart-item-option')).toContainText([
      `: ${texts.size}`,
      `: ${texts.colour}`,
    ]);
    await shot(page, `checkout-cart-after-sign-in-${lang}-${theme}`);
    await cart.getByTestId('cart-proceed').click();
    await expect(page.getByTestId('checkout')).toBeVisible();
  });
}

/** From the cart tab to checkout, with a saved address. */
async function checkoutWithAddress(page) {
  // The cart must already hold a product and the user must be signed in, or the proceed button
  // does not lead to checkout.
  await page.getByTestId('footer-tab-MyCart').click();
  await page.getByTestId('cart-proceed').click();
  const checkout = page.getByTestId('checkout');
  await saveAddress(page, checkout, 0);
  return checkout;
}

test('after an order the cart is empty, also after a reload', async ({ page }) => {
  await openSignedIn(page, 'en', false);
  await addFromCatalogue(page, 0, '50 ml');
  await addFromCatalogue(page, 1, null);
  const checkout = await checkoutWithAddress(page);
  await checkout.getByTestId('order-now').click();
  await page.getByTestId('order-success-my-orders').click();
  await expect(page.getByTestId('products-status')).toBeVisible();

  // A full load drops what the page held in memory, so an empty cart after it shows that the
  // stored cart was emptied too.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('footer-tab-MyCart').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  await expect(page.getByTestId('footer-slot-MyCart').getByTestId('footer-tab-badge')).toHaveCount(
    0,
  );
});

test('a record refused once: the next press records the same shop order, one order in all', async ({
  page,
}) => {
  await openSignedIn(page, 'en', false);
  await addFromCatalogue(page, 1, null);
  const checkout = await checkoutWithAddress(page);
  // With a body the stub records nothing, as a real refusal.
  await scriptStub({ method: 'POST', path: ORDER_RECORD, status: 500, body: {}, times: 1 });
  await checkout.getByTestId('order-now').click();
  await expect(page.getByTestId('web-alert')).toBeVisible();
  await page.getByTestId('web-alert-button').click();

  await checkout.getByTestId('order-now').click();
  await expect(page.getByTestId('order-success')).toBeVisible();
  // The first press ordered at the shop and got 5001, then the record was refused. The second
  // press sends the record alone, again with 5001, so the shop has one order and the log has two
  // records.
  expect(await posts(SHOP_ORDERS)).toHaveLength(1);
  const records = await posts(ORDER_RECORD);
  expect(records.map((entry) => entry.body.providerOrderId)).toEqual([5001, 5001]);
  await page.getByTestId('order-success-my-orders').click();
  await expect(page.getByTestId('products-status').getByTestId('order-card')).toHaveCount(1);
});

test('Back while the order is sent waits for it; leaving under the success still empties the cart', async ({
  page,
}) => {
  await openSignedIn(page, 'en', false);
  await addFromCatalogue(page, 1, null);
  const checkout = await checkoutWithAddress(page);
  // The answer is held back for 2.5 seconds, which leaves time to press Back while the order is
  // still on its way.
  await scriptStub({
    method: 'POST',
    path: '/shop/api/v3/1000001/orders',
    status: 200,
    delayMs: 2500,
    times: 1,
  });
  await checkout.getByTestId('order-now').click();
  // Seeing the loading cover first proves that the order is in flight when Back is pressed.
  await expect(page.getByTestId('loading-container')).toBeVisible();
  // The browser's Back, pressed while the order is on its way (goBack would wait for the page).
  await page.evaluate(() => window.history.back());
  await expect(page.getByTestId('order-success')).toBeVisible();
  // The address still ends in /checkout, so the early Back did not leave the screen, and the two
  // counts below show that it did not repeat the order either.
  await expect(page).toHaveURL(/\/checkout$/);
  expect(await posts(SHOP_ORDERS)).toHaveLength(1);
  expect(await posts(ORDER_RECORD)).toHaveLength(1);

  // Back under the success dialog leaves the screen; the ordered product is gone all the same.
  await page.evaluate(() => window.history.back());
  await page.getByTestId('footer-tab-MyCart').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
});
