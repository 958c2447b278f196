// Phones with an Arabic keyboard type Arabic-Indic digits (U+0660–0669) and, with a Persian or
// Urdu layout, Extended Arabic-Indic digits (U+06F0–06F9). The backend and the phone-number rules
// read ASCII digits only, so both sets become "0" to "9" before either sees them.
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** The text with every Arabic-Indic and Extended Arabic-Indic digit replaced by its ASCII digit. */
export function convertArabicDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero =
      code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}
