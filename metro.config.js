const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The manifest is inlined into the bundle, but Metro's cache does not know that: without this,
// building one edition after the other would serve the first one's values.
const manifest = JSON.stringify(getConfig(__dirname).exp);
config.cacheVersion = createHash('sha256').update(manifest).digest('hex');

// A module is evaluated when it is first used, so start-up does not pay for every screen's libraries.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's code reader ships its decoder with the app.
config.resolver.assetExts.push('wasm');

module.exports = config;
