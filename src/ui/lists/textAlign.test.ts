/*
 * Checks which `textAlign` value puts text on a wanted side, on phones and in the browser.
 * `Platform.OS` is set by hand for each case, and the direction is passed explicitly, so the app's
 * own language does not decide any result.
 */
import { I18nManager, Platform } from 'react-native';

import { alignEnd, alignStart, alignToSide } from './textAlign';

jest.mock('@/services/platform/appRestart', () => ({ isLayoutRTL: () => false }));

describe('text alignment by side', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `Platform` is shared by all tests here, so a changed value would carry over.
    Platform.OS = os;
  });

  test.each([
    // platform, right-to-left, side, textAlign value
    ['ios', false, 'left', 'left'],
    ['ios', false, 'right', 'right'],
    // The phone swaps left and right in a right-to-left layout, so the value is mirrored.
    ['ios', true, 'left', 'right'],
    ['android', true, 'right', 'left'],
    ['web', true, 'left', 'left'],
    ['web', true, 'right', 'right'],
  ] as const)('%s, rtl %s: side %s is textAlign %s', (platform, rtl, side, expected) => {
    Platform.OS = platform;
    expect(alignToSide(side, rtl)).toBe(expected);
  });

  // On a right-to-left phone the start is the right side, which is then mirrored to "left".
  test.each([
    ['ios', false, 'left', 'right'],
    ['ios', true, 'left', 'right'],
    ['web', true, 'right', 'left'],
  ] as const)('%s, rtl %s: start is %s and end is %s', (platform, rtl, start, end) => {
    Platform.OS = platform;
    expect(alignStart(rtl)).toBe(start);
    expect(alignEnd(rtl)).toBe(end);
  });

  test('the phone sets no swap: sides are literal', () => {
    const swap = I18nManager.doLeftAndRightSwapInRTL;
    Object.defineProperty(I18nManager, 'doLeftAndRightSwapInRTL', {
      value: false,
      configurable: true,
    });
    // The swap flag is put back even when the expectation fails.
    try {
      expect(alignToSide('left', true)).toBe('left');
    } finally {
      Object.defineProperty(I18nManager, 'doLeftAndRightSwapInRTL', {
        value: swap,
        configurable: true,
      });
    }
  });
});
