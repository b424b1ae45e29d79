/*
 * Checks the pure rules behind the guest screens: which update notice a pair of versions gives,
 * how empty branding fields are filled and which wallet processors offer a wallet.
 */
import { offersWallet, themeWith } from '@/theme/BrandingTheme';

import { liveBranding } from './institution';
import { versionComparator } from './versionComparator';

// Parts are compared as numbers, so 1.10.0 is ahead of 1.9.9. Against '1.8' the third part is NaN,
// which is neither 0 nor above it, hence notice 2.
test.each([
  ['1.8.4', '1.8.4', 1],
  ['1.8.4', '1.8.5', 2],
  ['1.8.4', '1.8', 2],
  ['1.8.4', '1.9.0', 3],
  ['1.8.4', '2.0.0', 3],
  ['1.8.4', '', 3],
  ['2.0.0', '1.9.0', 1],
  ['1.10.0', '1.9.9', 1],
  ['1.9.0', '1.10.0', 3],
])('installed %s against %j gives notice %d', (installed, latest, notice) => {
  expect(versionComparator(installed, latest)).toEqual({
    message: `message_versioncomp_${notice}`,
    showStore: notice === 3,
  });
});

test('an empty colour takes its default in the live theme; other empty values stay', () => {
  expect(
    liveBranding({ HexColor1: '', HexColor8: null, StudentLabel: '', WalletProcessorId: 0 }),
  ).toMatchObject({
    color_primary: '#222222',
    color_button_text: '#000000',
    studentLabel: '',
    walletProcessorId: 0,
    currencyLabel: 'RM',
  });
});

// The id may be a number or a string. Null passes through liveBranding's default of -1, which
// offers no wallet.
test.each([
  [1, true],
  ['4', true],
  [5, true],
  [2, false],
  [0, false],
  [null, false],
])('wallet processor %j offers a wallet: %s', (WalletProcessorId, offered) => {
  expect(offersWallet(themeWith(liveBranding({ WalletProcessorId })))).toBe(offered);
});
