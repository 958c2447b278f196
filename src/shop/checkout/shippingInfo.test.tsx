/*
 * Runs the shipping form as a user would meet it: the screen is rendered with a real store holding
 * a signed-in user, and its requests are answered by the stub server. Only the error handler and
 * the navigation hook are replaced, so filling in, validation and the loading of cities run
 * through the app's own code. Each test opens its own screen through one helper, which returns
 * once loading has ended.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { generalErrorHandler } from '@/services/errorReporting';
import { settings } from '@/services/settings';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { ShippingInfoScreen } from './ShippingInfoScreen';

// The rest of the module stays real, since other code under the screen may rely on it; only the
// handler becomes a mock whose calls can be asserted.
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  generalErrorHandler: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so the hook gets a fixed answer here.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const stub = withTestStub();
jest.setTimeout(20_000);
const budget = { timeout: 5000 };
// Clears recorded calls but keeps the mocks' implementations, so the error handler assertion in
// the last test cannot be met by a call from an earlier one.
beforeEach(() => jest.clearAllMocks());

/**
 * The user is dispatched before rendering so that the form can take its starting name and phone
 * from the store.
 */
async function open() {
  const store = createAppStore({ withInspector: false });
  store.dispatch(
    actions.userActions.setUser({ displayName: 'Rana Haddad', phoneNumber: '0599123456' } as never),
  );
  await renderWithStore(<ShippingInfoScreen />, { store });
  await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
  return store;
}

describe('the shipping information form', () => {
  test('starts from the user with "PS", offers the cities, and a short phone keeps Save off', async () => {
    await open();
    expect(screen.getByTestId('shipping-name').props.value).toBe('Rana Haddad');
    expect(screen.getByTestId('shipping-phone').props.value).toBe('0599123456');
    expect(screen.getByTestId('shipping-country').props.value).toBe('PS');
    expect(screen.getByTestId('shipping-street').props.value).toBe('');
    fireEvent.press(screen.getByTestId('shipping-city'));
    expect(screen.getByTestId('shipping-city-entry-0')).toBeTruthy();

    // Nine digits, one fewer than the required ten; the blur that follows marks the end of the
    // edit.
    fireEvent.changeText(screen.getByTestId('shipping-phone'), '059912345');
    fireEvent(screen.getByTestId('shipping-phone'), 'blur', { nativeEvent: {} });
    expect(await screen.findByText('phoneNumber must be at least 10 characters')).toBeTruthy();
    expect(screen.getByTestId('shipping-save')).toBeDisabled();
  });

  test('Save checks the whole form: the empty fields say they are required', async () => {
    await open();
    // Name and phone come from the user and the country starts as "PS", which leaves three fields
    // empty.
    fireEvent.press(screen.getByTestId('shipping-save'));
    // Street, city and postal code.
    expect(await screen.findAllByText('This field is required')).toHaveLength(3);
    expect(screen.getByTestId('shipping-save')).toBeDisabled();
  });

  test('a failed load of the cities goes to the error handler and leaves the picker empty', async () => {
    // The failure is scripted before the screen opens, so it is in place when the cities are
    // requested.
    await stub().script({ method: 'GET', path: `/${settings.BASE_VERSION}cities`, status: 500 });
    await open();
    expect(generalErrorHandler).toHaveBeenCalled();
    // The picker is pressed first, so the missing entry means an empty list and not merely a
    // closed one.
    fireEvent.press(screen.getByTestId('shipping-city'));
    expect(screen.queryByTestId('shipping-city-entry-0')).toBeNull();
  });
});
