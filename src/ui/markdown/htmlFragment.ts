import { FRAGMENT_ROOT_ID, wrapFragment } from './fragmentRoot';
import { parseHtml, type TreeElement } from './htmlTree';

/**
 * Parses an HTML text into one element for the converter. The phone has no DOMParser, and the
 * converter's browser build (which the bundler picks) would need one to parse a text itself.
 * The tree carries the part of the DOM that the converter reads.
 */
export function parseHtmlFragment(html: string): HTMLElement {
  const root = parseHtml(wrapFragment(html)).children.find(
    (element: TreeElement) => element.getAttribute('id') === FRAGMENT_ROOT_ID,
  );
  if (!root) throw new Error('HTML fragment root missing');
  return root as unknown as HTMLElement;
}
