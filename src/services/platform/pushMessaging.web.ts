import type { PushMessage, Unsubscribe } from './types';

export type { PushMessage } from './types';

// The browser build has no push provider: no permission, no token, no messages. Topic calls
// do nothing but are recorded, so browser tests can see which topics the app asked for.

export interface WebPushRecord {
  subscribed: string[];
  unsubscribed: string[];
}

export const webPushRecord: WebPushRecord = { subscribed: [], unsubscribed: [] };

declare global {
  interface Window {
    __velmoraPush?: WebPushRecord;
  }
}

if (typeof window !== 'undefined') window.__velmoraPush = webPushRecord;

export const hasPushTokens = false;

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  webPushRecord.subscribed.push(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  webPushRecord.unsubscribed.push(topic);
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export function onForegroundMessage(_callback: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export function onMessageOpenedApp(_callback: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  return null;
}
