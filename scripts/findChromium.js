const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

/** The browser named by CHROMIUM_PATH or found on PATH; without one, Playwright uses its own. */
exports.findChromium = function findChromium() {
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => ['chromium', 'google-chrome'].map((name) => join(folder, name)));
  return process.env.CHROMIUM_PATH || onPath.find((file) => existsSync(file));
};
