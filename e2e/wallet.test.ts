/*
 * Plays journeys around the wallet, the scanner and the home screen, and compares what the phones
 * show with what the app asked of the servers, read through servers.sent. A test starts with a
 * fresh world, so balances and the number of calls can be stated exactly. A code stays before the
 * camera until another replaces it or it is lowered, so it can be held up before the scanner
 * opens.
 */
import { PIN } from '../demo/world';
import { expect, test } from './support/journey';

test("one account pays the code on another's screen", async ({ newPhone, servers }) => {
  const [payer, payee] = [await newPhone(), await newPhone()];
  await payee.signIn('student');
  await payee.tap('MyQR');
  await payer.signIn('guardian');
  // Takes a picture of the payee's screen, so the code must already be open there.
  await payer.holdScreenOf(payee);

  await payer.tap('QR Pay');
  await payer.sees('Adam Hakimi');
  // The guardian starts with RM 250, as the RM 242.50 after paying 7.50 shows, so 999 is more than
  // the wallet holds.
  await payer.fill({ Amount: '999' });
  await payer.tap('QR Pay');
  await payer.dismiss('Payment Request Failed', 'not enough money');
  // A refusal leaves the amount in its field, to be corrected rather than typed again.
  await expect(payer.field('Amount')).toHaveValue('999');
  await payer.fill({ Amount: '7.5' });
  await payer.tap('QR Pay');

  await payer.fill({ PIN: '111111' });
  await payer.tap('Confirm Payment');
  await payer.dismiss('QR Payment Failed', 'The PIN is wrong.');
  await payer.fill({ PIN });
  await payer.tap('Confirm Payment');
  await payer.dismiss('QR Payment Success');

  await payer.sees('RM 7.50', 'Success', 'Adam Hakimi', 'Farah Ismail');
  expect(servers.sent('payment/qr/info')).toMatchObject([{ RefCode: 'TVR-1002' }]);
  // Only the last call is compared, the one with the right PIN.
  expect(servers.sent('payment/buyer/qr/verify').at(-1)).toMatchObject({ Pin: PIN, Amount: 7.5 });
  await payer.tap('Back', 'Debit');
  await payer.sees('-7.50');
  await payer.tab('Home');
  await payer.sees('RM 242.50');

  await payee.tap('Back');
  // The other side of the same payment: the student's wallet goes from 40 to 47.50.
  await payee.sees('RM 47.50');
  await payee.tab('Transaction');
  await payee.tap('Credit', /QR payment/);
  await payee.sees('RM 7.50');
  // Each phone opened one receipt, the payer first. The payer's call has no IsCredit, and the
  // payee's has it set to true.
  expect(servers.sent('user/tx/detail').map(({ IsCredit }) => IsCredit)).toEqual([undefined, true]);
});

test('a canteen charges a Code 39 card the amount that it confirmed', async ({
  phone,
  servers,
}) => {
  await phone.signIn('canteen');
  await phone.hold('TVR-1002', 'code39');
  await phone.tap('QR Pay', 'Terima');
  await phone.sees('Adam Hakimi');

  // The question repeats 7,5 just as it was typed, whereas 7.5 becomes RM 7.50 further down. That
  // Cancel charges nothing is proved by the single call at the end.
  await phone.fill({ Amount: '7,5' });
  await phone.tap('QR Receive');
  await expect(phone.alert).toContainText('You will receive RM 7,5 from Adam Hakimi');
  await phone.tap('Cancel');

  await phone.fill({ Amount: '7.5' });
  // Both presses fall within one frame, before the screen can change, and must still lead to one
  // question and one charge. The list at the end has to match in length, so a second call would
  // fail it.
  await phone.tapTwice('QR Receive');
  await phone.dismiss('You will receive RM 7.50 from Adam Hakimi');
  await phone.dismiss('Adam Hakimi paid RM 7.50');
  await phone.sees('RM 257.50');
  expect(servers.sent('payment/qr')).toMatchObject([{ RefCode: 'TVR-1002', Amount: '7.5' }]);
});

test('a double press and the Home tab during a slow payment pay once', async ({
  phone,
  servers,
}) => {
  await phone.signIn('guardian');
  await phone.hold('TVR-1005');
  await phone.tap('QR Pay');
  await phone.fill({ Amount: '10' });
  await phone.tap('QR Pay');
  await phone.fill({ PIN });

  // The gate has to be set before the press, as it does not hold a call that has already passed.
  // The servers note a call before they make it wait, so a second payment would be counted even
  // while held.
  const release = servers.delay('payment/buyer/qr/verify');
  await phone.tapTwice('Confirm Payment');
  await phone.tab('Home');
  // The press would close the tab's screens with the next frame.
  await phone.page.evaluate(() => new Promise(requestAnimationFrame));
  await phone.tab('Account');
  await phone.sees('My Profile');
  await phone.tab('Home');
  // The spinner shows that the payment outlived the change of tabs, and the missing button that it
  // cannot be sent again meanwhile.
  await expect(phone.page.getByRole('progressbar')).toBeVisible();
  await expect(phone.button('Confirm Payment')).toHaveCount(0);

  release();
  await phone.dismiss('QR Payment Success');
  await phone.sees('RM 10.00');
  expect(servers.sent('payment/buyer/qr/verify')).toHaveLength(1);
});

test('a scanner asks for the camera, and reads on after a refused code', async ({
  phone,
  servers,
}) => {
  await phone.signIn('guardian');
  await phone.refuseCamera(true);
  await phone.tap('QR Pay');
  await phone.sees('Allow access to the camera to scan codes.');

  // Leaving the tab and coming back gives the scanner a new occasion to ask for the camera, now
  // that it is allowed.
  await phone.refuseCamera(false);
  await phone.tab('Account');
  await phone.hold('NOBODY');
  await phone.tab('Home');
  // Three or more lookups of the same code prove that the scanner reads on after a refusal.
  await expect.poll(() => servers.sent('payment/qr/info').length).toBeGreaterThan(2);

  await phone.hold('TVR-1005');
  await phone.sees('Kantin Mak Yah');
  await phone.dismiss('This code belongs to nobody here.');
  // Several refusals must leave a single alert, with no other waiting behind the dismissed one.
  await expect(phone.alert).toHaveCount(0);
});

test('a wallet is topped up by single sign-on and through the payment page', async ({ phone }) => {
  await phone.signIn('guardian');
  await phone.tap('Wallet');
  // The form belongs to the page in the iframe, where the phone's own field and button do not
  // reach.
  await phone.webPage.getByLabel('Amount').fill('20');
  await phone.webPage.getByRole('button').click();
  await expect(phone.webPage.getByRole('heading')).toHaveText('Reloaded');
  await phone.tap('Close');
  // The 250 at the start plus the 20 just paid in.
  await phone.sees('RM 270.00');

  await phone.tap('Top up');
  await expect(phone.field('Email')).toHaveValue('guardian@school.example');
  await phone.fill({ Amount: '33' });
  await phone.tap('Top Up Wallet');
  await phone.webPage.getByRole('button', { name: 'Pay' }).click();
  await expect(phone.webPage.getByRole('heading')).toHaveText('Paid');
  await phone.tap('Close', 'Check Top-up Records');

  await phone.sees('33.00');
  await expect(phone.page.getByRole('img').nth(1)).toHaveAccessibleName('Successful');
  await phone.tap('Back');
  await phone.sees('Transaction Records');
});

test('the history pages forward and back, and keeps its page behind a receipt', async ({
  phone,
  servers,
}) => {
  // A locator is looked up anew on each use, so this one follows the list from page to page. The
  // date in their names tells the rows from other buttons.
  const rows = phone.button(/\d\d\/\d\d\/\d{4}/);
  await phone.signIn('guardian');
  await phone.page.setViewportSize({ width: 320, height: 568 });
  await phone.tap('History', 'Next page');
  await phone.sees('11 - 20');
  // On this low screen, the list has to be back at its top after paging for the first row to be in
  // view.
  await expect(rows.first()).toBeInViewport();
  await phone.tap('Next page');
  await phone.sees('21 - 30');
  // The last page holds entries 21 to 24, although its label still says 21 - 30.
  await expect(rows).toHaveCount(4);

  await phone.tap('Next page');
  await rows.first().click();
  await phone.sees('Success');
  await phone.tap('Back');
  await phone.sees('21 - 30');
  await phone.tap('Previous page');
  await expect(rows).toHaveCount(10);
  // There is no 30, although "Next page" was pressed on the last page too, and no second 0, so the
  // way back from the receipt did not start the list again.
  expect(servers.sent('user/tx/chronological').map(({ SkipCount }) => SkipCount)).toEqual([
    0, 10, 20, 20, 10,
  ]);
});

test('links open in the web view or the browser, with a key where they need one', async ({
  phone,
}) => {
  await phone.signIn('guardian');
  for (const [tile, text] of [
    ['News', 'School news'],
    ['Portal', 'signed in as Farah Ismail'],
  ] as const) {
    await phone.tap(tile);
    await expect(phone.webPage.locator('body')).toContainText(text);
    await phone.tap('Close');
  }
  for (const [tile, text] of [
    ['Website', 'The Tivaro initiative'],
    ['Library', 'signed in as Farah Ismail'],
  ] as const) {
    // The wait starts before the tap, as a page that opens at once would otherwise be missed.
    const opened = phone.page.context().waitForEvent('page');
    await phone.tap(tile);
    await expect((await opened).locator('body')).toContainText(text);
  }
});

test('the banners play in a loop, past the deleted one', async ({ phone }) => {
  await phone.signIn('guardian');
  const banners = phone.page.locator('img[src*="/pictures/banner-"]');
  // Each check waits until its banner is almost wholly in view, so one halfway through its slide
  // does not pass.
  for (const name of ['sports', 'fees', 'canteen']) {
    await expect(banners.and(phone.page.locator(`[src$="${name}"]`))).toBeInViewport({
      ratio: 0.95,
    });
  }
  await expect(banners).toHaveCount(3);
});

test("a click on a code of the demo's page holds it up to the app's camera", async ({ phone }) => {
  await phone.signIn('guardian');
  const { page } = phone;
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto('/');

  // The demo's page shows the app in an iframe, so its buttons are pressed through the frame,
  // while the card to click lies on the page around it.
  const app = page.frameLocator('iframe');
  await app.getByRole('button', { name: 'QR Pay' }).click();
  await expect(app.getByText('Point the camera at the code')).toBeVisible();
  await page.getByRole('button', { name: 'Card of Kantin Mak Yah' }).click();
  await expect(app.getByText('Kantin Mak Yah')).toBeVisible();
});
