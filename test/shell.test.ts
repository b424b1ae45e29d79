/*
 * Drives the app as a user would, through taps, tabs, scans and typed fields, and compares the
 * route path, the alerts and the requests sent with what should follow. Most tests hold one reply
 * back with network.delay, move the user somewhere else, call the returned release, and let the
 * app settle with flush or idle before they assert. The order matters: a delay has to be in place
 * before the action whose request it should catch. The stored records in device and the mocked
 * keychain reads are shared state, which the tests set up before or after the launch depending on
 * which reads should fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { getExpoPushTokenAsync, type ExpoPushToken } from 'expo-notifications';
import { getItemAsync } from 'expo-secure-store';
import { OneSignal } from 'react-native-onesignal';

import { Api } from '@/api';

import {
  alerts,
  backKey,
  button,
  cameraReport,
  fill,
  flush,
  idle,
  isBusy,
  launch,
  nextFrame,
  openRoute,
  remember,
  routePath,
  scan,
  start,
  tab,
  tabLabels,
  tap,
  TOKEN,
} from './app';
import { device } from './device';
import { connect, dropped } from './network';
import { PASSWORD, PIN } from '../demo/world';

/**
 * No colon may stand before the phrase. Titled alerts are listed as "title: message", so a text
 * such as "Failed: It may have been recorded" would not match, and the alert has to come bare.
 */
const UNKNOWN_RECORD = expect.stringMatching(/^[^:]* may have been recorded\. Check the record/);

/** Makes reads of one record fail until the test ends. */
function breakRecord(broken: string) {
  // Reads of other keys still answer from device.records, with null for a key that is not stored,
  // so one broken record leaves the rest usable.
  jest.mocked(getItemAsync).mockImplementation(async (key) => {
    if (key === broken) throw new Error('The keychain is locked');
    return device.records.get(key) ?? null;
  });
}

// A mock implementation stays until it is replaced. No record is read under the key "none", so
// this puts back plain reads from device.records for the next test.
afterEach(() => breakRecord('none'));

describe('start-up', () => {
  // The tabs depend on the school as well as on the role: a guardian gets four at cendana and
  // three at orchid, and the second one is labelled differently.
  test.each([
    ['teacher', 'bayu', ['Home', 'Pelajar', 'Staff', 'Transaction', 'Account']],
    ['guardian', 'cendana', ['Home', 'Santri', 'Transaction', 'Account']],
    ['guardian', 'orchid', ['Home', 'Student', 'Account']],
  ])('a stored %s of %s gets their tabs', async (username, school, expected) => {
    await launch(username, school);
    expect(tabLabels()).toEqual(expected);
  });

  // Without a readable token or staff flag the app cannot tell who is signed in and falls back to
  // the guest side, while an unreadable theme leaves the session in force.
  test.each([
    ['TOKEN', 'Guest'],
    ['ISSTAFF', 'Guest'],
    ['THEME', 'User'],
  ])('an unreadable %s starts on the %s side, without a word', async (record, side) => {
    // The session is stored first and one of its records broken next, so that the very first reads
    // of the start-up meet the failure.
    remember(connect(), 'teacher');
    breakRecord(record);
    await start();
    expect(routePath()[0]).toBe(side);
    expect(alerts()).toEqual([]);
    // Looks at the store directly, past the failing read. A read that throws must not be taken for
    // an absent token, or the user would lose the session for good.
    expect(device.records.has('TOKEN')).toBe(true);
  });

  test('a font that fails to load does not stop it', async () => {
    // Rejects one load only, so later font loads are unaffected.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('No such font'));
    await launch();
    expect(button('Choose Institution')).toBeOnTheScreen();
  });
});

test('a failed token read is reported, titled or bare, and signs nobody out', async () => {
  await launch('guardian');
  // Broken only after the launch, because a token that cannot be read at start-up lands the user
  // on the guest side, where neither of these screens could be opened.
  breakRecord('TOKEN');
  await openRoute('ShowQR');
  await openRoute('Credit');

  expect(alerts()).toEqual([
    'Could Not Get the Security Token: The keychain is locked',
    'The keychain is locked',
  ]);
  expect(routePath()[0]).toBe('User');
});

test('the sign-on key goes nowhere while the address cannot be read', async () => {
  remember(connect(), 'guardian');
  // The screen's own read fails, and so does the one on the press; the server calls get through.
  const failNextRead = () =>
    jest.spyOn(Api, 'retrieveAPI').mockRejectedValueOnce(new Error('Locked'));
  // The rejection serves a single call of retrieveAPI, which is why it is queued once before the
  // start and again before the press.
  failNextRead();
  await start();
  expect(alerts()).toEqual(['Locked']);
  failNextRead();
  await tap('Wallet');

  expect(alerts()).toEqual(['Locked', 'Locked']);
  expect(routePath()).not.toContain('ModalWebView');
});

describe('a late reply', () => {
  test('to a closed screen shows its alert and moves nothing', async () => {
    const network = await launch('teacher');
    await openRoute('QRRecord');
    // Held before the scan, so that the attendance request goes out while the scanner is open and
    // is answered after the user has left it.
    const release = network.delay('attendance/record');
    await scan('TVR-1002');

    await backKey();
    await tap(/^Sessions/);
    release();
    await flush();

    expect(alerts()).toEqual(['Adam Hakimi is present.']);
    // The reply may report the attendance, but any navigation that it set off would now act on the
    // session list and change this path.
    expect(routePath()).toEqual(['User', 'StaffStack', 'SessionList']);
  });

  // The columns are the tiles tapped on Home, the path below its first entry once the reply is in,
  // and the last route of the Account tab. In the first two cases the form is still on top of its
  // own stack, so the next step opens there unseen. In the other two, something else lies on top
  // and the step is dropped. The web page's path is just ModalWebView, which leaves an empty list
  // after slice(1).
  test.each([
    ['another tab', [], ['HomeStack'], 'TransferWalletVerify'],
    ['a web page', ['News'], [], 'TransferWalletVerify'],
    ['a screen above the form', ['Inbox'], ['AccountStack', 'Inbox'], 'Inbox'],
    ['the form, opened anew', ['Tile'], ['AccountStack', 'TransferWallet'], 'TransferWallet'],
  ])("to a transfer's first step leaves the user at %s", async (_, tiles, place, accountTab) => {
    const network = await launch('guardian');
    await openRoute('TransferWallet');
    fill({ "Receiver's Username": 'sister', Amount: '5' });
    const release = network.delay('user/wallettransfer');
    await tap('Transfer Funds');

    // Adds one tile to the forwarded menu instead of replacing it, so that the tiles used by the
    // other cases stay available.
    network.intercept('lookup/app/menu', async (forward) => {
      const tile = { Name: 'Tile', AppPageContainer: 'AccountStack', AppPageId: 'TransferWallet' };
      return JSON.stringify({ AppMenuList: [...JSON.parse(await forward()).AppMenuList, tile] });
    });
    await tab('Home');
    for (const tile of tiles) await tap(tile);
    release();
    await flush();
    expect(routePath().slice(1)).toEqual(place);

    // The web page covers the tab bar and has to be closed before a tab can be pressed.
    if (routePath()[0] === 'ModalWebView') await tap('Close');
    // Pressing the tab already in view would pop its stack to the first screen and hide what the
    // reply did there, so the press is skipped in that case.
    if (routePath()[1] !== 'AccountStack') await tab('Account');
    expect(routePath().at(-1)).toBe(accountTab);
  });

  test('to a closed login signs nobody in, and its password goes to no other school', async () => {
    const network = await launch();
    // Returns with the login still unanswered and its screen closed, whichever of its steps is
    // being held back.
    async function logInAndLeave() {
      await openRoute('Login');
      fill({ Username: 'guardian', Password: PASSWORD });
      await tap('Login');
      await backKey();
    }

    // The promise runs its executor at once, so register is the true resolver before anything can
    // call it. The login waits for the push token, which gives the user time to change the school
    // before a password is sent.
    let register = (_: ExpoPushToken) => {};
    jest
      .mocked(getExpoPushTokenAsync)
      .mockReturnValueOnce(new Promise((resolve) => (register = resolve)));
    await logInAndLeave();
    await tap('Choose Institution');
    await tap('Orchid Hill Academy');
    register({ type: 'expo', data: 'push-token' });
    await flush();
    // The token arrived after the school had changed. A login sent now would take the typed
    // password to an address the user did not type it for.
    expect(network.sent('user/login')).toEqual([]);

    // The second round holds the login's own reply, so here the request does go out, and it is the
    // answer that comes too late.
    const release = network.delay('user/login');
    await logInAndLeave();
    release();
    await flush();
    expect(network.sent('user/login')).toHaveLength(1);
    // One comparison covers the side, the stored token and the alerts, so a failure shows all
    // three together.
    expect([routePath()[0], device.records.has('TOKEN'), alerts()]).toEqual(['Guest', false, []]);
  });

  test("about the user's language does not undo a later choice", async () => {
    const network = await launch('guardian');
    async function choose(name: RegExp) {
      await openRoute('ChangeLanguage');
      fireEvent.press(screen.getByRole('radio', { name }));
      await flush();
    }

    // Each delay is set right before the action that should meet it: the first catches the request
    // made by Home, the second that of the first choice. The second choice is answered without a
    // wait.
    const toHome = network.delay('user/language');
    await openRoute('Home');
    const toFirstChoice = network.delay('user/language');
    await choose(/Melayu/);
    await choose(/Indonesia/);
    // Both older replies land after the Indonesian choice is complete. If either were applied, the
    // first tab would not read "Beranda".
    toHome();
    toFirstChoice();
    await flush();
    expect(tabLabels()[0]).toBe('Beranda');
  });

  test('to the second of two taps on the wallet does not reload the page', async () => {
    const network = await launch('guardian');
    // Reads the address from the web view itself, since a changed source is what makes it load
    // again. The cast is needed because the query is typed for components, not for a host
    // element's name.
    const address = () => screen.UNSAFE_getByType('WebView' as never).props.source.uri;
    const first = network.delay('user/key');
    await tap('Wallet');
    // Set after the first tap, so each tap has a reply of its own to wait for and the two can be
    // released in order.
    const second = network.delay('user/key');
    await tap('Wallet');

    first();
    await flush();
    const opened = address();
    second();
    await flush();
    expect(address()).toBe(opened);
  });

  test('opens no web page over an unanswered payment', async () => {
    const network = await launch('guardian');
    // Two requests are held, but only the key is released below. The withdrawal stays unanswered
    // to the end, which is the state under test.
    const [key] = ['user/key', 'user/newwithdrawal'].map((path) => network.delay(path));
    await tap('Wallet');
    await tab('Account');
    await tap(/^Withdrawal/);
    fill({ Amount: '1' });
    await tap('Withdrawal');
    // The key arrives while the payment is pending. Opening the wallet page now would cover the
    // screen that has yet to tell the user the outcome.
    key?.();
    await flush();
    expect(routePath()).toEqual(['User', 'AccountStack', 'Withdrawal']);
  });

  test('closes its own screen, not the one that is in view by then', async () => {
    const network = await launch('guardian');
    await openRoute('DeleteAccount');
    const release = network.delay('user/account/delete/request');
    fill({ 'Why do you want to delete your account?': 'Moving away' });
    await tap('Delete Account');

    // The Inbox tile opens inside the Account stack, so the inbox lies on top of the deletion form
    // when the reply arrives.
    await tab('Home');
    await tap('Inbox');
    release();
    await flush();
    expect(routePath()).toEqual(['User', 'AccountStack', 'Inbox']);

    // One step back reaches Account, which shows that the form was taken out from beneath the
    // inbox. A plain step back on the reply would have closed the inbox instead.
    await tap('Back');
    expect(routePath()).toEqual(['User', 'AccountStack', 'Account']);
  });

  // With undefined, delay passes on the server's own answer; an object is given as the answer in
  // its place.
  test.each([
    ['refusal', { Success: false }],
    ['success', undefined],
  ])('with a %s for a user who has left does nothing to the next one', async (_, reply) => {
    const network = await launch('guardian');
    await tab('Account');
    await tap(/Farah Ismail/);
    const release = network.delay('user/info', reply);
    // Returning to the Account tab loads the user's details again, and that request is the one
    // held across the log-out.
    await tab('Home');
    await tab('Account');
    await tap(/^Log Out/);
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    // The school's address, the language and the theme outlive the log-out, while the records of
    // the session are gone. The keys are sorted because their order in the store does not matter.
    expect([...device.records.keys()].sort()).toEqual(['API', 'LANG', 'THEME']);

    await openRoute('Login');
    fill({ Username: 'teacher', Password: PASSWORD });
    await tap('Login');
    // The previous user's reply now meets the new session. A refusal must not end it, and a
    // success must not put the earlier user back in OneSignal.
    release();
    await idle();

    expect(routePath()[0]).toBe('User');
    expect(OneSignal.login).toHaveBeenLastCalledWith('teacher');
    expect(alerts()).toEqual([]);
  });
});

describe('a load that has been overtaken', () => {
  // Coming back into view starts the screen's load again, which is how these tests overtake an
  // earlier load.
  async function leaveAndReturn(label: string) {
    await tab('Transaction');
    await tab(label);
  }

  test.each([
    ['Withdrawal', 'user/info', undefined, 'Full Name'],
    ['Withdrawal', 'lookup/getbank', undefined, 'Full Name'],
    ['EditProfileInfo', 'user/info', { Success: false }, 'Full Name'],
    ['EditStudentProfile', 'student/info', { Success: false }, 'Full Name'],
    ['AddWallet', 'user/info', undefined, 'Email'],
  ] as const)('on %s, at %s, writes, says and asks nothing', async (route, path, reply, field) => {
    const network = await launch('teacher');
    await openRoute(route, { icNo: 'student' });
    // Routes without an entry give undefined, and the label then falls back to "Account" below.
    const label = { AddWallet: 'Home', EditStudentProfile: 'Pelajar' }[route as string];
    const release = network.delay(path, reply);
    // The first return meets the held reply, and the second starts a newer load that finishes.
    // Typing comes after both, so a late write by the first would replace "typed".
    await leaveAndReturn(label ?? 'Account');
    await leaveAndReturn(label ?? 'Account');
    fill({ [field]: 'typed' });

    // Forgets the requests made so far, so that only what the late reply sets off is counted.
    network.calls.length = 0;
    release();
    await flush();
    expect(screen.getByDisplayValue('typed')).toBeOnTheScreen();
    expect([network.calls, alerts()]).toEqual([[], []]);
  });

  test('at a slow read of the store makes no call', async () => {
    const network = await launch('guardian');
    await openRoute('EditProfileInfo');
    await tab('Transaction');
    let unlock = (_: string) => {};
    // A value queued for one call goes before the standing implementation, so just the next
    // keychain read hangs, and later ones answer from the store.
    jest.mocked(getItemAsync).mockReturnValueOnce(new Promise((resolve) => (unlock = resolve)));
    await tab('Account');
    await leaveAndReturn('Account');

    network.calls.length = 0;
    unlock(TOKEN);
    await idle();
    // The tab has come into view twice since the read was held back, yet one request is expected:
    // a load that was overtaken while it waited for the store must not go on to the network.
    expect(network.sent('user/info')).toHaveLength(1);
  });

  test('by a later turn of the page leaves that page alone', async () => {
    const network = await launch('guardian');
    await openRoute('WalletRequest');
    // Holds the second page. Going back loads the first one, and the late answer must then change
    // neither the rows' range nor the page.
    const release = network.delay('user/getwalletrequest');
    await tap('Next page');
    await tap('Previous page');
    release();
    await flush();
    expect(screen.getByText('1 - 10')).toBeOnTheScreen();
  });
});

describe('the clock status', () => {
  test.each([
    ['another tab', () => tab('Transaction'), () => tab('Staff')],
    ['the back key', backKey, () => tap(/^Staff Attendance/)],
  ])('is not read before the record is answered, after %s', async (_, leave, comeBack) => {
    const network = await launch('teacher');
    await openRoute('ClockIn');
    let release = () => {};
    // Waits before it forwards, so the server has recorded nothing until the release. A status
    // read in between would answer with the old state and leave "CLOCK IN" on the button. The
    // resolver exists only once the request has arrived, so release has to be called after the
    // press.
    network.intercept('attendance/staff/record', async (forward) => {
      await new Promise<void>((resolve) => (release = resolve));
      return forward();
    });
    await tap('CLOCK IN');
    await leave();
    await comeBack();
    // This one read belongs to the first opening; the return has not added a second.
    expect(network.sent('attendance/staff/in/status')).toHaveLength(1);

    release();
    await idle();
    expect(button('CLOCK OUT')).toBeOnTheScreen();
  });

  test('is read again after a record whose reply was lost', async () => {
    const network = await launch('teacher');
    await openRoute('ClockIn');
    // The request is forwarded, so the clock-in takes place, but its answer is replaced by text
    // that is not JSON. Only a fresh read of the status can then show "CLOCK OUT".
    network.intercept('attendance/staff/record', (forward) => forward().then(() => '<html>'));
    await tap('CLOCK IN');
    expect(alerts()).toEqual([UNKNOWN_RECORD]);
    expect(button('CLOCK OUT')).toBeOnTheScreen();
  });
});

test("a receipt that fails to load does not show the previous payment's", async () => {
  const network = await launch('guardian');

  // The name "QR Pay" is pressed twice: first on Home, to open the scanner, and then on the form
  // that follows the scan. Each call therefore has to start from Home.
  async function pay(Amount: string) {
    await tap('QR Pay');
    await scan('TVR-1005');
    fill({ Amount });
    await tap('QR Pay');
    fill({ PIN });
    await tap('Confirm Payment');
    await idle();
  }

  await pay('1');
  expect(screen.getByText('RM 1.00')).toBeOnTheScreen();
  await tab('Home');
  // Set after the first receipt has been shown, so only the second one fails to load.
  network.intercept('user/tx/detail', dropped);
  await pay('2');

  expect(routePath().at(-1)).toBe('TransactionDetail');
  expect(screen.queryByText('RM 1.00')).toBeNull();
});

describe('a scanner', () => {
  test('reads a refused code again, and nothing once it has moved on', async () => {
    const network = await launch('security');
    await openRoute('QROuting');
    await scan('NOBODY');
    // The same code goes out again because the server refused it the first time; a refusal settles
    // the code and frees it.
    await scan('NOBODY');
    expect(network.sent('user/movement')).toHaveLength(2);

    // Keeps the camera's callback from before the scan, so that it can still report a code after
    // the scanner has dealt with one.
    const lateReport = cameraReport();
    await scan('TVR-1002');
    await act(async () => lateReport('TVR-1002'));
    await idle();
    // Two refused scans and one accepted one make three. The late report adds none.
    expect(network.sent('user/movement')).toHaveLength(3);
    expect(network.account('student').outside).toBe(true);
  });

  test.each([
    ['QROuting', 'user/movement'],
    ['QRRecord', 'attendance/record'],
  ] as const)(
    '%s ignores a code whose reply was lost, until its next view',
    async (route, path) => {
      const network = await launch('security');
      const sent = () => network.sent(path).map(({ QRCode }) => QRCode);
      async function leaveAndReturn() {
        await tab('Transaction');
        await tab('Staff');
      }
      await openRoute(route);

      // A return before the outcome is known does not count, nor does opening the scanner anew.
      const release = network.delay(path, null);
      await scan('TVR-1002');
      // The outing scanner is left and viewed again, the attendance scanner is opened anew.
      // Neither frees the code, because its request is still pending at this point.
      if (route === 'QROuting') await leaveAndReturn();
      else await openRoute(route);
      release();
      await idle();
      expect(alerts()).toEqual([UNKNOWN_RECORD]);

      network.intercept(path, dropped);
      // The first code is blocked by its unknown outcome. The second is sent once, its reply is
      // lost too, and it becomes blocked as well, so four scans add a single request.
      for (const code of ['TVR-1002', 'TVR-1006', 'TVR-1002', 'TVR-1006']) await scan(code);
      expect(sent()).toEqual(['TVR-1002', 'TVR-1006']);

      // This return comes after the outcome was reported, so the user had the chance to check the
      // record, and the code may be sent a third time.
      await leaveAndReturn();
      await scan('TVR-1002');
      expect(sent()).toHaveLength(3);
    },
  );

  test.each([
    ['QROuting', 'user/movement', /^Record In/],
    ['QRRecord', 'attendance/record', /^Record Attendance/],
  ] as const)('%s, opened anew, ignores a code until it is answered', async (route, path, row) => {
    const network = await launch('security');
    const sent = () => network.sent(path).map(({ QRCode }) => QRCode);
    await openRoute(route);
    const release = network.delay(path);
    await scan('TVR-1002');

    // A press on the scanner's own tab takes the stack back to its first screen, from which the
    // row opens a new scanner.
    await tab('Staff');
    await nextFrame();
    await idle();
    await tap(row);
    await scan('TVR-1002');
    expect(sent()).toEqual(['TVR-1002']);
    // Only the pending code is held back. A different one goes out at once, even while the first
    // has no answer.
    await scan('TVR-1006');

    release();
    await idle();
    await tap(row);
    await scan('TVR-1002');
    expect(sent()).toEqual(['TVR-1002', 'TVR-1006', 'TVR-1002']);
  });

  test('that only looks up neither blocks a code, nor is blocked, nor frees one', async () => {
    const network = await launch('security');
    const releases = ['payment/qr/info', 'user/movement'].map((path) => network.delay(path));
    // The same code is read by both scanners in turn while all replies are held. Both lookups go
    // out. The movement goes out once: its second scan is blocked by the first, and the lookup in
    // between does not lift that.
    for (const route of ['QRPay', 'QROuting', 'QRPay', 'QROuting'] as const) {
      await openRoute(route);
      await scan('TVR-1002');
    }
    releases.forEach((release) => release());
    await idle();
    expect(network.sent('payment/qr/info')).toHaveLength(2);
    expect(network.sent('user/movement')).toHaveLength(1);
  });

  test('that stays beneath the next screen reads nothing there', async () => {
    const network = await launch('guardian');
    await openRoute('QRPay');
    // The scanner stays mounted under the payment form, so its camera callback can still fire
    // there.
    const lateReport = cameraReport();
    await scan('TVR-1005');
    await act(async () => lateReport('TVR-1002'));
    await idle();
    expect(network.sent('payment/qr/info')).toHaveLength(1);
  });

  test('sends nothing without a position, and then reads again', async () => {
    const network = await launch('security');
    await openRoute('QROuting');
    device.position = null;
    await scan('TVR-1002');
    expect(alerts()).toEqual([expect.stringMatching(/^Movement Not Recorded: Your location/)]);
    expect(network.sent('user/movement')).toEqual([]);

    // The failed attempt sent nothing and so does not block the code; the same scan now carries
    // the position.
    device.position = { latitude: 1, longitude: 2 };
    await scan('TVR-1002');
    expect(network.sent('user/movement')).toMatchObject([{ Latitude: 1, Longitude: 2 }]);
  });
});

// The cases cover a stack that a guardian lacks, routes that do not belong to the named stack, and
// a tile without a target. "constructor" is there because plain objects inherit a property of that
// name, so a lookup that does not check for own keys would find something.
test.each([
  ['StaffStack', 'ClockIn'],
  ['AccountStack', 'ClockIn'],
  ['AccountStack', 'ModalWebView'],
  ['constructor', 'Home'],
  [null, null],
])(
  'a tile that names %s / %s opens nothing for a guardian',
  async (AppPageContainer, AppPageId) => {
    const network = await launch('guardian');
    network.reply('lookup/app/menu', {
      AppMenuList: [{ Name: 'Tile', AppPageContainer, AppPageId }],
    });
    await openRoute('Home');
    await tap('Tile');
    expect(routePath()).toEqual(['User', 'HomeStack', 'Home']);
  },
);

// The card opens for each address, but a web view is mounted only for the https one; script and
// empty addresses are not loaded.
test.each([
  ['https://news.example', 1],
  ['javascript:alert(1)', 0],
  ['', 0],
])('a banner that leads to %j opens a card with %d web views', async (ExtURL, count) => {
  const network = await launch('guardian');
  // The deleted banner comes first and has no ExtURL, so taking the first entry without checking
  // its mark would open the wrong card.
  network.reply('lookup/banner', [
    { ImgPath: '/gone', IsDeleted: true },
    { ImgPath: '/a', ExtURL },
  ]);
  await openRoute('Transaction');
  await tap('Announcement');

  expect(routePath()).toEqual(['ModalWebView']);
  expect(screen.UNSAFE_queryAllByType('WebView' as never)).toHaveLength(count);
});

test('the pager keeps its page through a failure, and stops at an empty one', async () => {
  const network = await launch('guardian');
  // Ten entries fill exactly one page, so the second page exists only as an empty one.
  network.account('guardian').topUps.length = 10;
  await openRoute('WalletRequest');

  network.intercept('user/getwalletrequest', dropped);
  await tap('Next page');
  expect(screen.getByText('1 - 10')).toBeOnTheScreen();

  network.restore();
  const release = network.delay('user/getwalletrequest');
  fireEvent.press(button('Next page'));
  await flush();
  // A page turn leaves the screen usable while it loads, unlike a payment, which keeps it busy.
  expect(isBusy()).toBe(false);
  release();
  await flush();
  await tap('Next page');
  expect(screen.getByText('11 - 20')).toBeOnTheScreen();

  await tap('Previous page');
  await tap('Previous page');
  // Opening asks for 0, the dropped turn for 10 and the repeated one for 10 again. "Next page" on
  // the empty page sends nothing. The two steps back both ask for 0, since the first page reloads
  // instead of going below zero.
  expect(network.sent('user/getwalletrequest').map(({ SkipCount }) => SkipCount)).toEqual([
    0, 10, 10, 0, 0,
  ]);
});
