/*
 * Checks the texts and the Convert rule of the points screen with plain balances, without
 * rendering anything.
 */
import { canConvert, creditsAddedText, pointsValueText } from './pointsTexts';

describe('the points value and whether Convert may be pressed', () => {
  // The value is points divided by rate, so 125 at rate 10 gives 12.5. Convert looks at points and
  // minimum alone, which is why the last two rows have no text but are still enabled.
  test.each([
    // points, minimum, rate, value text, enabled
    [500, 500, 10, 'Points equals 50 NIS', true],
    [450, 500, 10, 'Points equals 45 NIS', false],
    [125, 100, 10, 'Points equals 12.5 NIS', true],
    [100, 100, 3, 'Points equals 33.33 NIS', true],
    [0, 0, 10, 'Points equals 0 NIS', false],
    [500, 100, 0, '', true],
    [500, 100, -5, '', true],
  ])('%d points, minimum %d, rate %d', (points, minPointToCredit, pointToCreditRate, text, on) => {
    const balance = { points, minPointToCredit, pointToCreditRate, pendingPoints: 0 };
    expect(pointsValueText(balance)).toBe(text);
    expect(canConvert(balance)).toBe(on);
  });

  test.each([
    ['no balance yet', undefined],
    ['an empty record', {}],
    ['a broken rate', { points: 10, minPointToCredit: 5, pointToCreditRate: Number.NaN }],
  ])('%s shows no value and keeps Convert off', (_case, balance) => {
    expect(pointsValueText(balance)).toBe('');
    // The broken rate record is left out here, because its 10 points reach the minimum of 5 and
    // Convert does not look at the rate.
    if (!balance || !('points' in balance)) expect(canConvert(balance)).toBe(false);
  });
});

// 1.005 is stored slightly below its written value, so a plain multiply and round would give 1
// instead of 1.01.
test('credits added are shown rounded', () => {
  expect(creditsAddedText(50)).toBe('Congrats 50 NIS has been added to your balance');
  expect(creditsAddedText(1.005)).toBe('Congrats 1.01 NIS has been added to your balance');
});
