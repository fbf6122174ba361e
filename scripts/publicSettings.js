// The `EXPO_PUBLIC_…` values Expo writes into the bundle. Metro's cache and the web export's
// stamp are keyed on them, so a build with other values never reuses one made with these.
const { createHash } = require('node:crypto');

/** The public settings of an environment, by name in a stable order. */
function publicSettings(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/** A short digest of the public settings, for cache keys. */
function publicSettingsKey(env) {
  return createHash('sha256')
    .update(JSON.stringify(publicSettings(env)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { publicSettings, publicSettingsKey };
