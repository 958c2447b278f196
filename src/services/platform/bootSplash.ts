import * as SplashScreen from 'expo-splash-screen';

// Both calls resolve even when the system refuses (the splash already gone, or not yet shown):
// there is nothing a caller could do about it.

/** Keeps the native splash up until `hideSplash`; call before the first view is drawn. */
export async function keepSplashVisible(): Promise<void> {
  await SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}
