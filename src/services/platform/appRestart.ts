import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

/** The phone fixes the layout direction when the app starts: a change needs a restart. */
export const directionChangeNeedsRestart = true;

/** Starts the app's JavaScript afresh. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds run without the updates service; their own reload does the same.
    if (__DEV__) DevSettings.reload();
    else throw error;
  }
}

export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** Allows and forces right-to-left exactly when `rtl`; takes effect at the next start. */
export function forceLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
