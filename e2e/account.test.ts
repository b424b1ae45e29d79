/*
 * Drives the app through the account tab: PIN, transfers, withdrawal, profile, password, inbox,
 * language and signing out. `phone` acts as the user would, while `servers` exposes the accounts
 * and the requests received, so a test can compare what the screen says with what was stored or
 * sent. Several journeys make a mistake first, to show that the form survives it and that the next
 * attempt passes.
 */
import { readFileSync } from 'node:fs';

import { PASSWORD, PIN } from '../demo/world';
import { expect, test } from './support/journey';
import { PHOTO } from './support/Phone';

const RECEIVER = "Receiver's Username";

// The canteen's PIN starts as the seeded one and is replaced by 000777, whose leading zeros must
// survive both setting and confirming.
test('a PIN is set with a TAC, and then confirms a transfer', async ({ phone, servers }) => {
  await phone.signIn('canteen');
  await phone.tab('Account');
  await phone.tap('Update PIN');
  await phone.fill({ PIN: '000777' });
  await phone.tap('Update PIN', 'Request TAC');
  await phone.dismiss('TAC Sent');
  await phone.fill({ TAC: '1' });
  await phone.tap('Confirm PIN');
  await phone.dismiss('PIN Update Failed', 'The TAC is wrong.');
  // The right code is taken from the server's own account record, standing for the message that a
  // user would read.
  await phone.fill({ TAC: servers.account('canteen').tac ?? '' });
  await phone.tap('Confirm PIN');
  await phone.dismiss('PIN Updated');

  await phone.tap('Back', 'Transfer Funds', 'Transfer Funds');
  // One message for the empty receiver and one for the empty amount.
  await expect(phone.text('This field cannot be empty.')).toHaveCount(2);
  await phone.fill({ [RECEIVER]: 'teacher', Amount: '10.50' });
  await phone.tap('Transfer Funds');
  // The old PIN has to be refused now, or the update did not take hold.
  await phone.fill({ PIN });
  await phone.tap('Confirm Transfer');
  await phone.dismiss('Fund Transfer Failed', 'The PIN is wrong.');
  await phone.fill({ PIN: '000777' });
  await phone.tap('Confirm Transfer');
  await phone.dismiss('Fund Transfer Success');
  await expect(phone.heading('Account')).toBeVisible();
  // The teacher starts with 250 at this school, and 250 + 10.50 = 260.50. The refused attempt must
  // have moved nothing.
  expect(servers.account('teacher').balance).toBe(260.5);
});

test("a transfer from a student's profile keeps a changed receiver until it is opened again", async ({
  phone,
  servers,
}) => {
  await phone.signIn('guardian');
  await phone.tab('Pelajar');
  await phone.tap('List of Pelajar', 'Adam Hakimi', 'Transfer Funds');
  await expect(phone.field(RECEIVER)).toHaveValue('student');

  // Replaces the receiver that the profile filled in. This draft has to outlive the switch from
  // tab to tab below.
  await phone.fill({ [RECEIVER]: 'sister', Amount: '5' });
  await phone.tap('Transfer Funds');
  await phone.sees(/to Aisyah Humaira/);
  await phone.tap('Back');
  await phone.tab('Home');
  await phone.tab('Account');
  await expect(phone.field(RECEIVER)).toHaveValue('sister');

  await phone.tab('Pelajar');
  // The student's profile is still open in this tab. Starting from it again puts the receiver back
  // to `student`, but the amount of 5 stays, since it is not typed again before the payment.
  await phone.tap('Transfer Funds');
  await expect(phone.field(RECEIVER)).toHaveValue('student');
  await phone.tap('Transfer Funds');
  await phone.fill({ PIN });
  await phone.tap('Confirm Transfer');
  await phone.dismiss('Farah Ismail paid RM 5.00 to Adam Hakimi.');
  // The seeded 40 plus 5; nothing went to the receiver named in the abandoned draft.
  expect(servers.account('student').balance).toBe(45);

  // The finished transfer does not come back with the tab.
  await phone.tab('Home');
  await phone.tab('Account');
  await expect(phone.heading('Account')).toBeVisible();
});

test('a withdrawal starts from the stored bank details', async ({ phone, servers }) => {
  await phone.signIn('guardian');
  await phone.tab('Account');
  // The button's name includes the chosen bank, so this tap also proves that the stored bank was
  // filled in.
  await phone.tap('Withdrawal', 'Choose Bank: Bank Nusa Indah');
  await phone.choose('Koperasi Pendidik');
  await phone.fill({ Amount: '50' });
  await phone.tap('Withdrawal');
  await phone.dismiss('Withdrawal Requested');
  // The account number was never typed, so it comes from the stored details, while the bank is the
  // newly chosen one. Matching against an array also fixes its length: exactly one request.
  expect(servers.sent('user/newwithdrawal')).toMatchObject([
    { Amount: '50', BankAcc: '0142558890', BankId: 4, Name: 'Farah Ismail' },
  ]);
});

test('a user saves their details twice, changes their photo and asks for deletion', async ({
  phone,
  servers,
}) => {
  await phone.signIn('guardian');
  await phone.tab('Account');
  await phone.tap('Farah Ismail', 'Profile View');
  // The number is stored as digits alone, 60172223344, and shown again with a plus sign.
  await phone.fill({ 'Phone No': '+60 17-222 3344', Email: '' });
  await phone.tap('Update Profile');
  await phone.dismiss('Profile Updated');
  // Saves once more without an edit. The form now starts from the stored number, which must pass
  // validation and come out the same, without a second country code.
  await phone.tap('Back', 'Profile View', 'Update Profile');
  await phone.dismiss('Profile Updated');
  expect(servers.account('guardian').phone).toBe('60172223344');
  await phone.tap('Back');
  await phone.sees('+60172223344');

  // A Playwright assertion on one element fails if the locator matches several, so hidden copies
  // of the avatar are left out.
  const avatar = phone.page.locator('img[src*="/avatars/"]').filter({ visible: true });
  await expect(avatar).toHaveJSProperty('naturalWidth', 100);
  await phone.tap('Profile Photo');
  await phone.pickPhoto();
  await phone.dismiss('Photo Uploaded');
  const photo = readFileSync(PHOTO, 'base64');
  // A PNG starts with an 8-byte signature, then the length and type of its first chunk, 4 bytes
  // each. The width follows at byte 16, as a big-endian number.
  const widthInPngHeader = readFileSync(PHOTO).readUInt32BE(16);
  await expect(avatar).toHaveJSProperty('naturalWidth', widthInPngHeader);
  expect(servers.account('guardian')).toMatchObject({ email: '', photo });

  await phone.tap('Delete Account');
  // The line break has to reach the server intact, as the last check of this test shows.
  await phone.page.getByRole('textbox').fill('Moving\naway');
  await phone.tap('Delete Account');
  await phone.dismiss('Deletion Request Sent');
  await expect(phone.heading('My Profile')).toBeVisible();
  expect(servers.sent('user/account/delete/request')).toMatchObject([{ Remark: 'Moving\naway' }]);
});

test('a changed password is the one that signs in', async ({ phone }) => {
  await phone.signIn('guardian');
  await phone.tab('Account');
  await phone.tap('Farah Ismail', 'Password');
  await phone.fill({ 'Current Password': 'wrong', 'New Password': 'new secret' });
  await phone.tap('Change Password');
  await phone.dismiss('The current password is wrong.');
  // Just the wrong field is filled again: the new password must still be in its own field after
  // the failure.
  await phone.fill({ 'Current Password': PASSWORD });
  await phone.tap('Change Password');
  await phone.dismiss('Password Changed');

  await phone.tap('Back', 'Log Out');
  await phone.signIn('guardian', { password: 'new secret' });
});

test('the inbox pages, and a message is deleted', async ({ phone, servers }) => {
  await phone.signIn('guardian');
  // With 13 messages and ten to a page, the second page holds (3), (2) and (1). Deleting (2)
  // leaves the two buttons counted below.
  await phone.tap('Inbox', 'Next page', /^Delete Message.*\(2\)/);
  await phone.dismiss('Do you want to delete this message?');
  await phone.dismiss('The message has been deleted.');
  await expect(phone.button('Delete Message')).toHaveCount(2);
  await phone.sees('11 - 20');
  // First page, second page, then the second page again after the deletion: the list reloads where
  // it was and does not jump back to the start.
  expect(servers.sent('user/inbox').map(({ Start }) => Start)).toEqual([1, 11, 11]);
});

test('the tab bar follows a change of language, which the server remembers', async ({ phone }) => {
  await phone.signIn('guardian');
  await phone.tab('Account');
  await phone.tap('Change Language');
  await expect(phone.page.getByRole('radio', { checked: true })).toContainText('English');
  await phone.choose('ไทย');
  // "Pelajar" stays as it was while the other three labels change, so it is not among the app's
  // translated words.
  await expect(phone.tabs).toHaveText([/หน้าหลัก/, /Pelajar/, /ธุรกรรม/, /บัญชี/]);

  await phone.page.reload();
  await phone.sees('ยอดเงินคงเหลือ');
});

test('signing out needs no server, and the next user gets their own tabs', async ({ phone }) => {
  await phone.signIn('teacher');
  await phone.tab('Account');
  await phone.tap('Lim Mei Ling');
  await phone.sees('teacher@school.example');
  // Cuts off every API call, so the sign-out request fails. The user sees the error but is signed
  // out all the same, as the next sign-in shows.
  await phone.page.route('**/api/**', (route) => route.abort());
  await phone.tap('Log Out');
  await phone.dismiss('The server could not be reached');

  // Must come before the next sign-in, which needs the API again.
  await phone.page.unrouteAll();
  await phone.signIn('student');
  await expect(phone.tabs).toHaveText([/Home/, /Pelajar/, /Transaction/, /Account/]);
});

test('a session that the server has ended signs out without a word', async ({ phone, servers }) => {
  await phone.signIn('guardian');
  // Ends the session on the server alone; the app still holds its token and finds out with its
  // next request.
  servers.school().tokens.clear();
  await phone.tab('Account');
  await expect(phone.button('Choose Institution')).toBeVisible();
  // A count of zero passes at once, so it means something only after the wait for the guest screen
  // above.
  await expect(phone.alert).toHaveCount(0);
});
