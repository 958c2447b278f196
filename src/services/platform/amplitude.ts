import * as Amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsParams } from './types';

export async function initAmplitude(apiKey: string): Promise<void> {
  await Amplitude.init(apiKey).promise;
}

export async function trackAmplitude(name: string, props?: AnalyticsParams): Promise<void> {
  await Amplitude.track(name, props).promise;
}

export async function setAmplitudeUserId(id: string | undefined): Promise<void> {
  Amplitude.setUserId(id);
}
