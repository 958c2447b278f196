/*
 * Checks the two forms buildOrderForms makes from one cart. Each table row changes a few inputs
 * and names the parts of the shop's order and of the backend's record that must follow; a last
 * test compares the person and the whole record field by field. The inputs come from lineOf and
 * inputs, with a fixed time, so the expected dates are exact.
 */
import type { DeliveryArea } from '@/services/backend/records/delivery';
import type { CartProduct, DeliveryDetails } from '@/store/slices/cart';
import { product } from '@/test/fixtures/storeRecords';
import { buildOrderForms, type OrderInputs } from './orderForms';

/**
 * Only the ids and titles matter here. The fee on an order comes from the shipping input, not from
 * these rates.
 */
const areas: DeliveryArea[] = [
  { id: 1, title: 'Ramallah', flatRate: { rate: 10 } },
  { id: 2, title: 'Nablus', flatRate: { rate: 20 } },
];
const address: DeliveryDetails = {
  name: 'Rana',
  phoneNumber: '0599123456',
  street: 'Main street 4',
  city: 'Nablus',
  orderComments: 'Ring twice',
  postalCode: '00970',
  countryCode: 'PS',
};
/**
 * Given in UTC with milliseconds, so the forms must carry exactly this text whatever the machine's
 * time zone.
 */
const now = new Date('2027-01-01T09:30:00.250Z');
/**
 * The extra fields are spread last and win over the defaults. Options appear on a line only when a
 * test passes them, which is how the case without options is made.
 */
const lineOf = (id: number, price: number, quantity: number, extra: Partial<CartProduct> = {}) => ({
  ...product(id, price, { defaultCategoryId: 11 }),
  quantity,
  ...extra,
});

/**
 * The default address is in Nablus, so a record has area id 2 unless a row replaces the city.
 */
const inputs = (extra: Partial<OrderInputs>): OrderInputs => ({
  products: [],
  subTotal: 0,
  shipping: 0,
  deliveryInfo: address,
  user: { id: 42, email: 'rana@example.com' },
  areas,
  now,
  ...extra,
});

describe('the order forms built from a cart', () => {
  // The columns are the case name, the changed inputs, the expected shop fields and the expected
  // record fields. In the first row 3 × 12.5 + 20.5 gives 58, and the fee of 20 makes 78. The
  // subtotal is an input and is not worked out from the lines, so a row can give a line without a
  // matching sum.
  test.each<[string, Partial<OrderInputs>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'quantities, options and the fee',
      {
        products: [
          lineOf(1, 12.5, 3, {
            selectedOptions: [{ name: 'Size', value: '50 ml', valueTranslated: '٥٠' }],
          }),
          lineOf(2, 20.5, 1, { selectedOptions: [] }),
        ],
        subTotal: 58,
        shipping: 20,
      },
      {
        items: [
          {
            name: 'Product 1',
            quantity: 3,
            productId: 1,
            categoryId: 11,
            price: 12.5,
            productPrice: 12.5,
            selectedOptions: [{ name: 'Size', value: '50 ml', type: 'CHOICE' }],
          },
          {
            name: 'Product 2',
            quantity: 1,
            productId: 2,
            categoryId: 11,
            price: 20.5,
            productPrice: 20.5,
            selectedOptions: [],
          },
        ],
        subtotal: 58,
        total: 78,
        shippingOption: { shippingRate: 20 },
        email: 'rana@example.com',
      },
      { subtotal: 58, total: 78, toShippingAddress: expect.objectContaining({ area: { id: 2 } }) },
    ],
    [
      'a line rebuilt from the backend has no options; quantity 0 orders one',
      { products: [lineOf(3, 4, 0)], subTotal: 0 },
      {
        items: [expect.not.objectContaining({ selectedOptions: expect.anything() })],
      },
      {},
    ],
    [
      'the totals add exactly',
      { products: [lineOf(4, 0.1, 1)], subTotal: 0.1, shipping: 0.2 },
      { total: 0.3 },
      { total: 0.3 },
    ],
    [
      'a user without email sends an empty one, an unknown city no area id',
      {
        user: { id: 42 },
        deliveryInfo: { ...address, city: 'Gaza' },
        products: [lineOf(1, 5, 1)],
        subTotal: 5,
      },
      { email: '' },
      { toShippingAddress: expect.objectContaining({ area: {} }) },
    ],
    [
      'the item quantity is the line quantity, not a count of items',
      { products: [lineOf(1, 5, 3), lineOf(2, 5, 1)], subTotal: 20 },
      {
        items: [expect.objectContaining({ quantity: 3 }), expect.objectContaining({ quantity: 1 })],
      },
      {},
    ],
  ])('%s', (_name, extra, shopPart, backendPart) => {
    const forms = buildOrderForms(inputs(extra));
    // Numbers are compared exactly, so the row with 0.1 and 0.2 would fail on a plain
    // floating-point sum, which is 0.30000000000000004.
    expect(forms.shop).toMatchObject({
      paymentStatus: 'AWAITING_PAYMENT',
      fulfillmentStatus: 'AWAITING_PROCESSING',
      createDate: '2027-01-01T09:30:00.250Z',
      ...shopPart,
    });
    expect(forms.shop.billingPerson).toEqual(forms.shop.shippingPerson);
    // The record takes the shop order's own creation time, so the two forms agree on when the
    // order was made.
    expect(forms.backend(5001)).toMatchObject({
      providerOrderId: 5001,
      created: forms.shop.createDate,
      ...backendPart,
    });
  });

  test('the person and the backend address come from the saved address and the user', () => {
    const forms = buildOrderForms(inputs({ products: [lineOf(1, 5, 2)], subTotal: 10 }));
    // The user's id travels as text in companyName, next to the person's address.
    expect(forms.shop.billingPerson).toEqual({
      name: 'Rana',
      companyName: '42',
      street: 'Main street 4',
      city: 'Nablus',
      countryCode: 'PS',
      postalCode: '00970',
      phone: '0599123456',
    });
    // A full comparison, so an extra field would fail too. The line had a quantity of 2, yet the
    // record's item has none; storeId 11 is the product's category.
    expect(forms.backend(7)).toEqual({
      created: '2027-01-01T09:30:00.250Z',
      items: [{ productId: 1, storeId: 11, storeType: 'STORE' }],
      providerOrderId: 7,
      subtotal: 10,
      total: 10,
      toShippingAddress: {
        customerName: 'Rana',
        fullAddress: 'Main street 4',
        phoneNumber: '0599123456',
        comment: 'Ring twice',
        area: { id: 2 },
      },
    });
  });
});
