/*
 * Guards against a literal key passed to t without an entry in both language tables. It walks the
 * source tree, pulls the keys out by regular expression and collects the absent ones by file, so
 * that a failure names where each key is used. Keys built at run time are not covered.
 */
import fs from 'fs';
import path from 'path';

import { arTranslations } from './ar';
import { enTranslations } from './en';

const SRC_ROOT = path.resolve(__dirname, '../..');
const TRANSLATIONS_DIR = path.resolve(__dirname);

// The shop's country-code field asks for this key, which no table holds on
// purpose: it shows the readable missing-key text.
const KNOWN_ABSENT = new Set(['countryCode']);

// t("key"), t('key') and t(`key`) without interpolation, also as translator.t or across lines.
const LITERAL_KEY_CALL = /(?<![\w$])t\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$\n]*)`)\s*[,)]/g;

/**
 * Collects .ts and .tsx files at any depth, tests included. The translations folder is skipped,
 * which also keeps the sample calls below out of the scan.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === TRANSLATIONS_DIR ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function literalKeys(source: string): string[] {
  // Only one of the three groups is set per match, depending on the quote style.
  return [...source.matchAll(LITERAL_KEY_CALL)].map((match) => match[1] ?? match[2] ?? match[3]);
}

function has(table: Record<string, string>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

describe('keys passed to t in the sources', () => {
  it('finds literal keys in the call forms the code uses', () => {
    // The last four must give nothing: one interpolates, and in format, alert and it the t ends a
    // longer name, which the lookbehind rejects.
    const sample = [
      "t('ok')",
      't("hello") + ", "',
      't(`sign_in`)',
      "translator.t('close')",
      "t(\n  'cancel',\n)",
      't(`${prefix}_x`)',
      'format(key)',
      'alert(title)',
      "it('works', () => {})",
    ].join('\n');
    expect(literalKeys(sample)).toEqual(['ok', 'hello', 'sign_in', 'close', 'cancel']);
  });

  it('exist in both tables', () => {
    const missingByFile: Record<string, string[]> = {};
    for (const file of sourceFiles(SRC_ROOT)) {
      const missing = literalKeys(fs.readFileSync(file, 'utf8')).filter(
        (key) => !KNOWN_ABSENT.has(key) && !(has(enTranslations, key) && has(arTranslations, key)),
      );
      if (missing.length > 0) missingByFile[path.relative(SRC_ROOT, file)] = [...new Set(missing)];
    }
    expect(missingByFile).toEqual({});
  });
});
