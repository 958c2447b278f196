/*
 * Renders the delivery form by itself and checks what it starts from, what Save writes to the
 * store and what Cancel leaves alone. openForm fills a store with three areas, a user and, when
 * given, a saved address and fee; pickArea then chooses an area by its place in the list. The rule
 * behind the tests is that address and fee belong together: both change on a Save that passes the
 * form's rules, and a pick alone changes neither.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import type { DeliveryDetails } from '@/store/slices/cart';
import { renderWithStore } from '@/test/renderWithStore';
import { PaymentInfoModalContent } from './PaymentInfoModalContent';

/**
 * Tests pick by position, not by id: index 1 is Nablus with id 2, and index 2 is Jericho.
 */
const areas = [
  { id: 1, title: 'Ramallah', flatRate: { rate: 10 } },
  { id: 2, title: 'Nablus', flatRate: { rate: 25 } },
  // An area the backend sends without a rate.
  { id: 3, title: 'Jericho' } as unknown as {
    id: number;
    title: string;
    flatRate: { rate: number };
  },
];
const budget = { timeout: 3000 };

async function openForm(saved: DeliveryDetails = {}, shipping = 0) {
  const store = createAppStore({ withInspector: false });
  store.dispatch(actions.generalSettingsActions.setCities(areas));
  store.dispatch(
    actions.userActions.setUser({ displayName: 'Rana Haddad', phoneNumber: '0599123456' } as never),
  );
  // With no saved fields the action is not dispatched at all, so the default case is a store whose
  // address was never set.
  if (Object.keys(saved).length > 0) store.dispatch(actions.cartActions.setDeliveryInfo(saved));
  store.dispatch(actions.cartActions.setShipping(shipping));
  const setIsVisible = jest.fn();
  await renderWithStore(<PaymentInfoModalContent setIsVisible={setIsVisible} />, { store });
  return { store, setIsVisible };
}

/**
 * The entries belong to the city list, so the first press opens it before the second chooses from
 * it.
 */
const pickArea = (index: number) => {
  fireEvent.press(screen.getByTestId('delivery-city'));
  fireEvent.press(screen.getByTestId(`delivery-city-entry-${index}`));
};

describe('the delivery form', () => {
  test('starts from the user, and saving stores the address by area title with its fee', async () => {
    const { store, setIsVisible } = await openForm();
    expect(screen.getByTestId('delivery-name').props.value).toBe('Rana Haddad');
    expect(screen.getByTestId('delivery-phone').props.value).toBe('0599123456');
    expect(screen.getByTestId('delivery-street').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('delivery-street'), 'Main street 4');
    pickArea(1);
    // A pick alone changes no fee: only the saved address does.
    expect(store.getState().cart.shipping).toBe(0);
    fireEvent.press(screen.getByTestId('delivery-save'));
    // The form's rules run asynchronously, so the store is read only after the form has asked to
    // be closed.
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false), budget);
    expect(store.getState().cart.deliveryInfo).toEqual({
      name: 'Rana Haddad',
      phoneNumber: '0599123456',
      street: 'Main street 4',
      city: 'Nablus',
      orderComments: '',
      postalCode: '00970',
      countryCode: 'PS',
    });
    expect(store.getState().cart.shipping).toBe(25);
  });

  test("saving an area without a rate charges no fee, not the previous area's", async () => {
    const saved = { name: 'R', phoneNumber: '0599123456', street: 'S', city: 'Nablus' };
    const { store, setIsVisible } = await openForm(saved, 25);
    pickArea(2);
    fireEvent.press(screen.getByTestId('delivery-save'));
    await waitFor(() => expect(setIsVisible).toHaveBeenCalledWith(false), budget);
    // The saved fee was 25 for Nablus. Jericho has no rate, so its fee is 0; leaving the fee
    // untouched would charge 25 for the wrong area.
    expect(store.getState().cart).toMatchObject({ deliveryInfo: { city: 'Jericho' }, shipping: 0 });
  });

  test('a pick then Cancel keeps the saved address and its fee', async () => {
    const saved = { name: 'R', phoneNumber: '0599123456', street: 'S', city: 'Ramallah' };
    const { store, setIsVisible } = await openForm(saved, 10);
    pickArea(1);
    // The pick's validation settles before the sheet closes.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('delivery-cancel'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Nablus at 25 was picked but not saved, so Ramallah and its fee of 10 remain.
    expect(store.getState().cart).toMatchObject({ deliveryInfo: saved, shipping: 10 });
  });

  // The two cases sit on either side of PHONE_MIN_LENGTH, which is 10.
  test.each([
    ['9 characters block Save with the length message', '059912345', false],
    ['10 characters pass', '0599123456', true],
  ])('the phone number: %s', async (_name, phone, passes) => {
    const { store } = await openForm({ street: 'S', city: 'Ramallah', name: 'R' });
    fireEvent.changeText(screen.getByTestId('delivery-phone'), phone);
    fireEvent.press(screen.getByTestId('delivery-save'));
    if (passes) {
      await waitFor(
        () => expect(store.getState().cart.deliveryInfo.phoneNumber).toBe(phone),
        budget,
      );
    } else {
      // Waiting for the message lets validation finish, so the disabled button and the untouched
      // store can be checked right after it.
      expect(await screen.findByText('phoneNumber must be at least 10 characters')).toBeTruthy();
      expect(screen.getByTestId('delivery-save')).toBeDisabled();
      // The saved address had no number. The user's number fills the field when the form opens,
      // but it does not reach the store without a valid Save.
      expect(store.getState().cart.deliveryInfo.phoneNumber).toBeUndefined();
    }
  });

  // No area has the title Jenin, so the form opens with city null and the required rule stops
  // Save. The old address and its fee of 15 stay as they were.
  test('an area gone from the list is not chosen: Save asks for one and changes nothing', async () => {
    const saved = { name: 'R', phoneNumber: '0599123456', street: 'S', city: 'Jenin' };
    const { store } = await openForm(saved, 15);
    fireEvent.press(screen.getByTestId('delivery-save'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(store.getState().cart).toMatchObject({ deliveryInfo: saved, shipping: 15 });
  });
});
