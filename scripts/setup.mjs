// Installs what is missing: the packages and, with --browser, a Chromium for the journeys.
// Plain JavaScript, because it runs before anything is installed.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { findChromium } from './findChromium.js';

const run = (command) => execSync(command, { stdio: 'inherit' });

function installPackages() {
  const stamp = 'node_modules/.installed-lockfile';
  const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lockfile) return;
  run('npm ci --include=dev');
  writeFileSync(stamp, lockfile);
}

function installChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    run('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install --yes chromium');
  } else {
    run('npx playwright install chromium');
  }
}

installPackages();
if (process.argv.includes('--browser')) installChromium();
