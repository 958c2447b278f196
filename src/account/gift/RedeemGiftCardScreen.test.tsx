/*
 * Runs the redeem screen against a stub server and checks the button, the texts, the logged events
 * and the credits in the store. `open` renders the screen with a store of its own, `type` and
 * `press` act on it, and `sent` reads back the redeem requests the stub received. A scripted
 * answer has to be in place before the press it is meant for. The API client is shared between the
 * tests, so what one of them sets on it must be undone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient, setDefaultHeader } from '@/services/ApiClient';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler, logError } from '@/services/errorReporting';
import { installFailureRules } from '@/services/failureRules';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { RedeemGiftCardScreen } from './RedeemGiftCardScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// The rest of the module stays real; only the two reporters are replaced, so that calls to them
// can be checked.
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));

const REDEEM = '/api/v1/user/gift/redeem';
const stub = withTestStub();
jest.setTimeout(20_000);

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so `logEvent` still returns a
  // promise.
  jest.clearAllMocks();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
// The header sits on the shared client and would otherwise stay set after the test.
afterEach(() => setDefaultHeader('Authorization', undefined));

const button = () => screen.getByTestId('redeem-gift-card-redeem');
/**
 * Requests to other paths are left out, so the counts below are about redeeming alone.
 */
const sent = async () => (await stub().requests()).filter((request) => request.path === REDEEM);
/**
 * The async `act` lets the form's validation, which ends in a promise, finish before the test goes
 * on.
 */
const type = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('redeem-gift-card-code'), code));
const press = () => act(async () => fireEvent.press(button()));
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('redeem-gift-card-redeem-spinner')).toBeNull());

async function open() {
  const store = createAppStore({ withInspector: false });
  // 0.1 has no exact binary form, which makes the later sums a real check of exactness: 0.1 + 25
  // must give 25.1, and another 12.5 must give 37.6.
  store.dispatch(actions.userActions.setUser({ id: 7, credits: 0.1 }));
  const view = await renderWithStore(<RedeemGiftCardScreen />, { store });
  return { ...view, store };
}

test('an empty field on the first press sends nothing, shows the rule and turns the button off until typing', async () => {
  await open();
  // The button starts enabled although the field is empty, because the press is what brings up the
  // message.
  expect(button().props.accessibilityState.disabled).toBe(false);
  await press();
  expect(screen.getByText('This field is required')).toBeTruthy();
  expect(button().props.accessibilityState.disabled).toBe(true);
  await type('ROSE-25');
  expect(button().props.accessibilityState.disabled).toBe(false);
  expect(await sent()).toEqual([]);
});

test('a code of blanks only counts as missing and is not sent', async () => {
  await open();
  await type('          ');
  fireEvent(screen.getByTestId('redeem-gift-card-code'), 'blur');
  await press();
  expect(screen.getByText('This field is required')).toBeTruthy();
  expect(button().props.accessibilityState.disabled).toBe(true);
  expect(await sent()).toEqual([]);
});

test('codes add their credits exactly; a second one names its own amount; a double tap sends one request', async () => {
  const { store } = await open();
  await type('ROSE-25');
  // The delay of 300 ms keeps the first request open, so the second tap arrives while it is still
  // on its way.
  await stub().script({ method: 'POST', path: REDEEM, status: 200, delayMs: 300, times: 1 });
  fireEvent.press(button());
  fireEvent.press(button());
  await waitFor(() => expect(screen.getByTestId('redeem-gift-card-congrats')).toBeTruthy());
  expect(await sent()).toHaveLength(1);
  expect((await sent())[0].body).toEqual({ code: 'ROSE-25' });
  expect(screen.getByTestId('redeem-gift-card-congrats')).toHaveTextContent(
    'Congrats 25 NIS has been added to your balance',
  );
  // The event carries the amount alone, not the code.
  expect(logEvent).toHaveBeenCalledWith(events.GIFT_CARD_REDEEM_SUCCESS, { credits: 25 });

  await type('LOTUS-12.5');
  await press();
  // The blanks in the pattern pin the whole number, so the text must name this card's 12.5 and not
  // a sum such as 37.5.
  await waitFor(() =>
    expect(screen.getByTestId('redeem-gift-card-congrats')).toHaveTextContent(/ 12\.5 NIS /),
  );
  expect(store.getState().user.credits).toBe(37.6);
  expect(screen.getByTestId('redeem-gift-card-redeem-check')).toBeTruthy();
});

test.each([
  ['a code used before', 'ROSE-25', 'This gift card was already redeemed'],
  ['an unknown code', 'NOPE-1', 'This gift card code is not valid'],
])('%s shows the refusal under the field and changes no credits', async (_case, code, message) => {
  await stub().script({
    method: 'POST',
    path: REDEEM,
    status: 200,
    body: { credits: 25 },
    times: 1,
  });
  const { store } = await open();
  await type('ROSE-25');
  await press();
  await waitFor(() => expect(screen.getByTestId('redeem-gift-card-congrats')).toBeTruthy());
  if (code === 'ROSE-25') {
    // The scripted answer stood in for the first use; the stub's own record now takes it.
    await stub().script({ method: 'POST', path: REDEEM, status: 409, body: { message } });
  }
  await type(code);
  await press();
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  // The first card brought 0.1 to 25.1, and the refused one leaves it there.
  expect(store.getState().user.credits).toBe(25.1);
  // The earlier congratulation and check stay; the same code may be sent again.
  expect(screen.getByTestId('redeem-gift-card-congrats')).toBeTruthy();
  expect(button().props.accessibilityState.disabled).toBe(false);
  expect(logEvent).toHaveBeenCalledWith(events.GIFT_CARD_REDEEM_FAIL, {});
  // A refusal is shown under the field, so the general handler must not report it a second time.
  expect(generalErrorHandler).not.toHaveBeenCalled();
});

test.each([
  ['no connection', { status: 0 }],
  ['a server error without a message', { status: 500, body: '' }],
])('%s shows that the card could not be redeemed', async (_case, answer) => {
  await open();
  await stub().script({ method: 'POST', path: REDEEM, times: 1, ...answer });
  await type('ROSE-25');
  await press();
  await settled();
  await waitFor(() =>
    expect(
      screen.getByText('The gift card could not be redeemed. Check your connection and try again.'),
    ).toBeTruthy(),
  );
});

test('a request the failure rules ended (maintenance) adds nothing under the field', async () => {
  const onMaintenance = jest.fn();
  // Installed on the shared client, so the `finally` below has to eject the rules even when an
  // expectation fails, or they would act on later tests.
  const eject = installFailureRules(ApiClient, { onUnauthorized: jest.fn(), onMaintenance });
  try {
    await open();
    await stub().script({ method: 'POST', path: REDEEM, status: 503, times: 1 });
    await type('ROSE-25');
    await press();
    // The absence check below means something only once the request has ended; before that no
    // message could be there.
    await settled();
    expect(onMaintenance).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/could not be redeemed/)).toBeNull();
    expect(logEvent).toHaveBeenCalledWith(events.GIFT_CARD_REDEEM_FAIL, {});
  } finally {
    eject();
  }
});

test.each([
  ['credits as text', { credits: '25' }],
  ['no credits', {}],
  ['credits of null', { credits: null }],
])('an answer with %s says it could not be read and makes up no credits', async (_case, body) => {
  await stub().script({ method: 'POST', path: REDEEM, status: 200, body, times: 1 });
  const { store } = await open();
  await type('ROSE-25');
  await press();
  await waitFor(() =>
    expect(
      screen.getByText('The answer could not be read. Check your balance before you try again.'),
    ).toBeTruthy(),
  );
  // Text must not be added as it is: in JavaScript 0.1 + '25' gives the string '0.125'.
  expect(store.getState().user.credits).toBe(0.1);
  expect(screen.queryByTestId('redeem-gift-card-congrats')).toBeNull();
  expect(logError).toHaveBeenCalledTimes(1);
});
