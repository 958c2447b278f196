/*
 * Turns an incoming link into an in-app action: the `s` value of its query is decoded from base64
 * JSON, checked to be an object and handed to the notification handler along with `navigate`.
 */
import type { NotificationAction } from '@/services/backend/records/notifications';
import { logError } from '@/services/errorReporting';
import { decodeBase64Json } from '@/services/helpers/base64';
import { parseURL } from '@/services/helpers/parseURL';
import { handleNotificationAction } from '@/app/dispatcher/handleNotificationAction';
import { navigate } from '@/navigation/navigationService';

/** Decodes the "s" parameter of an incoming link; a broken link is reported and dropped. */
export function handleIncomingLink(url: string | null | undefined): void {
  if (!url) return;
  try {
    const query = parseURL(url);
    const encoded = query?.s;
    if (!encoded) throw new Error('link without an "s" parameter');
    const payload = decodeBase64Json(encoded) as NotificationAction;
    // `typeof null` is 'object', so the falsy test is what rejects a payload of JSON `null`.
    if (!payload || typeof payload !== 'object') throw new Error('link payload is not a record');
    void handleNotificationAction(payload, navigate);
  } catch (error) {
    logError(`dynamic link handling error , ${JSON.stringify(errorRecord(error))}`);
  }
}

function errorRecord(error: unknown): unknown {
  // An Error's own fields are not enumerable and would stringify to `{}`, so name and message are
  // copied out.
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}
