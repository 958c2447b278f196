// Every facility's browser module must offer what its phone module offers, or the web build
// breaks at the first call that only the phone module answers. platformContracts.ts checks the
// types at compile time; these check that no twin escapes it and what the modules hold at run time.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PAIRED = [
  'errorReports',
  'firebaseAnalytics',
  'pushMessaging',
  'localNotifications',
  'remoteConfig',
  'secureStorage',
  'keyValueStorage',
  'deviceInfo',
  'locale',
  'connectivity',
  'location',
  'appRestart',
  'bootSplash',
  'trackingPermission',
  'incomingLinks',
  'outsideLinks',
  'googleSignIn',
  'facebookLogin',
  'appleSignIn',
  'iconSets',
  'amplitude',
  'gestureRoot',
  'imagePicker',
  'sharedCode',
  'deferredWork',
] as const;

// Exports the browser adds for its own needs (tests' access, storage layout).
const WEB_ONLY: Partial<Record<(typeof PAIRED)[number], string[]>> = {
  pushMessaging: ['webPushRecord'],
  secureStorage: ['SECURE_KEY_PREFIX'],
};

function exportShapes(
  module: Record<string, unknown>,
  skip: string[] = [],
): Record<string, string> {
  return Object.fromEntries(
    Object.keys(module)
      .filter((name) => name !== '__esModule' && !skip.includes(name))
      .sort()
      .map((name) => [name, typeof module[name]]),
  );
}

describe('phone and browser modules', () => {
  test.each(PAIRED)('%s exports the same names with the same kinds', (name) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const phone = require(`./${name}`) as Record<string, unknown>;
    const web = require(`./${name}.web`) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const phoneShapes = exportShapes(phone);
    expect(Object.keys(phoneShapes).length).toBeGreaterThan(0);
    expect(exportShapes(web, WEB_ONLY[name])).toEqual(phoneShapes);
  });
});

test('every module with a browser twin is held to a contract, both twins of it', () => {
  const twins = readdirSync(__dirname)
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map((file) => file.replace(/\.web\.tsx?$/, ''));
  const contracts = readFileSync(join(__dirname, 'platformContracts.ts'), 'utf8');
  const checked = (module: string) =>
    new RegExp(`^import type \\* as \\w+ from '\\./${module}';$`, 'm').test(contracts) &&
    new RegExp(`^import type \\* as \\w+ from '\\./${module}\\.web';$`, 'm').test(contracts);

  expect(twins.length).toBeGreaterThan(15);
  expect(twins.filter((module) => !checked(module))).toEqual([]);
});
