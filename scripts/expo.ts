import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { text } from 'node:stream/consumers';

import { SETTING_NAMES } from '../src/config/settings';

type Environment = Record<string, string>;

interface Options {
  env?: Environment;
  cwd?: string;
  /** Keeps the command's output back, unless it fails. */
  quiet?: boolean;
}

/** Makes a build for a test the same on every machine, whatever the developer has set. */
export const NO_SETTINGS: Environment = {
  ...Object.fromEntries([...SETTING_NAMES, 'APP_VARIANT', 'DEMO_PORT'].map((name) => [name, ''])),
  EXPO_NO_DOTENV: '1',
};

/** Stand-ins for the settings that a release for a phone needs. */
export const SAMPLE_SETTINGS: Environment = {
  ...NO_SETTINGS,
  CENTRAL_URL: 'https://central.example/',
  WEB_BASE_URL: 'https://web.example',
  PAYMENT_URL: 'https://pay.example/',
  APP_IDENTIFIER: 'com.example.tivaro',
  PUSH_APP_ID: 'push-app',
  PROJECT_SLUG: 'tivaro',
  PROJECT_OWNER: 'example',
  PROJECT_ID: 'project',
};

/** Runs a command of Expo's CLI without letting it reach for the network. */
export async function expo(args: string[], { env, cwd, quiet }: Options = {}) {
  const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  const output = [child.stdout, child.stderr].map((stream) => (stream ? text(stream) : ''));
  const [code] = await once(child, 'close');
  if (code !== 0)
    throw new Error(`expo ${args.join(' ')} failed.\n${(await Promise.all(output)).join('\n')}`);
}

export function exportWeb(folder: string, env?: Environment) {
  console.log(`Building ${folder}`);
  return expo(['export', '--platform', 'web', '--output-dir', folder], {
    env: { APP_PREVIEW: '1', ...env },
    quiet: true,
  });
}

/**
 * Hermes bytecode for both phones, with the source maps that tell what went into it. As a preview,
 * it does without the owner's service files.
 */
export function exportPhones(folder: string, env: Environment) {
  const platforms = ['--platform', 'android', '--platform', 'ios'];
  return expo(
    ['export', ...platforms, '--source-maps', '--dump-assetmap', '--output-dir', folder],
    { env: { APP_PREVIEW: '1', ...env }, quiet: true },
  );
}
