// Arabic-Indic (U+0660..) and Persian (U+06F0..) digits, as an Arabic keyboard types them.
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** A number typed with Arabic digits, in the Latin digits the backend reads. */
export function latinDigits(value: string): string {
  return value.replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf));
}
