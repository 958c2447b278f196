import { isBackendId } from '@/navigation/ids';
import { logError } from '@/services/errorReporting';
import { deleteItem, retrieveItem } from '@/services/storage';

const KEY = 'invitationCode';

/**
 * The code a friend's link left, or null. The link is outside input: a code in any other shape
 * than the backend's ids is not sent.
 */
export async function readInvitationCode(): Promise<string | null> {
  const stored = await retrieveItem<unknown>(KEY);
  if (stored === null || stored === undefined) return null;
  if (typeof stored === 'string' && isBackendId(stored)) return stored;
  logError('dropped a stored invitation code of an unknown shape');
  return null;
}

export function deleteInvitationCode(): Promise<void> {
  return deleteItem(KEY);
}
