/*
 * Checks the byte decoder and the JSON payload decoder built on it, covering padding, foreign
 * characters, both alphabets and malformed input.
 */
import { BASE64_DECODE_ERROR, decodeBase64, decodeBase64Json } from './base64';

describe('decodeBase64', () => {
  // "YQ" holds 12 bits: one byte, with the last 4 bits dropped. In "YQ-_" the URL-safe characters
  // are skipped, because only `decodeBase64Json` translates them.
  test.each([
    ['YQ', 'a'],
    ['YQ==', 'a'],
    ['YQ-_', 'a'],
    ['', ''],
    [undefined, ''],
    ['aGVsbG8gd29ybGQ=', 'hello world'],
    ['YW Jj\n', 'abc'],
  ])('%p gives %p', (input, output) => {
    expect(decodeBase64(input)).toBe(output);
  });

  test('gives one character per byte, without UTF-8 decoding', () => {
    // "مر" in UTF-8 is d9 85 d8 b1
    expect(decodeBase64('2YXYsQ==')).toBe('\u00d9\u0085\u00d8\u00b1');
  });

  // Only trailing "=" is removed before the length check, so "YQ==Y" still counts 5 characters,
  // and 5 % 4 is 1.
  test.each(['Y', 'YQ==Y', 'abcde'])('%p is not correctly encoded', (input) => {
    expect(() => decodeBase64(input)).toThrow(BASE64_DECODE_ERROR);
  });
});

describe('decodeBase64Json', () => {
  const payload = { notificationAction: 'SALON', salonId: '12', title: 'صالون ✨?>' };
  const standard = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
  const urlSafe = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64url');

  test('decodes standard and URL-safe Base64 of UTF-8 JSON', () => {
    // Guards the fixture: without a "+" or "/" both encodings would use the same characters and
    // the URL-safe case would prove nothing.
    expect(standard).toMatch(/[+/]/);
    expect(decodeBase64Json(standard)).toEqual(payload);
    expect(decodeBase64Json(urlSafe)).toEqual(payload);
  });

  test('puts back a "+" that a query parser turned into a blank', () => {
    expect(decodeBase64Json(standard.replace(/\+/g, ' '))).toEqual(payload);
  });

  test.each([
    ['not JSON', Buffer.from('hello').toString('base64')],
    ['broken UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')],
    ['bad length', 'Y'],
  ])('fails on %s', (_label, input) => {
    // No message is matched, since each input fails at a different step: JSON parsing, UTF-8
    // decoding (0xff occurs in no valid sequence) and the length check.
    expect(() => decodeBase64Json(input)).toThrow();
  });
});
