// The build settings that reach the app: each from the environment (plain or EXPO_PUBLIC_
// prefixed), else the stub default. Read by app.config.ts (what the bundle embeds) and by
// metro.config.js (a bundle cached under other settings is never reused).
const crypto = require('crypto');

const { settings: defaults } = require('./defaults');

/** Every key's value for this build. */
function readBuildSettings(env = process.env) {
  return Object.fromEntries(
    Object.keys(defaults).map((key) => {
      const value = env[key] ?? env[`EXPO_PUBLIC_${key}`];
      return [key, value !== undefined ? value : defaults[key]];
    }),
  );
}

/** What the app's config embeds: a key left empty (no service, no token) is not shipped at all. */
function embeddedSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(readBuildSettings(env)).filter(([, value]) => value !== ''),
  );
}

/** A short digest of the embedded settings, for the bundler's cache key. */
function settingsDigest(env = process.env) {
  const settings = embeddedSettings(env);
  const text = JSON.stringify(
    Object.keys(settings)
      .sort()
      .map((key) => [key, settings[key]]),
  );
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
}

module.exports = { readBuildSettings, embeddedSettings, settingsDigest };
