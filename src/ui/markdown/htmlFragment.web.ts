import { FRAGMENT_ROOT_ID, wrapFragment } from './fragmentRoot';

/**
 * Parses an HTML text into one element for the converter. The browser's parser builds an inert
 * document: no script runs and no picture loads.
 */
export function parseHtmlFragment(html: string): HTMLElement {
  const root = new DOMParser()
    .parseFromString(wrapFragment(html), 'text/html')
    .getElementById(FRAGMENT_ROOT_ID);
  if (!root) throw new Error('HTML fragment root missing');
  return root;
}
