const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { register } = require('tsx/cjs/api');

const config = getDefaultConfig(__dirname);

// A web bundle inlines the app config made from the build settings, yet the transform cache keys
// on the sources alone: a build with other SHOP_* settings must not reuse the last one's output.
// Only a hash of them goes into the key; the marker app.config.ts sets is no setting.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('SHOP_') && name !== 'SHOP_NO_PUSH_SAID')
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash}`;

// A module is evaluated where its import is first used, not when the file importing it is: the
// start-up evaluates what the first frame draws, not everything that a screen could reach.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A build ships only the font families of SHOP_FONT_FAMILIES: the faces of the others resolve to
// an empty module, so their files stay out of the bundle's assets.
register();
const { readFontFamilies } = require('./src/state/settings/buildSettings');
const { fontPackageOf } = require('./src/state/settings/fonts');
const shippedFontPackages = new Set(
  readFontFamilies(process.env.SHOP_FONT_FAMILIES).map(fontPackageOf),
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fontPackage = /^@expo-google-fonts\/([^/]+)\//.exec(moduleName)?.[1];
  if (fontPackage && !shippedFontPackages.has(fontPackage)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
