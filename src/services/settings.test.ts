/*
 * Follows the settings from environment variables through the build helpers to the values the app
 * reads. The helpers are plain functions of the env record they are given, so each case passes its
 * own record and no test here changes the real process environment. Most expected values come from
 * the same defaults file, so changing a default seldom means editing a test. One test runs no app
 * code but searches the source tree on disk, to keep the read token's name within two modules.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { readSettings, settings } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults = require('../../config/defaults') as { settings: Record<string, string> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const build = require('../../config/buildSettings') as {
  readBuildSettings: (env: Record<string, string | undefined>) => Record<string, string>;
  embeddedSettings: (env: Record<string, string | undefined>) => Record<string, string>;
  moduleOnlyEnv: (env: Record<string, string | undefined>) => Record<string, string>;
  applyModuleOnlyEnv: (env: Record<string, string | undefined>) => void;
  settingsDigest: (env: Record<string, string | undefined>) => string;
};

test('every build key has a text; a test run sees the stub defaults the config embeds', () => {
  // The private token has a default but is no app setting, so it is taken out before the names are
  // compared. A default added without its entry in settingNames, or the reverse, fails here.
  const configKeys = Object.keys(defaults.settings).filter((key) => key !== 'ECWID_PRIVATE_TOKEN');
  expect(Object.keys(settings).sort()).toEqual(configKeys.sort());
  for (const value of Object.values(settings)) expect(typeof value).toBe('string');
  expect(settings.API_URL).toBe(defaults.settings.API_URL);
  expect(settings.BASE_VERSION).toBe('api/v1/');
});

test('a build value is read as given; a missing key or one that is no text reads as empty', () => {
  const read = readSettings({ API_URL: 'https://api.velmora.test', IS_DEV: true, SENTRY_DSN: '' });
  expect(read.API_URL).toBe('https://api.velmora.test');
  // The boolean true is dropped, not converted: isDevBuild compares with the text 'true', so only
  // a string can switch it on.
  expect(read.IS_DEV).toBe('');
  expect(read.SENTRY_DSN).toBe('');
  expect(readSettings(undefined).BASE_VERSION).toBe('');
});

describe('what a build embeds', () => {
  test.each([
    ['the plain key', { API_URL: 'https://a.test' }, 'https://a.test'],
    ['the EXPO_PUBLIC_ key', { EXPO_PUBLIC_API_URL: 'https://b.test' }, 'https://b.test'],
    [
      'the plain key first',
      { API_URL: 'https://a.test', EXPO_PUBLIC_API_URL: 'https://b.test' },
      'https://a.test',
    ],
    ['the stub default', {}, defaults.settings.API_URL],
  ])('API_URL from %s', (_, env, expected) => {
    expect(build.readBuildSettings(env).API_URL).toBe(expected);
  });

  // The default follows the backend address, 'true' for the stub and empty for another, and an
  // explicit value beats it both ways. The last row shows that an empty string counts as explicit.
  test.each([
    ['the stub default backend', {}, 'true'],
    ['another backend', { API_URL: 'https://api.velmora.app' }, ''],
    [
      'another backend, told so',
      { API_URL: 'http://localhost:4321', WEB_SIGN_IN_STAND_IN: 'true' },
      'true',
    ],
    ['the stub, told not to', { EXPO_PUBLIC_WEB_SIGN_IN_STAND_IN: '' }, ''],
  ])('the browser provider stand-in with %s', (_, env, expected) => {
    expect(build.readBuildSettings(env).WEB_SIGN_IN_STAND_IN).toBe(expected);
  });

  test('an empty key is not embedded at all, so an unused private token never ships', () => {
    // An empty string replaces the default instead of falling back to it, which is how a build
    // leaves a key out.
    const embedded = build.embeddedSettings({ ECWID_PRIVATE_TOKEN: '', AMPLITUDE_API_KEY: '' });
    expect(embedded).not.toHaveProperty('ECWID_PRIVATE_TOKEN');
    expect(embedded).not.toHaveProperty('AMPLITUDE_API_KEY');
    expect(embedded).not.toHaveProperty('SENTRY_DSN');
    expect(embedded.ECWID_PUBLIC_TOKEN).toBe(defaults.settings.ECWID_PUBLIC_TOKEN);
    // Searching the whole output as text also catches the default token under some other key.
    expect(JSON.stringify(embedded)).not.toContain(defaults.settings.ECWID_PRIVATE_TOKEN);
  });

  test("the shop's read token never enters the app config, set or not", () => {
    for (const env of [
      {},
      { ECWID_PRIVATE_TOKEN: 'read-7' },
      { EXPO_PUBLIC_ECWID_PRIVATE_TOKEN: 'r' },
    ]) {
      expect(build.embeddedSettings(env)).not.toHaveProperty('ECWID_PRIVATE_TOKEN');
    }
    expect(settings).not.toHaveProperty('ECWID_PRIVATE_TOKEN');
  });

  test.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'a set token',
      { ECWID_PRIVATE_TOKEN: 'read-7' },
      { EXPO_PUBLIC_ECWID_PRIVATE_TOKEN: 'read-7' },
    ],
    ['an empty token', { ECWID_PRIVATE_TOKEN: '' }, {}],
    ['the stub default', {}, { EXPO_PUBLIC_ECWID_PRIVATE_TOKEN: 'secret_stub_token' }],
  ])('the bundler inlines the read token where it is read: %s', (_name, env, inlined) => {
    // The token comes out under the EXPO_PUBLIC_ name, since the bundler inlines only variables
    // with that prefix.
    expect(build.moduleOnlyEnv(env)).toEqual(inlined);
    // An empty token leaves no variable behind, not even one set by hand.
    const processEnv: Record<string, string | undefined> = {
      ...env,
      EXPO_PUBLIC_ECWID_PRIVATE_TOKEN: env.ECWID_PRIVATE_TOKEN,
    };
    // The record is changed in place. In the last row the variable starts undefined and must gain
    // the default; in the empty row it starts as '' and must read as undefined afterwards.
    build.applyModuleOnlyEnv(processEnv);
    expect(processEnv.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN).toBe(
      inlined.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN,
    );
  });

  test("in the app, only the order reads' module reads the read token", () => {
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(file);
        // Test files are left out because this one contains the searched name itself.
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const root = path.join(__dirname, '..', '..');
    // This is a plain text search, so even a comment that spells out the name makes a module count
    // as a reader.
    const readers = sources(path.join(root, 'src'))
      .filter((file) => readFileSync(file, 'utf8').includes('ECWID_PRIVATE_TOKEN'))
      .map((file) => path.relative(root, file));
    expect(readers.sort()).toEqual(
      ['src/services/shop/ShopClient.ts', 'src/services/shop/privateReadToken.ts'].sort(),
    );
    const reads = (file: string) =>
      readFileSync(path.join(root, file), 'utf8').includes('process.env.EXPO_PUBLIC_');
    // ShopClient.ts names the token only as a field its callers fill in; the environment is read
    // in one module.
    expect(readers.filter(reads)).toEqual(['src/services/shop/privateReadToken.ts']);
  });

  test('the digest that keys the bundler cache follows every embedded value', () => {
    const base = build.settingsDigest({});
    expect(build.settingsDigest({})).toBe(base);
    // Setting a key to its default gives the same digest, so the digest depends on the resolved
    // values and not on which variables are set.
    expect(build.settingsDigest({ API_URL: defaults.settings.API_URL })).toBe(base);
    expect(build.settingsDigest({ API_URL: 'https://other.test' })).not.toBe(base);
    expect(build.settingsDigest({ EXPO_PUBLIC_MEDIA_URL: 'https://m.test' })).not.toBe(base);
    // The private token counts although embeddedSettings omits it: it is inlined into a module,
    // and a cached bundle would otherwise keep the old value.
    expect(build.settingsDigest({ ECWID_PRIVATE_TOKEN: '' })).not.toBe(base);
    expect(build.settingsDigest({ ECWID_PRIVATE_TOKEN: 'other' })).not.toBe(base);
  });
});
