import MarkdownDisplay, { type RenderRules } from '@ronradtke/react-native-markdown-display';
import React from 'react';

import { useTheme } from '@/ui/theme/ThemeContext';
import { htmlToMarkdown } from './htmlToMarkdown';
import { markdownStyles } from './markdownStyles';
import { isLoadablePicture, MarkdownPicture } from './MarkdownPicture';
import { isOpenableLink } from './safeLink';

export interface MarkdownProps {
  /** The HTML text to show. */
  children?: string | null;
}

// The renderer's own picture needs a fixed width and height; a window-wide picture has only its width.
const rules: RenderRules = {
  image: (node) => {
    const { src, alt } = node.attributes as { src?: string; alt?: string };
    return isLoadablePicture(src) ? <MarkdownPicture key={node.key} src={src} alt={alt} /> : null;
  },
};

/** Shows an HTML text (a product's or a store's description) as Markdown in the theme's text styles. */
export function Markdown({ children }: MarkdownProps) {
  const { theme } = useTheme();
  // Converted on every draw, on purpose: the descriptions are short.
  const markdown = htmlToMarkdown(children);
  if (markdown.trim() === '') return null;
  return (
    <MarkdownDisplay style={markdownStyles(theme)} rules={rules} onLinkPress={isOpenableLink}>
      {markdown}
    </MarkdownDisplay>
  );
}
