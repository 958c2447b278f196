/**
 * The tel: link for a phone number. Only digits (and a leading "+") are kept, so text from
 * outside cannot turn the link into something else; a number without digits is refused.
 */
export function telLink(digits: string): string {
  const trimmed = digits.trim();
  const kept = trimmed.replace(/[^0-9]/g, '');
  if (!kept) throw new Error('no phone number to dial');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${kept}`;
}
