import { spawn } from 'node:child_process';
import { once } from 'node:events';

export type Environment = Record<string, string>;

/** Runs a command of Expo's CLI without letting it reach for the network. */
export async function expo(args: string[], env: Environment = {}) {
  const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  const [code] = await once(child, 'exit');
  if (code !== 0) throw new Error(`expo ${args.join(' ')} failed.`);
}

export function exportWeb(folder: string, env: Environment = {}) {
  return expo(['export', '--platform', 'web', '--output-dir', folder], {
    APP_PREVIEW: '1',
    ...env,
  });
}
