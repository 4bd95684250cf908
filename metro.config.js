const { getDefaultConfig } = require('expo/metro-config');
const { register } = require('tsx/cjs/api');

const config = getDefaultConfig(__dirname);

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
