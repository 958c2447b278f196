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
  ])('%p', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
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

  const scrubbed = scrubReport(failedSignIn);
  const text = JSON.stringify(scrubbed);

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
    expect(scrubbed.request.query_string[1]).toEqual(['page', '1']);
    expect(scrubbed.breadcrumbs[1].data).toMatchObject({ status_code: 200, method: 'GET' });
    expect(scrubbed.extra.form.userName).toBe('lina');
  });

  test('drops the bodies of private requests and keeps others', () => {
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
    expect(failedSignIn.request.headers.Authorization).toBe('bearer abc');
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(scrubReport(cyclic)).toEqual({ name: 'loop', self: '[Circular]' });
  });
});
