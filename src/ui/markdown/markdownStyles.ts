import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

import { normalize } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import type { ThemePalette } from '@/ui/theme/palettes';

const HEADING_SIZES = [20, 18, 16, 14, 14, 12] as const;

/** The renderer's style table for the current theme. */
export function markdownStyles(theme: ThemePalette, rtl?: boolean): MarkdownStyleMap {
  const textAlign = alignStart(rtl);
  const regular = { fontFamily: openSans.regular, fontWeight: 'normal' as const, textAlign };
  const headings = Object.fromEntries(
    HEADING_SIZES.map((size, index) => [
      `heading${index + 1}`,
      { ...regular, fontSize: normalize(size) },
    ]),
  );
  return {
    body: { fontSize: normalize(12), color: theme.productTextPrimaryColor, textAlign },
    paragraph: { ...regular, fontSize: normalize(12), color: theme.productTextPrimaryColor },
    // The bold face is its own family; a weight on top of it makes Android fall back to another font.
    strong: { fontSize: normalize(12), fontFamily: openSans.bold, textAlign },
    link: { ...regular, fontSize: normalize(12) },
    ...headings,
  };
}
