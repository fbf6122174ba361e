const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/publicSettings');

const config = getDefaultConfig(__dirname);

// Release bundles carry no console output; debug texts go through the debug logger.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, drop_console: true },
};
// The reference backend is a separate package; the app never bundles it.
const root = __dirname.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${root}/(server|dist)/.*`)];
// Transforms inline the public settings, and the cache is shared by every checkout on the machine.
config.cacheVersion = `${config.cacheVersion ?? ''}:public-${publicSettingsKey(process.env)}`;

module.exports = config;
