const MAX_CHANNEL = 255;

function shadeChannel(hex: string, percent: number): string {
  const channel = parseInt(hex, 16);
  const shaded = Math.trunc((channel * (100 + percent)) / 100);
  // An unreadable channel (NaN) fails the comparison and so comes out as the maximum.
  const bounded = shaded < MAX_CHANNEL ? shaded : MAX_CHANNEL;
  return bounded.toString(16).padStart(2, '0');
}

/**
 * Lightens (percent above 0) or darkens (below 0) a "#rrggbb" colour; each channel is cut to an
 * integer and capped at 255. The answer is "#" and six lower-case hexadecimal digits.
 */
export function shadeColor(color: string, percent: number): string {
  return (
    '#' +
    shadeChannel(color.substring(1, 3), percent) +
    shadeChannel(color.substring(3, 5), percent) +
    shadeChannel(color.substring(5, 7), percent)
  );
}
