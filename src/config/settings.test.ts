/*
 * Checks how a build name becomes an edition record, which settings a release insists on, and how
 * addresses are normalised.
 */
import { editionRecord, variantOf } from './editions';
import { readSettings, SETTING_NAMES } from './settings';

/**
 * Every setting gets a value, so a case lacks only what it blanks itself.
 */
const complete = Object.fromEntries(SETTING_NAMES.map((name) => [name, 'https://set.example']));

test.each([
  ['indonesia', 'id', 'tivaroid'],
  ['malaysia', 'ms', 'tivaro'],
  ['Indonesia', 'ms', 'tivaro'],
  [undefined, 'ms', 'tivaro'],
])('the variant %s speaks %s', (name, mainLang, scheme) => {
  const variant = variantOf(name);
  // An empty environment is no release, so the development values fill in instead of an error.
  expect(editionRecord(variant, readSettings(variant, {}))).toMatchObject({ mainLang, scheme });
});

test.each([{ NODE_ENV: 'production' }, { EAS_BUILD: 'true' }])(
  'a release (%j) names the settings that it lacks',
  (release) => {
    // The blank UPDATES_URL proves that it alone may be missing from a release.
    const env = { ...complete, ...release, UPDATES_URL: '' };
    expect(() => readSettings('malaysia', env)).not.toThrow();
    expect(() =>
      readSettings('malaysia', { ...env, PAYMENT_URL: '', PROJECT_ID: undefined }),
    ).toThrow('needs PAYMENT_URL, PROJECT_ID.');
  },
);

test('addresses end as their callers expect, however they were typed', () => {
  const env = { ...complete, WEB_BASE_URL: 'https://web.example/' };
  expect(readSettings('malaysia', env)).toMatchObject({
    CENTRAL_URL: 'https://set.example/',
    PAYMENT_URL: 'https://set.example/',
    WEB_BASE_URL: 'https://web.example',
  });
});
