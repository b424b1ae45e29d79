// The app's own build, with the bare app in the place of the root component.
const config = require('../metro.config');

config.resolver.resolveRequest = (context, name, platform) =>
  context.resolveRequest(context, name === './src/app/App' ? './bench/BareApp' : name, platform);

module.exports = config;
