import { logError } from '@/services/errorReporting';
import { deleteItem, retrieveItem } from '@/services/storage';

const KEY = 'invitationCode';

/**
 * The code a friend's link left, or null. It travels in a JSON body, never in a path, so it is
 * sent as the link gave it and the backend judges it; only a stored value that is no text at all
 * is left out.
 */
export async function readInvitationCode(): Promise<string | null> {
  const stored = await retrieveItem<unknown>(KEY);
  if (stored === null || stored === undefined || stored === '') return null;
  if (typeof stored === 'string') return stored;
  logError('dropped a stored invitation code that is not a text');
  return null;
}

export function deleteInvitationCode(): Promise<void> {
  return deleteItem(KEY);
}
