const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Whether a link of an outside HTML text may be opened: web, mail and phone links only, so a
 * description cannot make the app run script ("javascript:") or open app-internal schemes.
 */
export function isOpenableLink(url: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}
