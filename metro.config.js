require('tsx/cjs');

const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { checkPushFile } = require('./src/config/settings.ts');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname);

// The manifest is inlined into the bundle, but Metro's cache does not know that: without this,
// building one edition after the other would serve the first one's values.
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => {
  // Every release is bundled, and unlike the manifest a bundle knows which phone it is for.
  checkPushFile(platform, exp.android.googleServicesFile, process.env);

  // A module is evaluated when it is first used, so start-up does not pay for every screen's libraries.
  return { transform: { experimentalImportSupport: true, inlineRequires: true } };
};

// The browser's code reader ships its decoder with the app.
config.resolver.assetExts.push('wasm');

module.exports = config;
