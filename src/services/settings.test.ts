import { readSettings, settings } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults = require('../../config/defaults') as { settings: Record<string, string> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const build = require('../../config/buildSettings') as {
  readBuildSettings: (env: Record<string, string | undefined>) => Record<string, string>;
  embeddedSettings: (env: Record<string, string | undefined>) => Record<string, string>;
  settingsDigest: (env: Record<string, string | undefined>) => string;
};

test('every build key has a text; a test run sees the stub defaults the config embeds', () => {
  expect(Object.keys(settings).sort()).toEqual(Object.keys(defaults.settings).sort());
  for (const value of Object.values(settings)) expect(typeof value).toBe('string');
  expect(settings.API_URL).toBe(defaults.settings.API_URL);
  expect(settings.BASE_VERSION).toBe('api/v1/');
});

test('a build value is read as given; a missing key or one that is no text reads as empty', () => {
  const read = readSettings({ API_URL: 'https://api.velmora.test', IS_DEV: true, SENTRY_DSN: '' });
  expect(read.API_URL).toBe('https://api.velmora.test');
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

  test('an empty key is not embedded at all, so an unused private token never ships', () => {
    const embedded = build.embeddedSettings({ ECWID_PRIVATE_TOKEN: '', AMPLITUDE_API_KEY: '' });
    expect(embedded).not.toHaveProperty('ECWID_PRIVATE_TOKEN');
    expect(embedded).not.toHaveProperty('AMPLITUDE_API_KEY');
    expect(embedded).not.toHaveProperty('SENTRY_DSN');
    expect(embedded.ECWID_PUBLIC_TOKEN).toBe(defaults.settings.ECWID_PUBLIC_TOKEN);
    expect(JSON.stringify(embedded)).not.toContain(defaults.settings.ECWID_PRIVATE_TOKEN);
  });

  test('the digest that keys the bundler cache follows every embedded value', () => {
    const base = build.settingsDigest({});
    expect(build.settingsDigest({})).toBe(base);
    expect(build.settingsDigest({ API_URL: defaults.settings.API_URL })).toBe(base);
    expect(build.settingsDigest({ API_URL: 'https://other.test' })).not.toBe(base);
    expect(build.settingsDigest({ EXPO_PUBLIC_MEDIA_URL: 'https://m.test' })).not.toBe(base);
    expect(build.settingsDigest({ ECWID_PRIVATE_TOKEN: '' })).not.toBe(base);
  });
});
