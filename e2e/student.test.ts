/*
 * Follows the work done on a student's account: a guardian links children and pays fees, a teacher
 * awards merits and edits the profile, and a phone card is reloaded. The expected figures come
 * from the seeded world, for example 85 merit points and four fees. Each journey ends on what the
 * screen or the server holds after the last step.
 */
import { readFileSync } from 'node:fs';

import { PIN } from '../demo/world';
import { expect, test } from './support/journey';
import { PHOTO } from './support/Phone';

test('a guardian links children by code and by number, follows one and unlinks', async ({
  phone,
  servers,
}) => {
  await phone.signIn('guardian');
  await phone.tab('Pelajar');
  // The card is held up first, because the scanner opens in the middle of the taps that follow.
  await phone.hold('TVR-1007');
  await phone.tap('List of Pelajar', 'Add Dependant', 'QR', 'Connect Account');
  await phone.dismiss('Do you want to connect this pelajar to your account?');
  await phone.dismiss('Add Pelajar Success');

  await phone.tap('Add Dependant', 'IC No');
  await phone.fill({ "Pelajar's IC No": 'nobody' });
  await phone.tap('View Pelajar');
  await phone.dismiss('No account has this username.');
  await phone.fill({ "Pelajar's IC No": 'cousin' });
  await phone.tap('View Pelajar', 'Connect Account');
  await phone.dismiss('Do you want to connect');
  await phone.dismiss('This Pelajar is now under your care.');
  await phone.sees('Adam Hakimi', 'Aisyah Humaira', 'Danish Irfan');

  // Yesterday's meal in the seeded data, which costs 4 ringgit.
  await phone.tap('Adam Hakimi', "Pelajar's Transactions", /Mee goreng/);
  await phone.sees('RM 4.00', 'Kantin Mak Yah');
  // The transaction opens within the tab it was reached from, not in the tab for the user's own
  // transactions.
  await expect(phone.page.getByRole('tab', { selected: true })).toHaveAccessibleName('Pelajar');
  await phone.tap('Back', 'Back', 'Achievement Report');
  await expect(phone.webPage.locator('body')).toContainText('Adam Hakimi has 85 merit points.');

  await phone.tap('Close', 'Disconnect Pelajar');
  await phone.dismiss('Do you want to disconnect this pelajar');
  await phone.dismiss('Pelajar Disconnect Success');
  await expect(phone.button('Connect Account')).toBeVisible();
  // The seeded child is gone, and the two new ones stand in the order in which they were linked.
  expect(servers.account('guardian').children).toEqual(['sister', 'cousin']);
});

test('a guardian pays two of three fees with the PIN and opens an invoice', async ({
  phone,
  servers,
}) => {
  const boxes = phone.page.getByRole('checkbox');
  // Read before the payment; the second fee is skipped because it stays unpaid.
  const [first, , third] = servers.account('guardian').fees.map(({ id }) => id);
  await phone.signIn('guardian');
  await phone.tap('Fees', 'Pay Fees');
  // Ticked in reverse, yet the request lists the first fee before the third: the ids follow the
  // list, not the clicks.
  await boxes.nth(2).click();
  await boxes.nth(0).click();
  await phone.tap('Pay Fees');
  // 120 + 28.50 = 148.50.
  await phone.sees('Enter your PIN to pay RM 148.50.', 'Term 1 tuition', 'Sports shirt');
  expect(servers.sent('collection/payment')).toMatchObject([{ TxIds: [first, third] }]);

  await phone.fill({ PIN: '9' });
  await phone.tap('Confirm Fee Payment');
  await phone.dismiss('Fee Payment Failed', 'The PIN is wrong.');
  await phone.fill({ PIN });
  await phone.tap('Confirm Fee Payment');
  await phone.dismiss('Fees Paid');
  // Passes only if a single box is left. It must also be unticked, so that the old selection does
  // not slip to the fee that moved up.
  await expect(boxes).toHaveAccessibleName(/Science museum trip/);
  await expect(boxes).not.toBeChecked();

  await phone.tab('PAID');
  await phone.sees('Term 1 tuition', 'Sports shirt');
  await phone.tap(/Workbooks/);
  await expect(phone.webPage.getByRole('heading')).toHaveText('Invoice INV 2041/A&B');
});

test('a teacher, in the staff tab, awards a merit, edits details and uploads a photo', async ({
  phone,
  servers,
}) => {
  await phone.signIn('teacher');
  await phone.tab('Staff');
  await phone.hold('TVR-1002');
  await phone.tap('Info on Pelajar', 'QR', 'Merit', 'Tambah Merit/Demerit');
  await phone.dismiss('Please choose a merit or a demerit.');
  await expect(phone.text('Retired award')).toHaveCount(0);

  // Computed from today's date, so that the choice does not go stale with a new year.
  const lastYear = String(new Date().getFullYear() - 1);
  // Ticked before the list is narrowed to one entry below; the confirmation shows that the choice
  // survived the filter.
  await phone.page.getByRole('checkbox', { name: 'Best project' }).click();
  await phone.choose('Sports');
  await expect(phone.page.getByRole('checkbox')).toHaveCount(1);
  await phone.choose(lastYear);
  await phone.tap('Tambah Merit/Demerit');
  await phone.dismiss(`Best project is recorded for ${lastYear}.`);
  // The seeded 85 points and 10 for the award.
  await phone.sees('95');

  await phone.tap('Update Details');
  await phone.fill({ 'Phone No': 'ask me', 'Full Name': 'Adam Hakimi Rahman' });
  await phone.tap('Update Pelajar');
  await phone.sees('The format is not valid.');
  // The separators are dropped and the leading 0 gives way to 60, so 019-876 5432 is sent as
  // 60198765432. The new name is not typed again and must survive the rejected attempt.
  await phone.fill({ 'Phone No': '019-876 5432' });
  await phone.tap('Update Pelajar');
  await phone.dismiss("Update Pelajar's Profile Success");

  await phone.tap('Back', 'Update Photo');
  await phone.pickPhoto();
  await phone.dismiss("Pelajar's profile photo is successfully updated.");
  await phone.sees('Adam Hakimi Rahman');
  await expect(phone.page.getByRole('tab', { selected: true })).toHaveAccessibleName('Staff');
  // Both actions use the same request. The first leaves the photo as `null`; the second sends the
  // picture along with the name and phone saved before it.
  expect(servers.sent('student/updateprofile')).toMatchObject([
    { UserDetail: { Handphone: '60198765432', Avatar: null } },
    {
      UserDetail: {
        Name: 'Adam Hakimi Rahman',
        Handphone: '60198765432',
        Avatar: readFileSync(PHOTO, 'base64'),
      },
    },
  ]);
});

test('a phone card is reloaded and the reload shows in its history', async ({ phone }) => {
  await phone.signIn('guardian');
  await phone.tap('Phone card', 'Reload Phone Card');
  await phone.fill({ Amount: '7' });
  await phone.tap('Reload Phone Card');
  await phone.dismiss('Phone Card Reloaded');
  // The seeded 12 plus 7.
  await phone.sees('RM 19.00');

  await phone.tap('Reload History');
  await phone.sees('7.00');
  // The match must be exact, since "Successful" is also found inside "Unsuccessful" when case is
  // ignored. The seeded reloads cover all three states several times over, hence `first`.
  for (const name of ['Successful', 'Pending', 'Unsuccessful']) {
    await expect(phone.page.getByRole('img', { name, exact: true }).first()).toBeVisible();
  }
});
