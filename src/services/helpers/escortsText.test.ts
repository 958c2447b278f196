/*
 * Checks the none, one and many wordings against a small fixed table, with counts given as texts
 * and as a number.
 */
import { calculateEscorts } from './escortsText';

jest.mock('@/resources/translations', () => {
  const english: Record<string, string> = {
    no_escorts: 'No escorts',
    escort: 'escort',
    escorts: 'escorts',
  };
  return { t: (key: string) => english[key] ?? key };
});

test.each([
  ['0', 'No escorts'],
  ['1', '1 escort'],
  ['3', '3 escorts'],
  [2, '2 escorts'],
])('calculateEscorts(%p) is %p', (count, text) => {
  expect(calculateEscorts(count)).toBe(text);
});
