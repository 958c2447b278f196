import { sliderReadsFromRight } from './DistanceSlider';

describe('the distance slider in a right-to-left layout', () => {
  test.each([
    // right to left, platform, reads touches from the right
    [true, 'web', true],
    [false, 'web', false],
    [true, 'ios', false],
    [true, 'android', false],
  ])('rtl %s on %s: from the right %s', (rtl, os, fromRight) => {
    expect(sliderReadsFromRight(rtl, os)).toBe(fromRight);
  });
});
