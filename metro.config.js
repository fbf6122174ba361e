const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/publicSettings');

const config = getDefaultConfig(__dirname);

// Release bundles carry no console output; debug texts go through the debug logger.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, drop_console: true },
};
// On Android, where one bundle holds every screen, modules run when first used rather than all
// at start-up. Not on web: there the screens come in a later chunk anyway, and a require at
// every use costs the home screen's animations frames.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform !== 'web' },
});
// The reference backend is a separate package; the app never bundles it.
const root = __dirname.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
// Paper's own icons come from a set of thousands of glyphs the app never shows (its icons are the
// kit's): blocked, neither its glyph map nor its font is bundled, and Paper, which asks for it
// only in case it is installed, goes without.
config.resolver.blockList = [
  new RegExp(`^${root}/(server|dist)/.*`),
  /[/\\]node_modules[/\\]@expo[/\\]vector-icons[/\\](build[/\\])?MaterialCommunityIcons[.]js$/,
];
// Paper pins an older copy of the colour library than React Navigation's; the two give the same
// colours for what Paper asks of them, so Paper takes the app's copy and the library is bundled once.
const fromApp = path.join(__dirname, 'index.ts');
const withinPaper = /[/\\]node_modules[/\\]react-native-paper[/\\]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    moduleName === 'color' && withinPaper.test(context.originModulePath)
      ? { ...context, originModulePath: fromApp }
      : context,
    moduleName,
    platform,
  );
// Transforms inline the public settings, and the cache is shared by every checkout on the machine.
config.cacheVersion = `${config.cacheVersion ?? ''}:public-${publicSettingsKey(process.env)}`;

module.exports = config;
