import MarkdownDisplay, { type RenderRules } from '@ronradtke/react-native-markdown-display';
import React from 'react';

import { isLoadablePicture, MarkdownPicture } from '@/ui/markdown/MarkdownPicture';
import { markdownStyles } from '@/ui/markdown/markdownStyles';
import { isOpenableLink } from '@/ui/markdown/safeLink';
import { useTheme } from '@/ui/theme/ThemeContext';

const rules: RenderRules = {
  image: (node) => {
    const { src, alt } = node.attributes as { src?: string; alt?: string };
    return isLoadablePicture(src) ? <MarkdownPicture key={node.key} src={src} alt={alt} /> : null;
  },
};

/**
 * An article's body, which the articles service already sends as Markdown (the kit's `Markdown`
 * takes HTML and would escape it). Left-aligned in both languages.
 */
export function ArticleBody({ markdown }: { markdown: string }) {
  const { theme } = useTheme();
  return (
    <MarkdownDisplay
      style={markdownStyles(theme, false)}
      rules={rules}
      onLinkPress={isOpenableLink}
    >
      {markdown}
    </MarkdownDisplay>
  );
}
