// One edition straight after the other, so that the journeys would notice a stale cache.
import { exportWeb, NO_SETTINGS } from '../../scripts/expo';
import { VARIANTS } from '../../src/config/editions';

async function main() {
  for (const variant of VARIANTS) {
    await exportWeb(`dist/journeys/${variant}`, { ...NO_SETTINGS, APP_VARIANT: variant });
  }
}

void main();
