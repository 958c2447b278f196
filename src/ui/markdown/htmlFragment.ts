import { createDocument } from '@mixmark-io/domino';

import { FRAGMENT_ROOT_ID, wrapFragment } from './fragmentRoot';

/**
 * Parses an HTML text into one element for the converter. The phone has no DOMParser, and the
 * converter's browser build (which the bundler picks) would need one to parse a text itself.
 */
export function parseHtmlFragment(html: string): HTMLElement {
  const root = createDocument(wrapFragment(html)).getElementById(FRAGMENT_ROOT_ID);
  if (!root) throw new Error('HTML fragment root missing');
  return root;
}
