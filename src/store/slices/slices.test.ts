/*
 * Feeds short sequences of actions to the slice reducers and compares the state that comes out
 * with the expected fields. Most suites are tables: a row holds a name, the actions in the order
 * they are applied and the expected part of the state. Order matters inside a row, since page
 * counters, running totals and toast serials build on the steps before. Actions come from the
 * shared creators where a row uses one, and are written out as plain objects for page loads and
 * loading flags. Separate tests cover what a table can't show, such as whether a reducer returns
 * the same object or a copy.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actions } from '@/store/actions';

import { line, notification, post, product, reduce, salon } from '@/test/fixtures/storeRecords';
import { authReducer } from './auth';
import { cartReducer, initialCartState } from './cart';
import { generalSettingsReducer } from './generalSettings';
import { notificationsReducer } from './notifications';
import { offerReducer } from './offer';
import { packageReducer } from './package';
import { salonGalleryReducer } from './salonGallery';
import { salonsReducer } from './salons';
import { toastNotificationReducer } from './toastNotification';
import { userReducer } from './user';

// The rules alone: nothing here reaches the error reporter.
jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));
// Jest's transform lifts these mock calls above the imports, so the reducers and creators load
// against the stubs although the imports stand first. The factory is the whole module: an export
// other than `logEvent` would be undefined.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));

/**
 * The creators come from the combined `actions` object while the reducers come from their own
 * slice files. The tables call these creators while the suites are being collected, before a test
 * runs, so a creator missing from its group throws there instead of failing a single row.
 */
const {
  authActions: auth,
  salonsActions: salons,
  userActions: user,
  offerActions: offer,
  salonGalleryActions: gallery,
  packageActions: pkg,
  notificationsActions: notifications,
  cartActions: cart,
  toastNotificationActions: toast,
  generalSettingsActions: general,
} = actions;

/**
 * The expected part is a loose record, not tied to a slice type, so a renamed state field is not
 * caught by the type checker here; it shows only as a failing row.
 */
type Row = [name: string, steps: UnknownAction[], expected: Record<string, unknown>];

/**
 * Builds a salon page from bare ids. The payload has no page number, so the reducer has to keep
 * its own count: from 1, two pages leave `currentSalonPage` at 3.
 */
const page = (ids: number[], last = false, total = 40) => ({
  type: 'GET_SALONS_PAGINATED',
  payload: { salons: ids.map(salon), isLastSalonPage: last, salonsTotalElement: total },
});

describe('auth rules', () => {
  // Logging out must give null for both the token and the login method. The second row leaves out
  // the method and so fixes the creator's default.
  test.each<Row>([
    [
      'LOGIN takes the three fields',
      [auth.login('tok', 'google')],
      { isLoggedIn: true, userToken: 'tok', loginBy: 'google' },
    ],
    ['login defaults to "regular"', [auth.login('tok')], { loginBy: 'regular' }],
    [
      'LOGOUT clears them',
      [auth.login('tok', 'apple'), auth.logout()],
      { isLoggedIn: false, userToken: null, loginBy: null },
    ],
  ])('%s', (_name, steps, expected) => {
    // `toMatchObject` ignores fields a row doesn't name, which lets the default-method row check
    // `loginBy` alone.
    expect(reduce(authReducer, steps)).toMatchObject(expected);
  });
});

// `currentSalonPage` stands one past the pages loaded: 1 for an empty list, 2 after a first page
// or a filter answer, 3 after one more.
describe('salons rules', () => {
  // A complete filter answer, with list, options and total. The same action type is also sent with
  // nothing but `isFilterActive`; that shorter form must leave the list, the counter and the
  // options alone, so the reducer has to tell the two apart by what the payload holds.
  const filtered = {
    type: 'APPLY_FILTER_ON_SALONS',
    payload: {
      salons: [salon(9)],
      isLastSalonPage: true,
      filterOptions: { services: [3] },
      isFilterActive: true,
      salonsTotalElement: 1,
    },
  };
  // Whether a page appends or replaces depends on `meta.firstPage`, not on its type or ids. Pages
  // [1, 2] and [3] bring the counter to 3; a marked first page then puts it back to 2 with only
  // its own salons. The two resets differ as well: `resetSalon` empties the list but keeps filter
  // and total, so that the same filter can be loaded again, while `resetFilterOnSalons` also drops
  // the filter and returns the total to 5.
  test.each<Row>([
    [
      'a page appends and advances the counter',
      [page([1, 2]), page([3], true, 3)],
      {
        salonsList: [salon(1), salon(2), salon(3)],
        currentSalonPage: 3,
        isLastSalonPage: true,
        salonsTotalElement: 3,
      },
    ],
    [
      'a first page (its meta says so) replaces the list instead of appending',
      [page([1, 2]), page([3]), { ...page([1, 2]), meta: { firstPage: true } }],
      { salonsList: [salon(1), salon(2)], currentSalonPage: 2 },
    ],
    [
      "the whole feed's first page leaves no filter shown",
      [
        { type: 'APPLY_FILTER_ON_SALONS', payload: { isFilterActive: true } },
        { ...page([1, 2]), meta: { firstPage: true } },
      ],
      { salonsList: [salon(1), salon(2)], isFilterActive: false, filterOptions: {} },
    ],
    [
      'a failed first page restores the title flag and records the failure',
      [
        page([1]),
        { type: 'APPLY_FILTER_ON_SALONS', payload: { isFilterActive: true } },
        {
          type: 'SALONS_FIRST_PAGE_FAILED',
          payload: { isFilterActive: false, salonsLoadFailed: true },
        },
      ],
      { salonsList: [salon(1)], isFilterActive: false, salonsLoadFailed: true },
    ],
    [
      'a filtered page appends like a page',
      [page([1]), { ...page([2]), type: 'GET_FILTERED_SALONS_PAGINATED' }],
      {
        salonsList: [salon(1), salon(2)],
        currentSalonPage: 3,
      },
    ],
    [
      'the filter notice only raises the flag',
      [page([1]), filtered, { type: 'APPLY_FILTER_ON_SALONS', payload: { isFilterActive: true } }],
      {
        salonsList: [salon(9)],
        currentSalonPage: 2,
        filterOptions: { services: [3] },
        isFilterActive: true,
      },
    ],
    [
      'the filter answer replaces the list and sets page 2',
      [page([1, 2]), page([3]), filtered],
      {
        salonsList: [salon(9)],
        currentSalonPage: 2,
        isLastSalonPage: true,
        salonsTotalElement: 1,
        isFilterActive: true,
      },
    ],
    [
      'RESET_SALON keeps the filter',
      [filtered, salons.resetSalon()],
      {
        salonsList: [],
        currentSalonPage: 1,
        isLastSalonPage: false,
        isFilterActive: true,
        filterOptions: { services: [3] },
        salonsTotalElement: 1,
      },
    ],
    [
      'RESET_FILTER_ON_SALONS drops list and filter',
      [filtered, salons.resetFilterOnSalons()],
      {
        salonsList: [],
        currentSalonPage: 1,
        isLastSalonPage: false,
        salonsTotalElement: 5,
        filterOptions: {},
        isFilterActive: false,
      },
    ],
    [
      'selection, then CLEAR_SALON',
      [salons.setSelectedSalon(4), salons.setSalon({ id: 4, name: 'Four' }), salons.clearSalon()],
      {
        salon_selected_id: null,
        salon_selected: {},
      },
    ],
    [
      'SET_SALON replaces the record',
      [salons.setSalon({ id: 4, name: 'Four' }), salons.setSalon({ id: 5 })],
      { salon_selected: { id: 5 } },
    ],
    [
      'the loading flag',
      [{ type: 'SET_SALON_LOADING_FLAG', payload: { isSalonLoading: true } }],
      { isSalonLoading: true },
    ],
  ])('%s', (_name, steps, expected) => {
    // `objectContaining` skips fields a row leaves out but compares the named ones in full. That
    // is what proves replacement: `salon_selected: { id: 5 }` fails if the name from the earlier
    // salon is still there, which `toMatchObject` would let pass.
    expect(reduce(salonsReducer, steps)).toEqual(expect.objectContaining(expected));
  });
});

describe('user rules', () => {
  // Setting merges into the defaults, so `email` is still there after a record without one.
  // Resetting works on the defaults only: `firstname` and `points` go back, but `id` has none and
  // stays 12. The decimal row needs the exact helper, because plain addition of 0.1 and 0.2 gives
  // 0.30000000000000004 and the comparison has no tolerance.
  test.each<Row>([
    [
      'SET_USER merges the record',
      [user.setUser({ id: 12, firstname: 'Lina', credits: 20 })],
      { id: 12, firstname: 'Lina', credits: 20, email: '' },
    ],
    [
      'RESET_USER keeps fields without a default',
      [user.setUser({ id: 12, firstname: 'Lina', points: 9 }), user.resetUser()],
      { id: 12, firstname: '', points: 0 },
    ],
    ['SET_USER_CREDIT', [user.setUserCredit(7.5)], { credits: 7.5 }],
    [
      'a negative increment takes credits off',
      [user.setUserCredit(20), user.incrementCredit(-15)],
      { credits: 5 },
    ],
    [
      'an absent increment adds nothing',
      [user.setUserCredit(20), user.incrementCredit()],
      { credits: 20 },
    ],
    [
      'credit increments add exactly',
      [user.setUserCredit(0.1), user.incrementCredit(0.2)],
      { credits: 0.3 },
    ],
    [
      'points set and incremented',
      [user.setLoyalityPoints(10), user.incrementLoyalityPoints(5), user.incrementLoyalityPoints()],
      { points: 15 },
    ],
    [
      'last transaction set and reset',
      [user.setUserLastTransaction({ points: 4 }), user.resetUserLastTransaction()],
      { lastTransaction: { points: 0 } },
    ],
    [
      'last transaction set',
      [user.setUserLastTransaction({ points: 4 })],
      { lastTransaction: { points: 4 } },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(reduce(userReducer, steps)).toMatchObject(expected);
  });
});

describe('offer rules', () => {
  // The total is fixed at 9, different from the 5 that `resetOffer` restores, so the reset row
  // can't pass on a value left over from the pages.
  const offersPage = (ids: number[], last = false) => ({
    type: 'GET_OFFERS_PAGINATED',
    payload: {
      offers: ids.map((salonId) => ({ salonId, offerCount: 1 })),
      isLastOfferPage: last,
      offersTotalElement: 9,
    },
  });
  // `setOffer` starts a new selection and `updateOffer` adds to it. Clearing is not a full reset:
  // `price` and `escortPrice` keep the values 40 and 10 while the listed fields become null, and
  // `offerId` is nulled along with them. Code that needs an offer without prices can't rely on the
  // clear action.
  test.each<Row>([
    [
      'SET_OFFER replaces, UPDATE_OFFER merges',
      [offer.setOffer({ salonId: 3, offerTitle: 'Spring' }), offer.updateOffer({ price: 40 })],
      {
        offerSelected: { salonId: 3, offerTitle: 'Spring', price: 40 },
      },
    ],
    [
      'CLEAR_OFFER nulls the fifteen fields and keeps the others',
      [
        offer.setOffer({ salonId: 3 }),
        offer.updateOffer({ price: 40, escortPrice: 10 }),
        offer.setSelectedOffer(8),
        offer.clearOffer(),
      ],
      {
        offerSelected: expect.objectContaining({
          salonId: null,
          offerTitle: null,
          offerServices: null,
          price: 40,
          escortPrice: 10,
        }),
        offerId: null,
      },
    ],
    [
      'pages append; RESET_OFFER starts over',
      [offersPage([1]), offersPage([2], true), offer.resetOffer()],
      {
        offersList: [],
        isLastOfferPage: false,
        offersTotalElement: 5,
        currentOfferPage: 1,
      },
    ],
    [
      'pages append and advance',
      [offersPage([1]), offersPage([2], true)],
      {
        offersList: [
          { salonId: 1, offerCount: 1 },
          { salonId: 2, offerCount: 1 },
        ],
        isLastOfferPage: true,
        offersTotalElement: 9,
        currentOfferPage: 3,
      },
    ],
    [
      'the loading flag',
      [{ type: 'SET_OFFER_LOADING_FLAG', payload: { isOfferLoading: true } }],
      { isOfferLoading: true },
    ],
  ])('%s', (_name, steps, expected) => {
    // Nested objects may carry extra fields here, but arrays must match in length, so `offersList:
    // []` does prove that the list was emptied.
    expect(reduce(offerReducer, steps)).toMatchObject(expected);
  });
});

describe('salon gallery rules', () => {
  // Each page brings the service id it was loaded for, and the slice keeps the latest: a page
  // without one followed by a page for 6 leaves 6.
  const galleryPage = (
    posts: ReturnType<typeof post>[],
    last: boolean,
    serviceId: number | string = '',
  ) => ({
    type: 'GET_SALONS_GALLERY_PAGINATED',
    payload: {
      salonGalleryList: posts,
      isLastSalonGalleryPage: last,
      salonGalleryTotalElement: 2,
      salonGalleryFilterId: serviceId,
    },
  });
  // Clearing touches the selection, the list, the page counter and the filter id, but leaves the
  // last-page flag and the total as the last page set them. Likes change one post by id: post 1
  // goes from 2 to 3 and is marked, post 2 stays at 5. An unlike at 0 stays at 0 yet still removes
  // the mark.
  test.each<Row>([
    [
      'a page appends and takes the service id',
      [galleryPage([post(1, 2)], false), galleryPage([post(2, 0)], true, 6)],
      {
        salonGalleryList: [post(1, 2), post(2, 0)],
        currentSalonGalleryPage: 3,
        isLastSalonGalleryPage: true,
        salonGalleryFilterId: 6,
      },
    ],
    [
      'CLEAR_GALLERY_SALON keeps the last-page flag',
      [
        gallery.setSelectedSalonGallery({ salonId: 3 }),
        galleryPage([post(1, 2)], true, 6),
        gallery.clearSalonGallery(),
      ],
      {
        salon_gallery_selected: {},
        salonGalleryList: [],
        currentSalonGalleryPage: 1,
        salonGalleryFilterId: '',
        isLastSalonGalleryPage: true,
        salonGalleryTotalElement: 2,
      },
    ],
    [
      'a like counts up and marks the post',
      [galleryPage([post(1, 2), post(2, 5)], false), gallery.incrementPostLike(1)],
      {
        salonGalleryList: [post(1, 3, true), post(2, 5)],
      },
    ],
    [
      'an unlike never goes below 0',
      [galleryPage([post(1, 0, true)], false), gallery.decrementPostLike(1)],
      {
        salonGalleryList: [post(1, 0, false)],
      },
    ],
    ['the page size stays 9', [galleryPage([], true)], { currentSalonGalleryPageSize: 9 }],
    [
      'the loading flag',
      [{ type: 'SET_SALON_IMAGES_LOADING_FLAG', payload: { isSalonGalleryLoading: true } }],
      { isSalonGalleryLoading: true },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(reduce(salonGalleryReducer, steps)).toMatchObject(expected);
  });

  // Pins down how the list is rebuilt: even when no post matches, the reducer hands back a new
  // array.
  test('a like for an unknown post changes nothing but copies the list', () => {
    const before = reduce(salonGalleryReducer, [galleryPage([post(1, 2)], false)]);
    const after = salonGalleryReducer(before, gallery.incrementPostLike(99));
    expect(after.salonGalleryList).toEqual(before.salonGalleryList);
    // Contents are equal but the reference differs, so a reader that compares by reference sees a
    // change. Rewriting the case to edit the matching post in place would return the old array and
    // fail here.
    expect(after.salonGalleryList).not.toBe(before.salonGalleryList);
  });
});

describe('package rules', () => {
  // Setting a package replaces the default selection instead of merging into it, so `image` and
  // `sectionsActivated` must be gone afterwards. Clearing brings those two back and removes the
  // id, and the booking returns to a null id with price 0.
  test.each<Row>([
    [
      'SET_PACKAGE replaces the selection',
      [pkg.setPackage({ id: 2, name: 'Bridal' })],
      { packageSelected: { id: 2, name: 'Bridal' } },
    ],
    [
      'BOOK_SUB_PACKAGE replaces the booking',
      [pkg.bookPackage({ packageId: 5, packagePrice: 300 })],
      { packageBooked: { packageId: 5, packagePrice: 300 } },
    ],
    [
      'CLEAR_PACKAGE restores both',
      [pkg.setPackage({ id: 2 }), pkg.bookPackage({ packageId: 5 }), pkg.clearPackage()],
      {
        packageSelected: { image: {}, sectionsActivated: false },
        packageBooked: expect.objectContaining({
          packageId: null,
          packagePrice: 0,
          termsAndConditions: null,
        }),
      },
    ],
  ])('%s', (_name, steps, expected) => {
    // The strict comparison of named fields matters here: a looser one would not notice defaults
    // left beside the new selection or booking.
    expect(reduce(packageReducer, steps)).toEqual(expect.objectContaining(expected));
  });

  test('the booked package is a copy of the given record', () => {
    const booking = { packageId: 5, packageName: 'Glow' };
    // Passing undefined as the state makes the reducer start from its initial state.
    const state = packageReducer(undefined, pkg.bookPackage(booking));
    // Changes the caller's object after the action was built and reduced. If the state held that
    // same object, the booked name would change with it.
    booking.packageName = 'changed later';
    expect(state.packageBooked.packageName).toBe('Glow');
  });
});

describe('notifications rules', () => {
  // Unlike a salon page, this payload states its page number, and the reducer stores it instead of
  // counting.
  const list = (ids: number[], pageNo: number, last = false) => ({
    type: 'SET_NOTIFICATIONS',
    payload: {
      notificationsArr: ids.map((id) => notification(id)),
      isNotificationsLastPage: last,
      page: pageNo,
    },
  });
  // Page 1 is a fresh start and replaces what is there, while later pages append. The unread count
  // is plain arithmetic with no lower limit: 1, raised to 2, then lowered three times gives -1, so
  // whoever shows it must expect a negative number.
  test.each<Row>([
    [
      'page 1 after pages 1 and 2 replaces the list',
      [list([1, 2], 1), list([3], 2), list([9], 1)],
      {
        notificationsArr: [notification(9)],
        page: 1,
      },
    ],
    [
      'page 3 appends',
      [list([1], 1), list([2], 2), list([3], 3, true)],
      {
        notificationsArr: [notification(1), notification(2), notification(3)],
        page: 3,
        isNotificationsLastPage: true,
      },
    ],
    [
      'SET_NOTIFICATION_AS_SEEN marks one entry',
      [list([1, 2], 1), notifications.setNotificationAsSeen(2)],
      {
        notificationsArr: [notification(1), notification(2, true)],
      },
    ],
    [
      'the count is set, raised and lowered without a floor',
      [
        notifications.setNotificationCount(1),
        notifications.incrementNotificationCount(),
        notifications.decrementNotificationCount(),
        notifications.decrementNotificationCount(),
        notifications.decrementNotificationCount(),
      ],
      { notificationsCount: -1 },
    ],
    [
      'the two flags',
      [
        { type: 'SET_NOTIFICATIONS_LIST_IS_LOADING', payload: { isLoading: true } },
        {
          type: 'SET_NOTIFICATIONS_LIST_IS_REFRESHING',
          payload: { notificationsRefreshing: true },
        },
      ],
      { isLoading: true, notificationsRefreshing: true, limit: 10 },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(reduce(notificationsReducer, steps)).toMatchObject(expected);
  });
});

// A line is identified by product id and chosen options together. `cartCount` counts lines, not
// units: adding the same line again or raising its quantity leaves it alone, and a line at
// quantity 0 still counts.
describe('cart rules', () => {
  // Priced at 10 against 99 for the record below, so the sub-total shows which price was used. The
  // first row gives it the Size option to make both the same line.
  const withOptions = product(1, 10, { name: 'first' });
  // Same product id as the record above, but with options, which makes its line key `1|Size=L`.
  // The plain id 1 removes the line without options and leaves this one.
  const secondRecord = {
    ...product(1, 99, { name: 'second' }),
    selectedOptions: [{ name: 'Size', value: 'L' }],
  };
  test.each<Row>([
    [
      'a product added twice with the same options is one line of 2 at the first price',
      [
        cart.addToCart(secondRecord),
        cart.addToCart({ ...withOptions, selectedOptions: [{ name: 'Size', value: 'L' }] }),
      ],
      {
        products: [{ ...secondRecord, quantity: 2 }],
        cartCount: 1,
        subTotal: 198,
      },
    ],
    [
      'one product with other options is a line of its own',
      [cart.addToCart(withOptions), cart.addToCart(secondRecord)],
      {
        products: [
          { ...withOptions, quantity: 1 },
          { ...secondRecord, quantity: 1 },
        ],
        cartCount: 2,
        subTotal: 109,
      },
    ],
    [
      '... and removing one leaves the other with its backend line',
      [
        cart.addToCart(withOptions),
        cart.addToCart(secondRecord),
        cart.setBackendIds([
          { id: 'a', productId: 1, quantity: 1 },
          { id: 'b', productId: '1', quantity: 1, selectedOptions: [{ name: 'Size', value: 'L' }] },
        ]),
        cart.removeFromCart(1),
      ],
      {
        products: [{ ...secondRecord, quantity: 1 }],
        cartCount: 1,
        subTotal: 99,
        backendIds: [
          { id: 'b', productId: '1', quantity: 1, selectedOptions: [{ name: 'Size', value: 'L' }] },
        ],
      },
    ],
    [
      '... and removed by its key leaves an empty cart with no badge',
      [cart.addToCart(secondRecord), cart.removeFromCart('1|Size=L')],
      { products: [], cartCount: 0, subTotal: 0 },
    ],
    [
      'a removal never takes the badge below 0',
      [cart.addToCart(product(1, 3)), cart.setCartBadge(0), cart.removeFromCart(1)],
      { products: [], cartCount: 0 },
    ],
    [
      '0.1 and 0.2 give exactly 0.3',
      [cart.addToCart(product(1, 0.1)), cart.addToCart(product(2, 0.2))],
      { subTotal: 0.3, cartCount: 2 },
    ],
    [
      'sub-totals round to cents, halves up',
      [cart.addToCart(product(1, 1.005))],
      { subTotal: 1.01 },
    ],
    ['2.675 rounds to 2.68', [cart.addToCart(product(1, 2.675))], { subTotal: 2.68 }],
    [
      'a price with a fraction of a cent, added and taken off again, leaves 0',
      [cart.addToCart(product(1, 2.675)), cart.subtractQuantity(1)],
      { subTotal: 0 },
    ],
    [
      'the same price added twice and its line removed leaves 0',
      [
        cart.addToCart(product(1, 2.675)),
        cart.addToCart(product(1, 2.675)),
        cart.removeFromCart(1),
      ],
      { products: [], subTotal: 0 },
    ],
    [
      'removing a line drops its backend entries, text ids too',
      [
        cart.addToCart(product(7, 4)),
        cart.setBackendIds([
          { id: 'a', productId: '7', quantity: 1 },
          { id: 'b', productId: 8, quantity: 1 },
        ]),
        cart.removeFromCart(7),
      ],
      { backendIds: [{ id: 'b', productId: 8, quantity: 1 }], subTotal: 0, cartCount: 0 },
    ],
    [
      'ADD_QUANTITY adds the price, not to the badge',
      [cart.addToCart(product(1, 2.5)), cart.addQuantity(1)],
      {
        products: [expect.objectContaining({ id: 1, quantity: 2 })],
        subTotal: 5,
        cartCount: 1,
      },
    ],
    [
      'SUB_QUANTITY to 0 keeps the line',
      [cart.addToCart(product(1, 2.5)), cart.subtractQuantity(1)],
      {
        products: [expect.objectContaining({ id: 1, quantity: 0 })],
        subTotal: 0,
        cartCount: 1,
      },
    ],
    [
      'SUB_QUANTITY on a line at 0 takes nothing more off',
      [
        cart.addToCart(product(1, 2.5)),
        cart.addToCart(product(2, 4)),
        cart.subtractQuantity(1),
        cart.subtractQuantity(1),
      ],
      {
        products: [
          expect.objectContaining({ id: 1, quantity: 0 }),
          expect.objectContaining({ id: 2, quantity: 1 }),
        ],
        subTotal: 4,
      },
    ],
    [
      'SET_CART_ITEMS sums exactly to cents',
      [cart.setCartItems([line(1, 12.5, 2), line(2, 3.333, 3)])],
      { subTotal: 35 },
    ],
    [
      'details, shipping, badge and backend lines',
      [
        cart.setDeliveryInfo({ name: 'Rana', city: 'Ramallah' }),
        cart.setShipping(20),
        cart.setCartBadge(3),
        cart.addToCartBackendIds({ id: 1, productId: 5, quantity: 2 }),
      ],
      {
        deliveryInfo: { name: 'Rana', city: 'Ramallah' },
        shipping: 20,
        cartCount: 3,
        backendIds: [{ id: 1, productId: 5, quantity: 2 }],
      },
    ],
    [
      'EMPTY_CART restores everything',
      [
        cart.addToCart(product(1, 3)),
        cart.setShipping(20),
        cart.setDeliveryInfo({ name: 'x' }),
        cart.emptyCart(),
      ],
      {
        products: [],
        subTotal: 0,
        shipping: 0,
        deliveryInfo: {},
        cartCount: 0,
        backendIds: [],
      },
    ],
  ])('%s', (_name, steps, expected) => {
    // The money rows rule out shortcuts. Binary 1.005 times 100 falls just under 100.5 and would
    // round to 1, not 1.01. Rounding the running total at each add would turn two prices of 2.675
    // into 5.36, and taking off 5.35 would leave 0.01. Rounding a unit price first would make 3
    // times 3.333 into 9.99 and the total 34.99, where 25 plus 9.999 must give 35.
    expect(reduce(cartReducer, steps)).toEqual(expect.objectContaining(expected));
  });

  test('removing a line worth more than the sub-total gives 0 and lowers the badge by one', () => {
    // Built by hand because the line is worth 30 while the sub-total says 12, which adding
    // products would not produce. Taking 30 off 12 must stop at 0, and the badge drops from 5 to
    // 4: one for the line, not three for its units.
    const state = { ...initialCartState, products: [line(1, 10, 3)], subTotal: 12, cartCount: 5 };
    expect(cartReducer(state, cart.removeFromCart(1))).toMatchObject({
      products: [],
      subTotal: 0,
      cartCount: 4,
    });
  });

  test.each([
    ['REMOVE_FROM_CART', cart.removeFromCart(42)],
    ['SUB_QUANTITY', cart.subtractQuantity(42)],
  ])('%s for an unknown id leaves the slice as it was', (_name, action) => {
    const before = reduce(cartReducer, [cart.addToCart(product(1, 3))]);
    // `toBe` asks for the very same object, so an unknown id must not cause even an equal copy.
    // The gallery's like case behaves the other way and copies its list.
    expect(cartReducer(before, action)).toBe(before);
  });
});

describe('toast and general settings rules', () => {
  // Showing raises `serial` and hiding keeps it, so numbers are not reused. In the last row the
  // second toast has serial 2; a hide meant for 1 comes too late and must leave the newer toast
  // visible.
  test.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'show',
      [toast.showToastNotification({ msg: 'Saved', status: 'success' })],
      { isToashNotificationShown: true, msg: 'Saved', status: 'success', serial: 1 },
    ],
    [
      'hide',
      [
        toast.showToastNotification({ msg: 'Oops', status: 'error' }),
        toast.hideToastNotification(),
      ],
      { isToashNotificationShown: false, msg: '', status: 'success', serial: 1 },
    ],
    [
      'hide of an earlier toast',
      [
        toast.showToastNotification({ msg: 'Oops', status: 'error' }),
        toast.showToastNotification({ msg: 'Later', status: 'success' }),
        toast.hideToastNotification(1),
      ],
      { isToashNotificationShown: true, msg: 'Later', status: 'success', serial: 2 },
    ],
  ])('toast: %s', (_name, steps, expected) => {
    // Compares the whole slice, so each row has to list all four fields, including the status that
    // goes back to 'success' on hiding.
    expect(reduce(toastNotificationReducer, steps)).toEqual(expected);
  });

  test('SET_CITIES replaces the delivery areas', () => {
    const areas = [{ id: 1, title: 'North', flatRate: { rate: 15 } }];
    // Two calls are needed to tell replacing from appending: area 9 from the first must not be
    // left.
    expect(
      reduce(generalSettingsReducer, [
        general.setCities([{ id: 9, title: 'Old', flatRate: { rate: 1 } }]),
        general.setCities(areas),
      ]),
    ).toEqual({ cities: areas });
  });
});
