import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { getItemAsync } from 'expo-secure-store';
import { OneSignal } from 'react-native-onesignal';

import { Api } from '@/api';

import {
  alerts,
  button,
  cameraReport,
  fill,
  flush,
  idle,
  isBusy,
  launch,
  openRoute,
  remember,
  routePath,
  scan,
  start,
  tab,
  tabLabels,
  tap,
} from './app';
import { device } from './device';
import { connect, dropped } from './network';
import { PASSWORD, PIN } from '../demo/world';

/** Makes reads of one record fail until the test ends. */
function breakRecord(broken: string) {
  jest.mocked(getItemAsync).mockImplementation(async (key) => {
    if (key === broken) throw new Error('The keychain is locked');
    return device.records.get(key) ?? null;
  });
}

afterEach(() => breakRecord('none'));

describe('start-up', () => {
  test.each([
    ['teacher', 'bayu', ['Home', 'Pelajar', 'Staff', 'Transaction', 'Account']],
    ['guardian', 'cendana', ['Home', 'Santri', 'Transaction', 'Account']],
    ['guardian', 'orchid', ['Home', 'Student', 'Account']],
  ])('a stored %s of %s gets their tabs', async (username, school, expected) => {
    await launch(username, school);
    expect(tabLabels()).toEqual(expected);
  });

  test.each([
    ['TOKEN', 'Guest'],
    ['ISSTAFF', 'Guest'],
    ['THEME', 'User'],
  ])('an unreadable %s starts on the %s side, without a word', async (record, side) => {
    remember(connect(), 'teacher');
    breakRecord(record);
    await start();
    expect(routePath()[0]).toBe(side);
    expect(alerts()).toEqual([]);
    expect(device.records.has('TOKEN')).toBe(true);
  });

  test('a font that fails to load does not stop it', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('No such font'));
    await launch();
    expect(button('Choose Institution')).toBeOnTheScreen();
  });
});

test('a failed token read is reported, titled or bare, and signs nobody out', async () => {
  await launch('guardian');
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
    const network = await launch('guardian');
    await openRoute('QRPaymentVerify', { refCode: 'TVR-1005', amount: 5 });
    const release = network.delay('payment/buyer/qr/verify');
    fill({ PIN });
    await tap('Confirm Payment');

    // A press on the tab in view closes everything above its first screen.
    await tab('Home');
    await waitFor(() => expect(routePath().at(-1)).toBe('Home'));
    await idle();
    await tap('MyQR');
    release();
    await flush();

    expect(alerts()).toEqual([expect.stringContaining('QR Payment Success')]);
    expect(routePath()).toEqual(['User', 'HomeStack', 'ShowQR']);
  });

  test('closes its own screen, not the one that is in view by then', async () => {
    const network = await launch('guardian');
    await openRoute('DeleteAccount');
    const release = network.delay('user/account/delete/request');
    fill({ 'Why do you want to delete your account?': 'Moving away' });
    await tap('Delete Account');

    await tab('Home');
    await tap('Inbox');
    release();
    await flush();
    expect(routePath()).toEqual(['User', 'AccountStack', 'Inbox']);

    await tap('Back');
    expect(routePath()).toEqual(['User', 'AccountStack', 'Account']);
  });

  test.each([
    ['refusal', { Success: false }],
    ['success', undefined],
  ])('with a %s for a user who has left does nothing to the next one', async (_, reply) => {
    const network = await launch('guardian');
    await tab('Account');
    await tap(/Farah Ismail/);
    const release = network.delay('user/info', reply);
    await tab('Home');
    await tab('Account');
    await tap(/^Log Out/);
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    expect([...device.records.keys()].sort()).toEqual(['API', 'LANG', 'THEME']);

    await openRoute('Login');
    fill({ Username: 'teacher', Password: PASSWORD });
    await tap('Login');
    release();
    await idle();

    expect(routePath()[0]).toBe('User');
    expect(OneSignal.login).toHaveBeenLastCalledWith('teacher');
    expect(alerts()).toEqual([]);
  });
});

test("a receipt that fails to load does not show the previous payment's", async () => {
  const network = await launch('guardian');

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
    await scan('NOBODY');
    expect(network.sent('user/movement')).toHaveLength(2);

    const lateReport = cameraReport();
    await scan('TVR-1002');
    await act(async () => lateReport('TVR-1002'));
    await idle();
    expect(network.sent('user/movement')).toHaveLength(3);
    expect(network.account('student').outside).toBe(true);
  });

  test('that stays beneath the next screen reads nothing there', async () => {
    const network = await launch('guardian');
    await openRoute('QRPay');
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

    device.position = { latitude: 1, longitude: 2 };
    await scan('TVR-1002');
    expect(network.sent('user/movement')).toMatchObject([{ Latitude: 1, Longitude: 2 }]);
  });
});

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

test.each([
  ['https://news.example', 1],
  ['javascript:alert(1)', 0],
  ['', 0],
])('a banner that leads to %j opens a card with %d web views', async (ExtURL, count) => {
  const network = await launch('guardian');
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
  network.account('guardian').topUps.length = 10;
  await openRoute('WalletRequest');

  network.intercept('user/getwalletrequest', dropped);
  await tap('Next page');
  expect(screen.getByText('1 - 10')).toBeOnTheScreen();

  network.restore();
  const release = network.delay('user/getwalletrequest');
  fireEvent.press(button('Next page'));
  await flush();
  expect(isBusy()).toBe(false);
  release();
  await flush();
  await tap('Next page');
  expect(screen.getByText('11 - 20')).toBeOnTheScreen();

  await tap('Previous page');
  await tap('Previous page');
  expect(network.sent('user/getwalletrequest').map(({ SkipCount }) => SkipCount)).toEqual([
    0, 10, 10, 0, 0,
  ]);
});
