/*
 * Builds stores with createAppStore, or through the index module for the IS_DEV cases, and checks
 * how they answer dispatched actions. One shared action list, replayed in order on a new store,
 * brings the state away from its start; the whole-reset case and the selector cases both begin
 * from it. The remaining cases look at a plain dispatch and at when the inspector records. State
 * is mostly compared by reference, because an unchanged slice or selected value must keep its
 * identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actions } from './actions';
import { createAppStore } from './createAppStore';
import { inspectedHistory } from './devInspector';
import type { RootState } from './rootReducer';
import * as selectors from './selectors';
import { appointment, notification, post, product, salon } from '@/test/fixtures/storeRecords';

// Jest lifts these calls above the imports, so the store's modules already receive the silent
// functions when they load.
jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));

const a = actions;

// At least one change to every slice.
const history: UnknownAction[] = [
  a.authActions.login('tok', 'google'),
  a.salonsActions.setSalon({ id: 3, name: 'Three' }),
  {
    type: 'GET_SALONS_PAGINATED',
    payload: { salons: [salon(1)], isLastSalonPage: true, salonsTotalElement: 1 },
  },
  a.appointmentsActions.addNewAppointment(appointment(4)),
  a.appointmentsActions.createAppointment({ totalPrice: 50 }),
  a.appointmentsActions.applyUserCredits(20),
  a.userActions.setUser({ id: 12, firstname: 'Lina', credits: 30 }),
  a.offerActions.setSelectedOffer(5),
  {
    type: 'GET_SALONS_GALLERY_PAGINATED',
    payload: {
      salonGalleryList: [post(1, 1)],
      isLastSalonGalleryPage: true,
      salonGalleryTotalElement: 1,
      salonGalleryFilterId: 2,
    },
  },
  a.packageActions.setPackage({ id: 2 }),
  {
    type: 'SET_NOTIFICATIONS',
    payload: { notificationsArr: [notification(1)], isNotificationsLastPage: true, page: 1 },
  },
  a.notificationsActions.setNotificationCount(4),
  a.cartActions.addToCart(product(1, 9.99)),
  a.toastNotificationActions.showToastNotification({ msg: 'Saved', status: 'success' }),
  a.generalSettingsActions.setCities([{ id: 1, title: 'North', flatRate: { rate: 15 } }]),
];

describe('the store', () => {
  test('TOP_LEVEL_STORE_RESET after any history gives the state of a fresh start', () => {
    const fresh = createAppStore({ withInspector: false }).getState();
    const store = createAppStore({ withInspector: false });
    history.forEach((action) => store.dispatch(action));
    // A slice counts as changed when its reference differs from the fresh store's, so a reducer
    // that returns its old state is noticed.
    const changed = Object.keys(fresh).filter(
      (key) => store.getState()[key as keyof RootState] !== fresh[key as keyof RootState],
    );
    // Guards the list above: a new slice without an action in it fails here, since the reset would
    // otherwise be tested on a slice that never moved.
    expect(changed).toHaveLength(Object.keys(fresh).length);

    // The user's own reset keeps id 12, which shows that the whole reset below is what removes it.
    store.dispatch(a.userActions.resetUser());
    expect(store.getState().user.id).toBe(12);
    store.dispatch(a.userActions.resetTopLevelStoreState());
    expect(store.getState()).toEqual(fresh);
    // toEqual treats an undefined property as absent, so the missing key needs a check of its own.
    expect(store.getState().user).not.toHaveProperty('id');
  });

  test('a plain dispatch has changed the state when it returns, and returns the action', () => {
    const store = createAppStore({ withInspector: false });
    const action = a.salonsActions.resetFilterOnSalons();
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().salons.isFilterActive).toBe(false);
  });

  test('the inspector mirrors actions only when attached', () => {
    // The record is shared by the stores of this file, so the test compares lengths instead of
    // expecting an empty list.
    const before = inspectedHistory().length;
    createAppStore({ withInspector: false }).dispatch(a.authActions.logout());
    expect(inspectedHistory()).toHaveLength(before);
    const inspected = createAppStore({ withInspector: true });
    inspected.dispatch(a.authActions.login('tok'));
    expect(inspectedHistory().at(-1)).toMatchObject({
      action: { type: 'LOGIN' },
      state: { auth: { isLoggedIn: true } },
    });
  });
});

describe('the app store', () => {
  test.each([
    ['"true" attaches the inspector', 'true', 1],
    ['"false" leaves it out', 'false', 0],
    ['anything else leaves it out', 'yes', 0],
  ])('IS_DEV %s', (_name, isDev, recorded) => {
    // A separate module registry makes the index build its store anew under this row's IS_DEV; a
    // cached module would keep the first row's choice.
    jest.isolateModules(() => {
      const actual = jest.requireActual('@/services/settings');
      jest.doMock('@/services/settings', () => ({
        ...actual,
        settings: { ...actual.settings, IS_DEV: isDev },
      }));
      const { store } = jest.requireActual<typeof import('./index')>('./index');
      // Taken from the same isolated registry as the store; the inspectedHistory imported at the
      // top belongs to another instance and would not see this dispatch.
      const inspector = jest.requireActual<typeof import('./devInspector')>('./devInspector');
      const before = inspector.inspectedHistory().length;
      store.dispatch(a.authActions.logout());
      expect(inspector.inspectedHistory().length - before).toBe(recorded);
    });
  });
});

describe('selectors', () => {
  // Each touches one slice only; a selector of any other slice must give the very same value.
  const hideToast = a.toastNotificationActions.hideToastNotification();
  const clearAreas = a.generalSettingsActions.setCities([]);

  test.each(Object.entries(selectors))(
    '%s gives what the state holds, not a new record',
    (name, select) => {
      const read = select as (state: RootState) => unknown;
      const store = createAppStore({ withInspector: false });
      history.forEach((action) => store.dispatch(action));
      const before = read(store.getState());
      // toBe compares identity, so a selector that builds an array or object on each call fails
      // even when the contents match.
      expect(read(store.getState())).toBe(before);
      // Toast selectors would rightly change when the toast is hidden, so they get the cities
      // action instead.
      store.dispatch(name.includes('Toast') ? clearAreas : hideToast);
      expect(read(store.getState())).toBe(before);
    },
  );
});
