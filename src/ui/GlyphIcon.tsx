import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY, iconFontAsset } from '@/resources/icons/fonts';
import { glyphCodes } from '@/resources/icons/glyphMap';

/** The app's own icon font, drawn by glyph name with `size` and `color` (or a text style). */
export const GlyphIcon = createIconSet(glyphCodes, ICON_FONT_FAMILY, iconFontAsset);

export type { GlyphName } from '@/resources/icons/glyphMap';
