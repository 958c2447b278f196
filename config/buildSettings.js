// The build settings that reach the app: each from the environment (plain or EXPO_PUBLIC_
// prefixed), else the stub default. Read by app.config.ts (what the bundle embeds) and by
// metro.config.js (a bundle cached under other settings is never reused).
const crypto = require('crypto');

const { settings: defaults } = require('./defaults');

// Keys kept out of the app config, which ships whole with every build: each reaches only the
// module that reads it, where the bundler inlines EXPO_PUBLIC_<key>, so a build carries it only
// when that module is part of it, and never when the key is empty.
const MODULE_ONLY_KEYS = ['ECWID_PRIVATE_TOKEN'];

const fromEnv = (env, key) => env[key] ?? env[`EXPO_PUBLIC_${key}`];

/** Every key's value for this build. */
function readBuildSettings(env = process.env) {
  const settings = Object.fromEntries(
    Object.keys(defaults).map((key) => {
      const value = fromEnv(env, key);
      return [key, value !== undefined ? value : defaults[key]];
    }),
  );
  // The providers' stand-in token works only against the stub: a build for another backend
  // offers the browser's provider buttons only when told to.
  if (fromEnv(env, 'WEB_SIGN_IN_STAND_IN') === undefined && settings.API_URL !== defaults.API_URL) {
    settings.WEB_SIGN_IN_STAND_IN = '';
  }
  return settings;
}

const withValue = ([, value]) => value !== '';

/** What the app's config embeds: a key left empty (no service, no token) is not shipped at all. */
function embeddedSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(readBuildSettings(env)).filter(
      (entry) => withValue(entry) && !MODULE_ONLY_KEYS.includes(entry[0]),
    ),
  );
}

/** The EXPO_PUBLIC_ variables the bundler inlines for the module-only keys that have a value. */
function moduleOnlyEnv(env = process.env) {
  const settings = readBuildSettings(env);
  return Object.fromEntries(
    MODULE_ONLY_KEYS.filter((key) => settings[key] !== '').map((key) => [
      `EXPO_PUBLIC_${key}`,
      settings[key],
    ]),
  );
}

/** Sets (or, when empty, removes) the module-only variables in `env` before the bundler starts. */
function applyModuleOnlyEnv(env = process.env) {
  const values = moduleOnlyEnv(env);
  for (const key of MODULE_ONLY_KEYS) delete env[`EXPO_PUBLIC_${key}`];
  Object.assign(env, values);
}

/** A short digest of every setting a bundle may carry, for the bundler's cache key. */
function settingsDigest(env = process.env) {
  const settings = Object.fromEntries(Object.entries(readBuildSettings(env)).filter(withValue));
  const text = JSON.stringify(
    Object.keys(settings)
      .sort()
      .map((key) => [key, settings[key]]),
  );
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
}

module.exports = {
  readBuildSettings,
  embeddedSettings,
  moduleOnlyEnv,
  applyModuleOnlyEnv,
  settingsDigest,
};
