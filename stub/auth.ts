// Who is calling: a user carries Authorization "bearer stub-token-..."; anything else is a guest.
import type { IncomingHttpHeaders } from 'node:http';

import type { Caller } from './http';

export const STUB_TOKEN_PREFIX = 'stub-token-';

export function callerOf(headers: IncomingHttpHeaders): Caller {
  const header = headers.authorization;
  if (!header) return { signedIn: false, invalidToken: false };
  const match = /^bearer\s+(\S+)$/i.exec(header.trim());
  const token = match?.[1];
  if (token && token.startsWith(STUB_TOKEN_PREFIX) && token.length > STUB_TOKEN_PREFIX.length) {
    return { signedIn: true, token, invalidToken: false };
  }
  return { signedIn: false, invalidToken: true };
}
