import TurndownService from 'turndown';

import { parseHtmlFragment } from './htmlFragment';

const converter = new TurndownService();

/** Converts an HTML text to Markdown with the converter's default options; "" stays "". */
export function htmlToMarkdown(html: string | null | undefined): string {
  if (!html) return '';
  return converter.turndown(parseHtmlFragment(html));
}
