const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** "mm:ss" of a number of seconds; minutes grow past 99 ("100:03"). */
export function timeText(seconds: number): string {
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = safe >= 60 ? Math.floor(safe / 60) : 0;
  const rest = Math.floor(safe - 60 * minutes);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
