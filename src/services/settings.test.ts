import { readSettings, settings } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults = require('../../config/defaults') as { settings: Record<string, string> };

test('every build key has a text, the shared defaults where the build gave none', () => {
  expect(Object.keys(settings).sort()).toEqual(Object.keys(defaults.settings).sort());
  for (const value of Object.values(settings)) expect(typeof value).toBe('string');
});

test('a build value wins over the default; one that is no text is ignored', () => {
  const read = readSettings({ API_URL: 'https://api.velmora.test', IS_DEV: true, SENTRY_DSN: '' });
  expect(read.API_URL).toBe('https://api.velmora.test');
  expect(read.IS_DEV).toBe(defaults.settings.IS_DEV);
  expect(read.SENTRY_DSN).toBe('');
  expect(readSettings(undefined).BASE_VERSION).toBe('api/v1/');
});
