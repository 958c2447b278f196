/*
 * Checks that real dates become English phrases while values that are no date give an empty text;
 * the cast lets those values past the type check.
 */
import { timeFromNow } from './relativeTime';

test.each<[string, unknown, string]>([
  ['an hour ago', new Date(Date.now() - 60 * 60 * 1000), 'an hour ago'],
  ['an ISO text', new Date(Date.now() - 3 * 24 * 60 * 60 * 1000).toISOString(), '3 days ago'],
  ['an unknown text', 'yesterday', ''],
  ['NaN', Number.NaN, ''],
  ['a record', { at: 1 }, ''],
])('%s', (_name, date, phrase) => {
  expect(timeFromNow(date as Date)).toBe(phrase);
});
