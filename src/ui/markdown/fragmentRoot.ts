export const FRAGMENT_ROOT_ID = 'markdown-fragment-root';

// Parsers arrange loose content into head and body; one wrapping element keeps it together.
export function wrapFragment(html: string): string {
  return `<div id="${FRAGMENT_ROOT_ID}">${html}</div>`;
}
