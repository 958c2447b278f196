import { Linking, Share } from 'react-native';

import { telLink } from './telLink';
import type { ShareOutcome, ShareRequest } from './types';

// react-native-web opens links in a new tab without a reference back to the app's page.
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** The browser's share sheet; rejects where the browser has none. */
export async function shareText({ message, url }: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.share(
    url ? (message ? { message, url } : { url }) : { message: message ?? '' },
  );
  return {
    action: result.action,
    activityType: 'activityType' in result ? result.activityType : undefined,
  };
}

/** Hands the number to the browser, which passes tel: links to the system's dialler. */
export async function dialNumber(digits: string): Promise<void> {
  await Linking.openURL(telLink(digits));
}
