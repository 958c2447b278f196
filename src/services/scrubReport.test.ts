/*
 * Checks that secrets and phone numbers are taken out of error reports while the details needed
 * for diagnosis stay. The text cases feed single strings to scrubText; the record cases feed
 * nested objects to scrubReport, which filters by key name, by request address and by the text of
 * values. One sample report of a failed sign-in is scrubbed once and shared by several tests.
 */
import { FILTERED, scrubReport, scrubText } from './scrubReport';

describe('scrubText', () => {
  test.each([
    [
      'GET /shop/api/v3/1/orders?token=secret_x&limit=5',
      'GET /shop/api/v3/1/orders?token=[Filtered]&limit=5',
    ],
    ['token=abc', 'token=[Filtered]'],
    ['header bearer eyJhbGciOi.J9.x-y_z', 'header bearer [Filtered]'],
    ['Bearer abc123', 'bearer [Filtered]'],
    ['nothing secret here, tokenizer=1', 'nothing secret here, tokenizer=1'],
    ['{"userName":"lina","password":"hu\\"nter"}', '{"userName":"lina","password":"[Filtered]"}'],
    [
      '{"phoneNumber": 972591234567, "code":"1234"}',
      '{"phoneNumber": "[Filtered]", "code":"[Filtered]"}',
    ],
    // Leak forms the account screens produce.
    ['call 0591234567 back', 'call [Filtered] back'],
    ['sent to +972591234567', 'sent to [Filtered]'],
    ['sent to 00970 59 123 4567.', 'sent to [Filtered].'],
    ['number 972-59-123-4567', 'number [Filtered]'],
    ['userName=lina&password=hunter2&x=1', 'userName=lina&password=[Filtered]&x=1'],
    ["{'password': 'hunter2'}", '{\'password\': "[Filtered]"}'],
    ["form {newPassword: 'n3w'}", 'form {newPassword: "[Filtered]"}'],
    ['GET /cb?access_token=abc.def&page=2', 'GET /cb?access_token=[Filtered]&page=2'],
    [
      'https://a.test/r?next=https%3A%2F%2Fb.test%2Fx%3Ftoken%3Dabc%26page%3D2',
      'https://a.test/r?next=https%3A%2F%2Fb.test%2Fx%3Ftoken%3D[Filtered]%26page%3D2',
    ],
    [
      'POST api/v1/verify?code=1234&phone=0591234567',
      'POST api/v1/verify?code=[Filtered]&phone=[Filtered]',
    ],
    ['{"tel":"0591234567","msisdn":"972591234567"}', '{"tel":"[Filtered]","msisdn":"[Filtered]"}'],
    // Numbers that are not phones stay readable.
    ['salon 12345 at 1735689600000, order 59123', 'salon 12345 at 1735689600000, order 59123'],
  ])('%p', (text, scrubbed) => {
    // A value ends at its delimiter: in 'token=secret_x&limit=5' the limit survives. The name must
    // match as a whole, so 'tokenizer=1' is left alone, and an escaped quote inside a password
    // does not end it early. The bare number after "phoneNumber" is replaced by a quoted text,
    // which keeps the JSON parseable.
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('scrubReport record keys', () => {
  test.each(['tel', 'msisdn', 'mobileNumber', 'telephone', 'phoneNumber', 'otp'])(
    '%p is filtered as a key',
    (key) => {
      // The value 'value-1' looks like no secret, so only the key can cause the filtering, and the
      // neighbouring key shows that nothing else is touched.
      expect(scrubReport({ [key]: 'value-1', keep: 'x' })).toEqual({ [key]: FILTERED, keep: 'x' });
    },
  );

  test('breadcrumb messages are scrubbed', () => {
    const report = scrubReport({
      breadcrumbs: [{ message: 'verification sent to 0591234567 with ?code=9911' }],
    });
    // Searches the whole serialized report, so a copy left anywhere in it would fail the test.
    expect(JSON.stringify(report)).not.toMatch(/0591234567|9911/);
  });
});

describe('scrubReport', () => {
  // The shape of a report event after a failed sign-in.
  const failedSignIn = {
    message: 'sign-in failed',
    request: {
      url: 'http://api.test/api/v1/login',
      method: 'POST',
      headers: { Authorization: 'bearer abc', 'accept-language': 'en' },
      data: '{"username":"lina","password":"hunter2"}',
      query_string: [
        ['token', 'secret_x'],
        ['page', '1'],
      ],
    },
    breadcrumbs: [
      {
        category: 'xhr',
        data: {
          method: 'POST',
          url: 'http://api.test/api/v1/login',
          body: { password: 'hunter2' },
        },
      },
      {
        category: 'xhr',
        data: { method: 'GET', url: 'http://shop.test/orders?token=secret_x', status_code: 200 },
      },
      { category: 'console', message: 'verification', data: { code: '1234', phone: '0591234567' } },
    ],
    extra: { form: { userName: 'lina', newPassword: 'n3w', oldPassword: 'old' } },
  };

  // Runs while the describe block is being set up, before its tests; they must only read the
  // result, since they share it.
  const scrubbed = scrubReport(failedSignIn);
  const text = JSON.stringify(scrubbed);

  // '"old"' is searched with its quotes because the key oldPassword stays in the report and
  // contains the bare word; the quoted form matches only the value.
  test.each(['hunter2', 'secret_x', 'bearer abc', '1234', '0591234567', 'n3w', '"old"'])(
    '%p never reaches the reporter',
    (secret) => {
      expect(text).not.toContain(secret);
    },
  );

  test('keeps what is needed to find the fault', () => {
    expect(scrubbed.request.method).toBe('POST');
    expect(scrubbed.request.headers['accept-language']).toBe('en');
    expect(scrubbed.request.headers.Authorization).toBe(FILTERED);
    // The query is a list of name and value pairs. The page pair must stay as it was, while the
    // token pair before it is covered by the search for 'secret_x'.
    expect(scrubbed.request.query_string[1]).toEqual(['page', '1']);
    expect(scrubbed.breadcrumbs[1].data).toMatchObject({ status_code: 200, method: 'GET' });
    expect(scrubbed.extra.form.userName).toBe('lina');
  });

  test('drops the bodies of private requests and keeps others', () => {
    // None of these bodies holds an obvious secret, so the address has to decide: the two user
    // addresses lose their whole body, under data as well as response_body, and the salons request
    // keeps its page number.
    const report = scrubReport({
      requests: [
        { url: 'api/v1/user/phone/verify', data: { number: 'x' } },
        { url: 'api/v1/user/me', response_body: { firstName: 'Lina' } },
        { url: 'api/v1/salons', data: { page: 2 } },
      ],
    });
    expect(report.requests[0].data).toBe(FILTERED);
    expect(report.requests[1].response_body).toBe(FILTERED);
    expect(report.requests[2].data).toEqual({ page: 2 });
  });

  test('leaves the original untouched and survives cycles', () => {
    // The sample was scrubbed above, so its header still being readable shows that scrubReport
    // works on a copy. The reporting must not alter objects the app still uses.
    expect(failedSignIn.request.headers.Authorization).toBe('bearer abc');
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // An object that contains itself would send a plain recursive copy into endless recursion; the
    // repeated reference has to become a marker text instead.
    cyclic.self = cyclic;
    expect(scrubReport(cyclic)).toEqual({ name: 'loop', self: '[Circular]' });
  });
});
