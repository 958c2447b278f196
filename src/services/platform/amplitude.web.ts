import type { AnalyticsParams } from './types';

// The SDK runs in the browser too (on the browser's storage and device facts), but it is loaded
// only by a build that has a key and so starts it: a build without one ships and runs none of it,
// and its events and user ids go nowhere, as they would from an SDK that was never started.
type Sdk = typeof import('@amplitude/analytics-react-native');

let sdk: Promise<Sdk> | undefined;

export async function initAmplitude(apiKey: string): Promise<void> {
  sdk ??= import('@amplitude/analytics-react-native');
  await (await sdk).init(apiKey).promise;
}

export async function trackAmplitude(name: string, props?: AnalyticsParams): Promise<void> {
  if (!sdk) return;
  await (await sdk).track(name, props).promise;
}

export async function setAmplitudeUserId(id: string | undefined): Promise<void> {
  if (!sdk) return;
  (await sdk).setUserId(id);
}
