import { Linking } from 'react-native';

import type { Unsubscribe } from './types';

/** The app or universal link that started the app, or null. */
export async function getInitialLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}

/** Links that arrive while the app runs. */
export function subscribeLinks(callback: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => callback(url));
  return () => subscription.remove();
}
