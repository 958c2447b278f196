import { shadeColor } from './shadeColor';

describe('shadeColor', () => {
  test.each([
    ['#336699', 180, '#8effff'],
    ['#336699', -10, '#2d5b89'],
    ['#0a0b0c', 180, '#1c1e21'],
    ['#336699', 0, '#336699'],
    ['#ABCDEF', 0, '#abcdef'],
    ['#010203', -50, '#000101'],
    // Characters that are no hexadecimal digits read as nothing: that channel comes out as "ff".
    ['#zz6699', 0, '#ff6699'],
    ['red', 10, '#ffffff'],
    // A short form is read by position: "f" is one digit and the last channel is missing.
    ['#fff', 0, '#ff0fff'],
  ])('shadeColor(%s, %d) is %s', (color, percent, expected) => {
    expect(shadeColor(color, percent)).toBe(expected);
  });
});
