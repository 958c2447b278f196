import { isOpenableLink } from './safeLink';

describe('isOpenableLink', () => {
  test.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['mailto:care@example.com', true],
    ['tel:+972500000000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['velmora://settings', false],
    ['/relative/path', false],
    ['', false],
  ])('%j opens: %s', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});
