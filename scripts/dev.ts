/*
 * Runs Expo's web server beside the demo, closing the demo afterwards.
 */
import { expo } from './expo';
import { startDemo } from '../demo/start';

async function main() {
  const demo = await startDemo();
  await expo(['start', '--web']).finally(demo.close);
}

void main();
