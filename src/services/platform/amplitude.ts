import * as Amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsParams } from './types';

// A build without a key has the SDK resolved to an empty module (metro.config.js); its events and
// user ids go nowhere, as from an SDK that was never started.
const sdkPresent = typeof Amplitude.init === 'function';

export async function initAmplitude(apiKey: string): Promise<void> {
  if (!sdkPresent) return;
  await Amplitude.init(apiKey).promise;
}

export async function trackAmplitude(name: string, props?: AnalyticsParams): Promise<void> {
  if (!sdkPresent) return;
  await Amplitude.track(name, props).promise;
}

export async function setAmplitudeUserId(id: string | undefined): Promise<void> {
  if (sdkPresent) Amplitude.setUserId(id);
}
