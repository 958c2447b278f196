import { Linking, Platform, Share } from 'react-native';

import { telLink } from './telLink';
import type { ShareOutcome, ShareRequest } from './types';

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the share sheet; resolves with what the user did with it. */
export async function shareText({ message = '', url }: ShareRequest): Promise<ShareOutcome> {
  // Android's sheet takes text only: the link then travels inside the text. iOS adds the text and
  // the link as two items, so an empty text is left out rather than shared as a blank item.
  const android = Platform.OS === 'android';
  const text =
    android && url && !message.includes(url) ? [message, url].filter(Boolean).join(' ') : message;
  const content = !url || android ? { message: text } : text ? { message: text, url } : { url };
  const result = await Share.share(content);
  return {
    action: result.action,
    activityType: 'activityType' in result ? result.activityType : undefined,
  };
}

/** Opens the dialler with the number. */
export async function dialNumber(digits: string): Promise<void> {
  await Linking.openURL(telLink(digits));
}
