// Builds both editions for the journeys, one straight after the other, on the stand-in servers
// whatever the developer's own settings say.
import { exportWeb } from '../../scripts/expo';
import { VARIANTS } from '../../src/config/editions';
import { SETTING_NAMES } from '../../src/config/settings';

const unset = Object.fromEntries([...SETTING_NAMES, 'DEMO_PORT'].map((name) => [name, '']));

async function main() {
  for (const variant of VARIANTS) {
    await exportWeb(`dist/journeys/${variant}`, {
      ...unset,
      APP_VARIANT: variant,
      EXPO_NO_DOTENV: '1',
    });
  }
}

void main();
