/*
 * Checks two rules of the home screens: the amount that a confirmation shows, and the way the
 * sign-on address is built.
 */
import { formatAmount } from '@/screens/common/money';

import { amountToConfirm } from './amountToConfirm';
import { walletReloadUrl } from './singleSignOn';

// "1e3" stays as typed because it fails the plain-number pattern, although `Number` would read it
// as 1000.
test.each([
  ['7.5', 2, '7.50'],
  ['007', 2, '7.00'],
  ['.5', 2, '0.50'],
  ['7,5', 2, '7,5'],
  ['1.005', 2, '1.005'],
  ['1e3', 2, '1e3'],
  ['.', 2, '.'],
  ['15000', 0, '15000'],
  ['15.000', 0, '15.000'],
])('%j with %d decimals is confirmed as %s', (typed, decimals, shown) => {
  expect(amountToConfirm(typed, formatAmount(typed, decimals))).toBe(shown);
});

test('the sign-on address carries the reload page and the key intact', () => {
  // The `é` is outside ASCII, so the path matches only if the text is turned into UTF-8 bytes
  // first.
  const server = 'https://sekolah.example/é~';
  // Unescaped, the `+` would be read back as a space and the `&` would end the key.
  const url = walletReloadUrl(server, 'a+b&c=');
  const { searchParams } = new URL(url);

  expect(url.startsWith(`${server}/page/sso?path=`)).toBe(true);
  expect(searchParams.get('path')).toBe(
    Buffer.from(`${server}/cpv2/walletreload`).toString('base64'),
  );
  expect(searchParams.get('key')).toBe('a+b&c=');
});
