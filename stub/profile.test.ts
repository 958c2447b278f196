/*
 * Exercises the picture, profile and password of a signed-in user through HTTP calls to the stub
 * server, then a table of single device, contact and salon requests. The picture tests build their
 * multipart bodies by hand, and the stored image is fetched back from the address the upload
 * returned. The profile and password tests write first and confirm the change with user/me or a
 * fresh login, so the order of calls within them matters.
 */
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const stub = withTestStub();
const AUTH = { authorization: 'bearer stub-token-7' };

function multipart(parts: { name: string; filename: string; type: string; bytes: Buffer }[]) {
  const boundary = 'velmora-test-boundary';
  // Each part is a boundary line, its headers, a blank line, the raw bytes and a closing line
  // break. Without that last break the next boundary would not stand at the start of a line and
  // would be read as part of the content.
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
    ),
    part.bytes,
    Buffer.from('\r\n'),
  ]);
  // In latin1 every byte becomes exactly one character, so arbitrary file bytes survive as a
  // string as long as the sender encodes it the same way; UTF-8 would replace invalid sequences.
  // The type has to name the same boundary as the body, or the parts cannot be found.
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]).toString('latin1'),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

describe('the profile picture', () => {
  test('an upload is stored, served at its address, and shown on user/me', async () => {
    const bytes = Buffer.from('not really a png, but these bytes');
    const upload = multipart([{ name: 'file', filename: 'me.png', type: 'image/png', bytes }]);
    const answer = await rawRequest(stub().url, 'POST', '/api/v1/user/photo/upload', {
      headers: { ...AUTH, 'content-type': upload.type },
      body: upload.body,
    });
    expect(answer.status).toBe(200);
    const { url } = answer.body as { url: string };
    // Only the path of the returned address is used, so the request goes to this test's own stub
    // whatever host the address names. No authorization is sent: pictures are served to guests
    // too.
    const served = await rawRequest(stub().url, 'GET', new URL(url).pathname);
    expect(served.headers['content-type']).toBe('image/png');
    // Comparing as text is enough because the sample bytes are plain ASCII.
    expect(served.text).toBe(bytes.toString());
    const me = await rawRequest(stub().url, 'GET', '/api/v1/user/me', { headers: AUTH });
    expect((me.body as { imageUrl: string }).imageUrl).toBe(url);
  });

  // Each row breaks one thing only: the guest sends a proper picture type, and the signed-in user
  // sends a type that is no picture.
  test.each([
    ['a guest', {}, 'image/png', 401],
    ['no picture type', AUTH, 'text/plain', 415],
  ])('%s is refused', async (_case, headers, type, status) => {
    const upload = multipart([{ name: 'file', filename: 'x', type, bytes: Buffer.from('x') }]);
    const answer = await rawRequest(stub().url, 'POST', '/api/v1/user/photo/upload', {
      headers: { ...headers, 'content-type': upload.type },
      body: upload.body,
    });
    expect(answer.status).toBe(status);
  });
});

describe('the profile and the password', () => {
  test('a saved profile is what user/me answers next; a password in it is refused', async () => {
    const profile = {
      birthday: '1990-05-02T00:00:00.000Z',
      email: 'noor@example.com',
      firstname: 'Noor',
      lastname: 'Saleh',
      latitude: 0,
      longitude: 0,
      phoneNumber: '0598765432',
      displayName: 'Noor Saleh',
      imageUrl: null,
    };
    // Even an empty password is refused, so it is the presence of the key that counts. The rest of
    // the body equals the profile accepted next, which leaves the password as the only possible
    // cause.
    const refused = await rawRequest(stub().url, 'PUT', '/api/v1/user', {
      headers: AUTH,
      body: { ...profile, password: '' },
    });
    expect(refused.status).toBe(400);
    const saved = await rawRequest(stub().url, 'PUT', '/api/v1/user', {
      headers: AUTH,
      body: profile,
    });
    expect(saved.status).toBe(200);
    const me = await rawRequest(stub().url, 'GET', '/api/v1/user/me', { headers: AUTH });
    // The birthday goes in as a full timestamp and comes back as a bare date. The gender was not
    // sent, so finding it here shows that saving keeps fields the form leaves out.
    expect(me.body).toMatchObject({
      displayName: 'Noor Saleh',
      birthday: '1990-05-02',
      phoneNumber: '0598765432',
      gender: 'FEMALE',
    });
  });

  test('a wrong current password is refused with 403 and its text; the right one changes it', async () => {
    // The new password is the same in both attempts; only the current one given with it differs.
    const change = (oldPassword: string) =>
      rawRequest(stub().url, 'PUT', '/api/v1/user/password', {
        headers: AUTH,
        body: { password: 'lily-field-8', oldPassword },
      });
    const wrong = await change('nope-nope');
    expect(wrong.status).toBe(403);
    expect(wrong.body).toMatchObject({ error: 'ACCESS_DENIED_ERROR', message: expect.any(String) });
    // This succeeds only if the refused attempt left the old password in place.
    expect((await change('rose-garden-7')).status).toBe(200);
    // Signing in afresh with the new password proves that it was stored, not just answered with
    // 200.
    const login = await rawRequest(stub().url, 'POST', '/api/v1/login', {
      body: { username: 'layla', password: 'lily-field-8' },
    });
    expect(login.status).toBe(200);
  });
});

// No row sends an authorization header, so these routes have to answer guests. The first two rows
// differ only in the language, which pins the refusal on "fr".
test.each([
  [
    'a language the app has not',
    'PUT',
    '/api/v1/device/dev-1/language?deviceId=dev-1&language=fr&appType=USER',
    undefined,
    400,
  ],
  [
    'Arabic for a device',
    'PUT',
    '/api/v1/device/dev-1/language?deviceId=dev-1&language=ar&appType=USER',
    undefined,
    200,
  ],
  [
    'contact without a subject',
    'POST',
    '/api/v1/contact-us',
    { email: 'a@b.c', message: 'hi', username: 'A' },
    400,
  ],
  [
    'salon request for an unknown city',
    'POST',
    '/api/v1/salon/request',
    {
      address: 'x',
      city: 99999,
      email: '',
      gender: 'FEMALE',
      name: 'n',
      phoneNumber: '0599123456',
    },
    400,
  ],
])('%s: %s %s', async (_case, method, path, body, status) => {
  const answer = await rawRequest(stub().url, method, path, { body });
  expect(answer.status).toBe(status);
});
