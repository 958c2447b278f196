/*
 * Checks that timeText floors seconds, lets minutes pass 99 and turns NaN into zero.
 */
import { timeText } from './timeText';

test.each([
  [0, '00:00'],
  [9.99, '00:09'],
  [65.7, '01:05'],
  [750, '12:30'],
  [100 * 60 + 3, '100:03'],
  [Number.NaN, '00:00'],
])('%p seconds read %s', (seconds, text) => {
  expect(timeText(seconds)).toBe(text);
});
