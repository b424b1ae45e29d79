/*
 * Covers what happens before and around a login: finding a school, registering, signing in,
 * resetting a password, choosing a language and the regional edition. The app starts in Malay
 * here, so the labels are Malay until a school or a user brings another language. Some journeys
 * replace or block server answers with `page.route`, and one reads the browser's database directly
 * to see how records are stored.
 */
import { PASSWORD } from '../demo/world';
import { expect, test } from './support/journey';

const backgroundOf = (element: Element) => getComputedStyle(element).backgroundColor;

test('a guest finds a school by category and search, and registers on its page', async ({
  phone,
  servers,
}) => {
  // Matches the three schools by name, so its count tells how far the list is narrowed.
  const schools = phone.button(/Bayu|Cendana|Orchid/);
  await phone.tap('Pilih Institusi');
  await expect(phone.page.getByRole('radio')).toHaveText([
    'Semua',
    'Secondary',
    'Boarding',
    'College',
  ]);

  // The capitals show that the search ignores case.
  await phone.fill({ 'Cari Institusi': 'CENDANA' });
  await expect(schools).toHaveCount(1);
  await phone.choose('College');
  await phone.sees('Tiada institusi ditemui.');
  await phone.choose('Secondary');
  // The search for CENDANA matched one school, so finding two here means that its text no longer
  // narrows the list once a category is chosen.
  await expect(schools).toHaveCount(2);
  await phone.fill({ 'Cari Institusi': 'hill' });
  await expect(schools).toHaveCount(1);

  await phone.tap('Orchid Hill Academy');
  await phone.sees('Curious minds, kind hearts');
  // The login button takes the school's colour; the default one is checked in the language test
  // below.
  expect(await phone.button('Log Masuk').evaluate(backgroundOf)).toBe('rgb(255, 194, 217)');

  await phone.tap('Daftar');
  await expect(phone.page.locator('iframe')).toHaveAttribute(
    'src',
    /\/schools\/orchid\/page\/registration\?lang=ms$/,
  );
  for (const field of ['Full name', 'Username', 'Password'])
    await phone.webPage.getByLabel(field).fill('nora');
  // A sandboxed frame without same-origin rights has an opaque origin, which reads as the text
  // "null". The school's page therefore cannot reach the app's storage.
  expect(await phone.webPage.locator('html').evaluate(() => window.origin)).toBe('null');
  await phone.webPage.getByRole('button').click();
  await expect(phone.webPage.getByRole('heading')).toHaveText('Registered');
  expect(servers.account('nora', 'orchid').role).toBe('Guardian');

  await phone.tap('Tutup', 'Pilih Institusi');
  // Coming back starts afresh: neither the search text nor the category is kept, and all three
  // schools are listed.
  await expect(phone.field('Cari Institusi')).toHaveValue('');
  await expect(schools).toHaveCount(3);
});

test('a login fails and then passes, and the session outlasts a reload', async ({
  phone,
  servers,
}) => {
  await phone.tap('Pilih Institusi', 'SMK Bayu Mutiara', 'Log Masuk', 'Log Masuk');
  await expect(phone.text('Ruangan ini wajib diisi.')).toHaveCount(2);
  // Empty fields are caught in the app, before any request.
  expect(servers.sent('user/login')).toEqual([]);

  await phone.submitLogin('teacher', 'wrong');
  await phone.dismiss('Log Masuk Gagal', 'The username or the password is wrong.');
  await expect(phone.field('Nama Pengguna')).toHaveValue('teacher');
  await phone.tap('Tunjukkan kata laluan');
  await expect(phone.field('Kata Laluan')).not.toHaveAttribute('type', 'password');

  // Aborts one request and then steps aside, so the same login gets through at the next attempt.
  await phone.page.route('**/user/login', (route) => route.abort(), { times: 1 });
  await phone.submitLogin('teacher');
  await phone.dismiss('Log Masuk Gagal', 'Pelayan tidak dapat dihubungi');

  await phone.submitLogin('teacher');
  await phone.sees('Hi, Lim Mei Ling');
  expect(servers.sent('user/login').at(-1)).toEqual({
    Username: 'teacher',
    Password: PASSWORD,
    PushToken: '',
  });

  await phone.page.reload();
  await expect(phone.tabs).toHaveText([/Home/, /Pelajar/, /Staff/, /Transaction/, /Account/]);
  // The address stays at `/app` whichever screen is open, so a reload does not ask the server for
  // an unknown path.
  expect(new URL(phone.page.url()).href).toMatch(/\/app$/);
});

test('the stored records are sealed with a key that cannot be read out', async ({
  phone,
  servers,
}) => {
  await phone.signIn('guardian');
  // The server's map is keyed by token, so its first key is the token of the session just opened.
  const [token = ''] = servers.school().tokens.keys();

  const stored = await phone.page.evaluate(async () => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    // Opening without a version number takes the database as it stands and does not trigger an
    // upgrade.
    const database = await done(indexedDB.open('tivaro'));
    const values = await done(database.transaction('records').objectStore('records').getAll());
    // IndexedDB can hold a `CryptoKey` as an object even if its bytes cannot be exported. The
    // other records carry bytes in `data`, decoded here to look for readable text; bytes that are
    // not valid UTF-8 become replacement characters and do not throw.
    return values.map((value) =>
      value instanceof CryptoKey
        ? `extractable: ${value.extractable}`
        : new TextDecoder().decode(value.data),
    );
  });

  // Six sealed records and the key.
  expect(stored).toHaveLength(7);
  expect(stored).toContain('extractable: false');
  expect(stored.join()).not.toMatch(new RegExp(`${token}|schools/bayu`));
});

test('a school without a wallet has no balance and no transactions', async ({ phone }) => {
  await phone.signIn('guardian', { school: 'orchid' });
  await expect(phone.tabs).toHaveText([/Home/, /Student/, /Account/]);
  await phone.sees('Welcome to Orchid Hill Academy!');
  await expect(phone.text('Available Balance')).toHaveCount(0);

  await phone.tap('Phone card');
  // The seeded 12 times this school's price factor of 8. The phone card works even where there is
  // no wallet.
  await phone.sees('96.00 THB');
});

test('a password is reset', async ({ phone }) => {
  await phone.tap('Pilih Institusi', 'SMK Bayu Mutiara', 'Log Masuk', 'Lupa Kata Laluan?');
  // The space and the ampersand would break an unescaped address or form body; the name must also
  // still be in the field after the failure.
  await phone.fill({ 'Nama Pengguna': 'no one&' });
  await phone.tap('Set Semula');
  await phone.dismiss('Set Semula Kata Laluan Gagal');
  await expect(phone.field('Nama Pengguna')).toHaveValue('no one&');

  await phone.fill({ 'Nama Pengguna': 'guardian' });
  await phone.tap('Set Semula');
  await phone.dismiss('Set Semula Kata Laluan Berjaya', 'guardian@school.example');
  await expect(phone.heading('Log Masuk')).toBeVisible();
});

test('a guest switches through the four languages, until the next start', async ({
  phone,
  servers,
}) => {
  // The order counts: Thai comes last, and the steps after the loop look for Thai labels.
  const titles = {
    English: 'Change Language',
    'Bahasa Indonesia': 'Ganti Bahasa',
    'Bahasa Melayu': 'Tukar Bahasa',
    ไทย: 'เปลี่ยนภาษา',
  };
  await phone.tap('Tukar Bahasa: MS');
  for (const [name, title] of Object.entries(titles)) {
    await phone.page.getByRole('switch', { name }).click();
    await expect(phone.heading(title)).toBeVisible();
    // The locator must match a single element, so this also proves that the previous language was
    // switched off.
    await expect(phone.page.getByRole('switch', { checked: true })).toHaveAccessibleName(name);
  }
  await phone.tap('ย้อนกลับ');
  await phone.sees('TH', 'เลือกสถานศึกษา');
  // A guest has no account to keep the choice in, so nothing is sent, and the reload below returns
  // to Malay.
  expect(servers.sent('user/language')).toEqual([]);

  await phone.page.reload();
  await phone.sees('MS');
  expect(await phone.button('Pilih Institusi').evaluate(backgroundOf)).toBe('rgb(249, 174, 57)');
});

test('of 5,000 schools only those near the view are drawn', async ({ phone }) => {
  // Stands in for the server's list, with no more than an id and a name for each school.
  const json = Array.from({ length: 5000 }, (_, Id) => ({ Id, Name: `School ${Id}` }));
  await phone.page.route('**/lookup/brand', (route) => route.fulfill({ json }));
  await phone.tap('Pilih Institusi');
  await phone.sees('School 0');
  expect(await phone.button('School').count()).toBeLessThan(100);

  await phone.fill({ 'Cari Institusi': '4999' });
  // An array of one pattern demands exactly one button, so the search reaches schools that were
  // never drawn.
  await expect(phone.button('School')).toHaveText([/School 4999/]);
});

test.describe('the Indonesian edition', () => {
  test.use({ edition: 'indonesia' });

  test('starts in Indonesian, with its own logo, accent and server', async ({ phone }) => {
    await phone.sees('ID');
    expect(await phone.button('Pilih Institusi').evaluate(backgroundOf)).toBe('rgb(255, 0, 0)');
    await expect(phone.page.locator('img[src*="env-id/logo"]')).toBeVisible();

    // The wait has to begin before the sign-in causes the request, and is awaited afterwards;
    // begun later, it could miss the request.
    const institutions = phone.page.waitForRequest('**/central/indonesia/api/lookup/brand');
    await phone.signIn('guardian', { school: 'cendana', home: 'Beranda' });
    await institutions;
    await phone.sees('Rp 750000', 'Santri');
  });
});
