const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: ReadonlyMap<string, number> = new Map(
  [...ALPHABET].map((char, index) => [char, index]),
);

export const BASE64_DECODE_ERROR =
  "'atob' failed: The string to be decoded is not correctly encoded.";

/**
 * Standard Base64 to the text of its bytes, one character (code 0 to 255) per byte; no UTF-8
 * decoding. Characters outside the alphabet are skipped.
 */
export function decodeBase64(input: string | null | undefined): string {
  const text = (input ?? '').replace(/=+$/, '');
  if (text.length % 4 === 1) throw new Error(BASE64_DECODE_ERROR);
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = VALUES.get(char);
    if (value === undefined) continue;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

/** A text of one character per byte read as UTF-8; throws on malformed sequences. */
export function utf8FromByteText(bytes: string): string {
  let escaped = '';
  for (let index = 0; index < bytes.length; index += 1) {
    escaped += `%${bytes.charCodeAt(index).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/**
 * A link's payload: Base64 (standard or URL-safe alphabet) of UTF-8 JSON. A "+" that a query
 * parser turned into a blank is put back.
 */
export function decodeBase64Json(input: string): unknown {
  const standard = input.trim().replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(utf8FromByteText(decodeBase64(standard)));
}
