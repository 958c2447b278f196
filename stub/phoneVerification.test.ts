/*
 * Drives the stub server over HTTP through the phone verification of one account, from the first
 * silent login to the number appearing on the user's record. The first test is a single ordered
 * story in which later calls rely on the state that earlier ones left behind. The table after it
 * sends one request per row and checks only the status of the refusal.
 */
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const stub = withTestStub();
const RANIA = 'bearer stub-token-21';

/**
 * An empty authorization sends no header at all, which makes the caller a guest. The default
 * applies only when the argument is left out, so '' is not replaced by RANIA.
 */
const call = async (method: string, path: string, body?: unknown, authorization = RANIA) => {
  const answer = await rawRequest(stub().url, method, `/api/v1/${path}`, {
    headers: authorization ? { authorization } : {},
    body,
  });
  return { status: answer.status, body: answer.body as Record<string, unknown> };
};

const verifyBody = { displayName: 'Rania Khoury', phoneNumber: '+970598765432', countryCode: 'PS' };
const silentBody = {
  deviceOs: 'WEB',
  apiLevel: 0,
  model: 'm',
  buildNumber: '1',
  buildVersion: '1',
  deviceId: 'd',
  appType: 'USER',
};

describe('the phone verification of an account', () => {
  test('the number, a refused code, the one code, then the account no longer needs verifying', async () => {
    // The starting point that the same call near the end is compared with: true here, false once
    // the code is redeemed.
    expect((await call('POST', 'login/silent', silentBody)).body.needsVerification).toBe(true);
    expect((await call('GET', 'user/me')).body).toMatchObject({
      id: 21,
      displayName: 'Rania Khoury',
    });
    expect((await call('POST', 'user/phone/verify', verifyBody)).status).toBe(200);
    expect((await call('POST', 'user/phone/verify/resend', {})).status).toBe(200);
    // A wrong code must not end the verification, since the right one is accepted afterwards
    // without the number being sent again.
    const wrong = await call('POST', 'user/phone/code/redeem', { code: '1111' });
    expect(wrong).toMatchObject({
      status: 400,
      body: { message: 'The code is not right, try again' },
    });
    expect((await call('POST', 'user/phone/code/redeem', { code: '4827' })).status).toBe(200);
    expect((await call('PUT', 'user/preferences', { gender: 'MALE', city: '' })).status).toBe(200);
    expect((await call('POST', 'login/silent', silentBody)).body.needsVerification).toBe(false);
    expect((await call('GET', 'user/me')).body.phoneNumber).toBe('+970598765432');
  });

  // The columns are the title, method, path, body, authorization and expected status. The changed
  // numbers are spread over verifyBody, so those rows differ from a good request in one field
  // only.
  test.each([
    ['a guest', 'POST', 'user/phone/verify', verifyBody, '', 401],
    [
      'Arabic digits in the number',
      'POST',
      'user/phone/verify',
      { ...verifyBody, phoneNumber: '+٩٧٠٥٩٨٧٦٥٤٣٢' },
      RANIA,
      400,
    ],
    [
      'a number another account holds',
      'POST',
      'user/phone/verify',
      { ...verifyBody, phoneNumber: '+970599123456' },
      RANIA,
      409,
    ],
    ['a resend before any number', 'POST', 'user/phone/verify/resend', {}, RANIA, 400],
    ['a code before any number', 'POST', 'user/phone/code/redeem', { code: '4827' }, RANIA, 400],
    ['an unknown city', 'PUT', 'user/preferences', { gender: 'FEMALE', city: '99' }, RANIA, 400],
    [
      'a gender of another spelling',
      'PUT',
      'user/preferences',
      { gender: 'female', city: '' },
      RANIA,
      400,
    ],
  ])('refuses %s', async (_case, method, path, body, authorization, status) => {
    expect((await call(method, path, body, authorization)).status).toBe(status);
  });
});
