import type { Unsubscribe } from './types';

// A link opens the app's page afresh, so every incoming link is the page's own address. Only an
// address that carries the payload parameter "s" counts as a link; an ordinary visit has none.
const HAS_PAYLOAD = /^\?(?:.*&)?s(?:=|&|$)/;

// Read when the bundle loads: the navigator rewrites the address to its screen's own long before
// the link is handled, and that address no longer carries the payload.
const launchAddress =
  typeof window === 'undefined' || !window.location
    ? null
    : { href: window.location.href, search: window.location.search };

export async function getInitialLink(): Promise<string | null> {
  if (!launchAddress) return null;
  return HAS_PAYLOAD.test(launchAddress.search) ? launchAddress.href : null;
}

/** No link arrives while the page runs: following one loads the page again. */
export function subscribeLinks(_callback: (url: string) => void): Unsubscribe {
  return () => undefined;
}
