import type { AnalyticsParams } from './types';

// The browser build has no Firebase Analytics. Each call is accepted and goes nowhere, so the
// product-analytics service, which runs in the browser, still receives the events.

export async function logAnalyticsEvent(_name: string, _params?: AnalyticsParams): Promise<void> {}

export async function logScreenView(_screenName: string, _screenClass?: string): Promise<void> {}

export async function setAnalyticsUserId(_id: string | null): Promise<void> {}
