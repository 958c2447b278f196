import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './types';

// The instance methods answer when the native side has taken the call, so a refusal reaches the
// caller (the modular logEvent helper drops it).

export async function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  await getAnalytics().logEvent(name, params);
}

export async function logScreenView(
  screenName: string,
  screenClass: string = screenName,
): Promise<void> {
  await getAnalytics().logScreenView({ screen_name: screenName, screen_class: screenClass });
}

export async function setAnalyticsUserId(id: string | null): Promise<void> {
  await getAnalytics().setUserId(id);
}
