import { logError } from '@/services/errorReporting';

export type QueryRecord = Record<string, string>;

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape stays as written, like the platform's own query parser.
    return spaced;
  }
}

/**
 * The query of a URL (between the first "?" and the next "?" or the end) as a record; a URL
 * without "?" gives an empty record, an empty one no value.
 */
export function parseURL(url: string | null | undefined): QueryRecord | undefined {
  if (url === '' || url === null || url === undefined) return undefined;
  try {
    if (typeof url !== 'string') throw new TypeError(`${typeof url} is not a text`);
    const parts = url.split('?');
    const query = parts.length > 1 ? parts[1] : '';
    const entries = new Map<string, string>();
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const at = pair.indexOf('=');
      const key = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      entries.set(decodeComponent(key), decodeComponent(value));
    }
    // Built as own properties, so a key such as "__proto__" stays an ordinary entry.
    return Object.fromEntries(entries);
  } catch (error) {
    logError(`parseURL ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
