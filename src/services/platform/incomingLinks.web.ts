import type { Unsubscribe } from './types';

// A link opens the app's page afresh, so every incoming link is the page's own address. Only an
// address that carries the payload parameter "s" counts as a link; an ordinary visit has none.
const HAS_PAYLOAD = /^\?(?:.*&)?s(?:=|&|$)/;

export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { href, search } = window.location;
  return HAS_PAYLOAD.test(search) ? href : null;
}

/** No link arrives while the page runs: following one loads the page again. */
export function subscribeLinks(_callback: (url: string) => void): Unsubscribe {
  return () => undefined;
}
