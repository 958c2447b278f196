/*
 * Runs the query parser over whole URLs, from ordinary pairs to broken escapes and odd keys. The
 * error reporter is a mock, so the cases can tell an absent URL, which passes silently, from a
 * value of the wrong type, which is reported.
 */
import { logError } from '@/services/errorReporting';
import { parseURL } from './parseURL';

jest.mock('@/services/errorReporting', () => ({ logError: jest.fn() }));

// logError is one mock shared by all cases, so its recorded calls are dropped before each.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['https://velmora.app/link?s=abc&x=1', { s: 'abc', x: '1' }],
  ['https://velmora.app/link', {}],
  ['velmora://open?s=a%2Bb%3D&name=Lina+Haddad', { s: 'a+b=', name: 'Lina Haddad' }],
  ['https://x/?a=1?b=2', { a: '1' }],
  ['https://x/?flag&empty=', { flag: '', empty: '' }],
  ['https://x/?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
])('parseURL(%p)', (url, record) => {
  expect(parseURL(url)).toEqual(record);
});

test('a key named __proto__ stays an ordinary entry', () => {
  const record = parseURL('https://x/?__proto__=1&s=2');
  expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  // The expected record comes from Object.fromEntries because __proto__ written in an object
  // literal would set the prototype instead of adding an entry.
  expect(record).toEqual(
    Object.fromEntries([
      ['__proto__', '1'],
      ['s', '2'],
    ]),
  );
});

test.each([[''], [null], [undefined]])('%p gives no value and reports nothing', (url) => {
  expect(parseURL(url)).toBeUndefined();
  expect(logError).not.toHaveBeenCalled();
});

test('a url that is not a text is reported', () => {
  expect(parseURL(42 as unknown as string)).toBeUndefined();
  expect(logError).toHaveBeenCalledWith(expect.stringMatching(/^parseURL /));
});
