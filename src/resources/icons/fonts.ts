import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

export const ICON_FONT_FAMILY = 'Icomoon';

export const iconFontAsset: number = require('./icomoon.ttf');

/** The fonts that the app loads before it draws: the family name is the one GlyphIcon asks for. */
export const appFonts: Record<string, number> = {
  [ICON_FONT_FAMILY]: iconFontAsset,
  // The text font of headers, Markdown and info widgets.
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
};

/** True once the app's fonts are ready (or failed: the views then draw with the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
