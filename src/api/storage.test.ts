/*
 * Checks the stored records through the public `Api`, with `device.records` showing what the
 * device holds. Some tests plant a record there and read it through `Api`; others write through
 * `Api` and then look at the map. Slow and failing writes are made by replacing a single call of
 * the mocked `setItemAsync`.
 */
import { setItemAsync } from 'expo-secure-store';

import { Api, urlAPI } from '.';
import { device } from '../../test/device';

test('a fresh install answers the defaults', async () => {
  expect(await Api.retrieveToken()).toBeNull();
  expect(await Api.retrieveRole()).toBe(false);
  expect(await Api.retrieveLang()).toBe('ms');
  expect(await Api.retrieveAPI()).toBe(urlAPI);
  expect(await Api.retrieveTagline()).toBe('');

  const theme = await Api.retrieveTheme();
  // The full record has 22 fields, and `defaultBranding` leaves out five.
  expect(Object.keys(theme)).toHaveLength(17);
  expect(theme).toMatchObject({ color_tertiary: '#999999', currencyLabel: '' });
  expect(theme).not.toHaveProperty('walletProcessorId');
});

// The role is true only for the exact text "isStaff", so even "true" reads as false. An empty
// language is kept, because only a missing record takes the default.
test.each([
  ['TOKEN', 'null', Api.retrieveToken, null],
  ['ISSTAFF', 'isStaff', Api.retrieveRole, true],
  ['ISSTAFF', 'true', Api.retrieveRole, false],
  ['LANG', '', Api.retrieveLang, ''],
])('%s holding "%s"', async (key, stored, retrieve, expected) => {
  device.records.set(key, stored);
  expect(await retrieve()).toBe(expected);
});

test('a branding record that is not JSON fails its read', async () => {
  device.records.set('THEME', '{broken');
  // `retrieveTheme` does not fall back to the defaults here; the error from `JSON.parse` rejects
  // its promise.
  await expect(Api.retrieveTheme()).rejects.toThrow();
});

test('storeAPI puts each value in its field, in the stored order', async () => {
  // Each argument is its own position, "1" to "23", so a value in the wrong field shows up as a
  // number out of place.
  await Reflect.apply(
    Api.storeAPI,
    Api,
    Array.from({ length: 23 }, (_, index) => `${index + 1}`),
  );

  // The tagline is the second argument but follows `studentLabel` in the record, so 2 stands
  // between 16 and 17. The address, 1, is not part of the theme.
  expect(Object.values(await Api.retrieveTheme()).join(' ')).toBe(
    '3 4 5 6 7 8 9 10 11 12 13 14 15 16 2 17 18 19 20 21 22 23',
  );
  expect(Object.fromEntries(device.records)).toMatchObject({ API: '1', TAGLINE: '2', LANG: '18' });
});

test('storeAPI replaces empty values, but keeps an empty currency label and 0 decimals', async () => {
  // The sixteen empty strings reach up to `studentLabel`. The first 0 is then the wallet processor
  // and the last one the decimals. `dialCountryCode` is left out and so is undefined.
  await Reflect.apply(Api.storeAPI, Api, [...Array(16).fill(''), 0, '', null, '', null, 0]);

  expect(await Api.retrieveTheme()).toMatchObject({
    color_primary: '#222222',
    studentLabel: 'Pelajar',
    walletProcessorId: -1,
    defaultLang: 'ms',
    currencyLabel: '',
    currencyPosition: 'L',
    currencyDecimalPoints: 0,
    dialCountryCode: '+60',
  });
});

test.each([null, {}])("the address %j does not leave the previous institution's", async (none) => {
  await Api.storeAPI('https://previous.example');
  // The cast only satisfies the compiler. At run time `{}` is truthy, so `address || null` lets it
  // pass, unlike null.
  await Api.storeAPI(none as null);
  await expect(Api.userLogin('user', 'secret', '')).rejects.toThrow('No institution');
});

test('requests take effect in the order issued, however slow the store', async () => {
  // This write finishes a turn of the event loop later, so without the queue the read and the
  // removal could overtake it.
  jest.mocked(setItemAsync).mockImplementationOnce(async (key, value) => {
    await new Promise(setImmediate);
    device.records.set(key, value);
  });

  await Api.storeToken('slow');
  // Not awaited yet, so that the removal is issued while this read is still waiting.
  const between = Api.retrieveToken();
  await Api.removeToken();

  expect([await between, await Api.retrieveToken()]).toEqual(['slow', null]);
});

test('a failed write leaves its record as it was and blocks nothing', async () => {
  device.records.set('TOKEN', 'old');
  jest.mocked(setItemAsync).mockRejectedValueOnce(new Error('The keychain is locked'));

  await Api.storeToken('new');
  await Api.storeRole(false);

  // This read queues behind both writes, so the role's write has run by the next line, which looks
  // at the map directly.
  expect(await Api.retrieveToken()).toBe('old');
  expect(device.records.get('ISSTAFF')).toBe('false');
});
