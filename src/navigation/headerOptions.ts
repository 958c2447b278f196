import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { scale } from '@/services/helpers/scaling';
import { type TranslationKey, t } from '@/resources/translations';

export type HeaderOptions = NativeStackNavigationOptions;

/** A header titled by a translation key, read when the header draws (after the language is set). */
export const titled = (key: TranslationKey) => (): HeaderOptions => ({ title: t(key) });

export const emptyTitle = (): HeaderOptions => ({ title: '' });

export const hiddenHeader: HeaderOptions = { headerShown: false };

export const hidden = (): HeaderOptions => hiddenHeader;

/** Product page and checkout: a transparent header with the standard black back button. */
export const transparentBlackHeader: HeaderOptions = {
  headerTransparent: true,
  title: '',
  headerTintColor: 'black',
  headerStyle: { backgroundColor: 'transparent' },
  headerLeft: undefined,
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: { marginHorizontal: scale(10) },
} as HeaderOptions;

/**
 * A screen that stands in for another (please-log-in, a screen not built yet) always has a header,
 * so its back control is there even where the real screen draws its own.
 */
export function withHeader(options: HeaderOptions): HeaderOptions {
  return { ...options, headerShown: true };
}
