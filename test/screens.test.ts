/*
 * Drives the app's screens through unusual roles, refused or lost replies and values of the wrong
 * type, and checks what is shown, alerted and sent. Most tests launch the app, then change the
 * servers' data or set an interceptor, and only then open the route, because a screen has to load
 * after the change to meet it. Tests about branding, language or currency make the change before
 * the app starts instead. Results are read from the rendered tree, from the network log and from
 * `alerts()`, which closes what it reads and repeats earlier alerts on a later call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { getLastKnownPositionAsync } from 'expo-location';
import { StatusBar } from 'expo-status-bar';
import { createElement, type ComponentType } from 'react';

import { UNROUTED_SCREENS } from '@/app/screens';
import { changeLanguage } from '@/i18n/language';
import ms from '@/i18n/locales/ms.json';

import {
  alerts,
  BROKEN,
  button,
  confirm,
  fill,
  flush,
  idle,
  launch,
  openRoute,
  remember,
  routePath,
  start,
  tab,
  tabLabels,
  tap,
} from './app';
import { device } from './device';
import { connect, dropped, ORIGIN } from './network';
import { PASSWORD, PIN } from '../demo/world';

const EMPTY = 'This field cannot be empty.';
/**
 * Tells only whether the text is there. One match or ten give the same answer, and none gives
 * false where a `getBy` query would throw.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('the guest screens that nothing opens', () => {
  test('the registration form checks its fields, keeps them when refused, and leads to the login', async () => {
    const network = await launch();
    await openRoute('Register');
    fill({ Username: 'short' });
    await tap('Register');
    expect(shows('Cannot be shorter than 6 characters.')).toBe(true);
    // Only Username is filled in, and its five letters are one short of the minimum, so the other
    // three of the four fields are the empty ones.
    expect(screen.getAllByText(EMPTY)).toHaveLength(3);
    expect(network.sent('user/register')).toEqual([]);

    // The world already has a `guardian`, so the servers refuse this otherwise complete form.
    fill({ Username: 'guardian', Password: 'secret', 'Full Name': 'Nora', Email: 'n@example' });
    await tap('Register');
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(screen.UNSAFE_getByType('WebView' as never).props.source.uri).toBe(
      `${ORIGIN}/pages/privacy`,
    );
    await tap('Close');

    // Only the username is typed again. That the new account below has the name Nora and the
    // password `secret` proves that the other fields outlived both the refusal and the visit to
    // the policy page.
    fill({ Username: 'nora.b' });
    await tap('Register');
    expect(alerts()).toEqual([
      'Registration Failed: This username is taken.',
      'Registration Success: You can now log in.',
    ]);
    expect(network.account('nora.b')).toMatchObject({ name: 'Nora', password: 'secret' });
    expect(routePath()).toEqual(['Guest', 'Login']);
  });

  test('the version page offers the store only to an old app', async () => {
    const network = await launch();
    await openRoute('VersionPage');
    expect(shows('Update App')).toBe(false);

    // The middle part has two digits on purpose of the comparison: as text 1.10.0 sorts before
    // 1.2.0, though as a version it is the later one.
    network.reply('version', '1.10.0');
    await openRoute('VersionPage');
    await tap('Update App');
    expect(device.openedLinks).toEqual([`${ORIGIN}/pages/store`]);
  });
});

describe('the screens without a route', () => {
  // Puts the component into a navigator of its own, as no route leads to it. The app's normal
  // start doesn't run here, so the language is set by hand before the first render.
  async function mount(component: ComponentType) {
    const Stack = createNativeStackNavigator();
    const only = createElement(Stack.Screen, { name: 'Only', component });
    const stack = createElement(Stack.Navigator as ComponentType<object>, {}, only);
    changeLanguage('en');
    render(createElement(NavigationContainer as ComponentType<object>, {}, stack));
    await idle();
  }

  test('the icon list draws each glyph by its code point', async () => {
    await mount(UNROUTED_SCREENS.TestScreen);
    // The pattern matches a text of exactly one character from Unicode's private use area, where
    // icon fonts keep their glyphs. Elements hidden from accessibility are included, because the
    // query would otherwise pass over them.
    const glyphs = screen
      .getAllByText(/^[\ue000-\uf8ff]$/, { includeHiddenElements: true })
      .map(({ children }) => children[0]);
    expect(glyphs.slice(0, 2)).toEqual(['\ue995', '\ue994']);
    // A set drops duplicates, so equal sizes mean that no glyph is drawn twice.
    expect(new Set(glyphs).size).toBe(glyphs.length);
    expect(shows('withdrawmoney')).toBe(true);
  });

  test('the clock-out screen reads the position and sends nothing', async () => {
    // Connected although no reply is needed: the empty log at the end is the proof that nothing
    // was sent.
    const network = connect();
    await mount(UNROUTED_SCREENS.ClockOutScreen);
    await tap('CLOCK OUT');
    expect(getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
    expect(network.calls).toEqual([]);
  });
});

// An explicit refusal wins even when the reply carries an amount, and one without a message gets a
// general text. An empty object counts as unreadable, while a reply with transaction data and no
// `Success` flag is taken as a success.
test.each([
  [{ Success: false, Message: 'Not yours.', Amount: 5 }, false, ['Not yours.']],
  [{ Success: false }, false, ['The server refused the request.']],
  [{}, false, [expect.stringContaining('could not read')]],
  [{ TxName: 'Lunch' }, true, []],
])('a receipt for the reply %j says "Success": %s', async (reply, success, shown) => {
  const network = await launch('guardian');
  network.reply('user/tx/detail', reply);
  await openRoute('TransactionDetail', { txId: 1 });
  expect(shows('Success')).toBe(success);
  expect(alerts()).toEqual(shown);
});

describe('a student', () => {
  const ROWS = {
    balance: 'Wallet Balance',
    merit: 'Merit',
    details: 'Update Details',
    photo: 'Update Photo',
    transfer: 'Transfer Funds',
    history: /Transactions$/,
    report: 'Achievement Report',
  };

  // The columns are user, school, student, profile rows and tab rows. Merit, details and photo
  // appear for the teacher alone, and at orchid the wallet rows and the fees are gone for both the
  // guardian and the teacher.
  test.each([
    ['guardian', 'bayu', 'student', 'balance transfer history report', 'children fees'],
    ['guardian', 'cendana', 'sister', 'balance transfer report', 'children fees'],
    ['guardian', 'orchid', 'student', 'report', 'children'],
    [
      'teacher',
      'bayu',
      'sister',
      'balance merit details photo transfer history report',
      'children fees',
    ],
    ['teacher', 'orchid', 'sister', 'merit details photo report', 'children'],
    ['student', 'bayu', 'sister', 'balance transfer', 'attendance'],
  ])(
    'a %s at %s sees of "%s": %s; and in the tab: %s',
    async (username, school, icNo, rows, hub) => {
      // Lists the keys whose text is on screen, in the order in which the object declares them.
      // The expected strings must keep that order: `balance transfer report` matches, `transfer
      // balance report` does not.
      const among = (texts: Record<string, string | RegExp>) =>
        Object.keys(texts)
          .filter((row) => shows(texts[row] ?? ''))
          .join(' ');
      await launch(username, school);
      await openRoute('StudentProfile', { icNo });
      expect(among(ROWS)).toBe(rows);
      await openRoute('Student');
      expect(
        among({ children: /^List of /, fees: 'School Fees', attendance: 'My Attendance' }),
      ).toBe(hub);
    },
  );

  test('who is not known gets an alert, and the profile closes', async () => {
    await launch('guardian');
    await openRoute('StudentProfile', { icNo: 'nobody' });
    // Reading the alert also presses its OK, so the route below is the one that remains once the
    // user has closed the alert.
    expect(alerts()).toEqual(['Pengambilan Profil Pelajar Gagal: No account has this username.']);
    expect(routePath().at(-1)).toBe('Student');
  });

  test('gets a merit in the year in which the screen opens, not the app', async () => {
    const network = await launch('teacher');
    const nextYear = new Date().getFullYear() + 1;
    // The changed year holds only while the screen opens. A year taken at the app's start would be
    // the present one, and so would a year taken when the form is sent, after the clock is
    // restored; either would fail the last check.
    const clock = jest.spyOn(Date.prototype, 'getFullYear').mockReturnValue(nextYear);
    await openRoute('MeritDemerit', { icNo: 'student' });
    clock.mockRestore();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Best project' }));
    await tap('Tambah Merit/Demerit');
    expect(network.sent('student/merit')).toMatchObject([{ MeritId: 3, MeritYear: nextYear }]);
  });

  test('keeps an odd stored phone in view, and untouched nulls go back as they came', async () => {
    const network = await launch('teacher');
    const Info = { Email: null, UserDetail: { Name: 'Adam', Handphone: '012-345 6789' } };
    network.reply('student/info', { Success: true, StudentInfo: { Info } });
    await openRoute('EditStudentProfile', { icNo: 'student' });
    expect(screen.getByDisplayValue('012-345 6789')).toBeOnTheScreen();

    await tap(/^Update/);
    // The empty default lets a request that was never sent fail at the comparisons below, with a
    // readable difference, and not at the destructuring.
    const [{ UserData, UserDetail } = {}] = network.sent('student/updateprofile');
    // The null must come back as null; an empty string here would overwrite a value that the user
    // never touched.
    expect(UserData).toEqual({ UserName: 'student', Email: null });
    // The stored 012-345 6789 loses its dash and space, giving 0123456789, and gains a 6 in front
    // to become 60123456789. `Avatar` is sent as null although the reply had no such field.
    expect(UserDetail).toEqual({ Name: 'Adam', Handphone: '60123456789', Avatar: null });
  });
});

// The number 1 and the text '1' both switch a flag on, while the text 'true' does not, although
// JavaScript would treat it as truthy.
test.each([
  [1, '1', ['Record In/Out', 'Sessions']],
  ['true', 0, []],
])('staff with the flags %j and %j also see %j', async (IsSecurity, IsTeacher, rows) => {
  const network = await launch('teacher');
  network.reply('user/info', { Success: true, PackageDetail: { IsSecurity, IsTeacher } });
  await openRoute('Staff');
  expect(['Record In/Out', 'Sessions'].filter(shows)).toEqual(rows);
});

// The reply is an object, which a plain truth test would accept. It has to end in an alert, with
// the button still offering to clock in and no history requested.
test('a clock status that is no truth value is a failed load, not "clocked in"', async () => {
  const network = await launch('teacher');
  network.reply('attendance/staff/in/status', { Success: false });
  await openRoute('ClockIn');
  expect(button('CLOCK IN')).toBeOnTheScreen();
  expect(alerts()).toEqual([expect.stringContaining('could not read')]);
  expect(network.sent('attendance/staff/history')).toEqual([]);
});

test('a session whose deletion fails is loaded again', async () => {
  const network = await launch('teacher');
  await openRoute('SessionInfo', { refNo: 'SES-1001' });
  // Set only after the screen has loaded, so that the deletion alone is lost. The call is rejected
  // without reaching the servers, so the session still exists when it is loaded again.
  network.intercept('attendance/session/remove', dropped);
  await tap(/^Delete Session/);
  await confirm();

  // One request from opening the screen and one after the failed deletion.
  expect(network.sent('attendance/session/info')).toHaveLength(2);
  expect(routePath().at(-1)).toBe('SessionInfo');
});

test('a photo picker that cannot open says nothing and sends nothing', async () => {
  const network = await launch('guardian');
  jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('Missing permission'));
  await openRoute('EditProfile');
  await tap(/^Profile Photo/);
  await tap('Gallery');
  // The picker must really have been asked, or the empty results below would prove nothing.
  await waitFor(() => expect(launchImageLibraryAsync).toHaveBeenCalled(), { timeout: 5000 });
  await idle();

  expect(alerts()).toEqual([]);
  expect(network.sent('user/updateprofilepic')).toEqual([]);
});

// The label decides, whatever `CurrencyPost` says. An empty label falls back to RM and not to the
// other field's R.
test.each([
  [{ CurrencyLabel: 'Rp' }, 'Rp'],
  [{ CurrencyLabel: 'THB', CurrencyPost: 'R' }, 'THB'],
  [{ CurrencyLabel: '', CurrencyPost: 'R' }, 'RM'],
])('under %j a withdrawal is in %s', async (currency, label) => {
  const network = connect();
  // The record is changed before `start`, so the app meets this currency from its first request
  // on.
  Object.assign(network.school.record, currency);
  remember(network, 'guardian');
  await start();
  await openRoute('Withdrawal');
  expect(['Rp', 'THB', 'RM'].filter(shows)).toEqual([label]);
});

describe('a save', () => {
  const NOT_LOADED = expect.stringMatching(/^Nothing was sent, because/);

  test('leaves alone a stored phone that is no number, until it is touched', async () => {
    const network = await launch('guardian');
    // Changed after the launch but before the form opens, so the form loads a phone that its own
    // format check would reject.
    network.account('guardian').phone = 'N/A';
    await openRoute('EditProfileInfo');
    fill({ 'Full Name': 'Farah' });
    await tap('Update Profile');
    // The first save went through with 'N/A' untouched. Now that the field has been edited the
    // check applies, so this save is stopped and the stored phone stays as it was.
    fill({ 'Phone No': 'none' });
    await tap('Update Profile');

    expect(network.account('guardian')).toMatchObject({ name: 'Farah', phone: 'N/A' });
    expect(shows('The format is not valid.')).toBe(true);
  });

  // The load fails in two ways: the reply is lost, or it claims success but carries a text where
  // the details should be.
  test.each([
    ['EditStudentProfile', { icNo: 'student' }, 'student/info', dropped],
    ['EditProfileInfo', undefined, 'user/info', async () => '{"Success":true,"UserDetail":"none"}'],
    ['UpdateSession', { refNo: 'SES-1001' }, 'attendance/session/info', dropped],
  ] as const)('on %s sends nothing after a failed load', async (route, params, path, reply) => {
    const network = await launch('teacher');
    network.intercept(path, reply);
    await openRoute(route, params);
    // Drops the calls made while loading. The array is emptied in place because `fetch` goes on
    // pushing to this same one.
    network.calls.length = 0;
    await tap(/^Update/);
    // Only the last alert is compared, since the failed load may have raised one of its own
    // before.
    expect([network.calls, alerts().at(-1)]).toEqual([[], NOT_LOADED]);
  });

  async function changePhoto() {
    const assets = [{ base64: 'photo', uri: '', width: 1, height: 1 }];
    // The `base64` text is what later arrives at the servers as the avatar.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets });
    await tap(/^Update Photo/);
    await tap('Gallery');
    await waitFor(() => expect(launchImageLibraryAsync).toHaveBeenCalled(), { timeout: 5000 });
    await idle();
  }

  test('of a photo does not write back details from before a failed load', async () => {
    const network = await launch('teacher');
    await openRoute('StudentProfile', { icNo: 'student' });
    await tap(/^Update Details/);
    fill({ 'Full Name': 'Adam Rahman' });
    await tap(/^Update/);
    // The new name is already saved at this point, so what fails is the reload on the way back.
    // The profile may then still hold the old name, and sending it along with the photo would undo
    // the change.
    network.intercept('student/info', dropped);
    await tap('Back');

    await changePhoto();
    expect([network.account('student').name, alerts().at(-1)]).toEqual(['Adam Rahman', NOT_LOADED]);
  });

  // Only the list of links fails here, with one alert, while the student's own details load. The
  // photo may therefore go out, together with the loaded name.
  test.each([
    ['refused', async () => '{"Success":false}'],
    ['lost', dropped],
  ])('of a photo goes out although the linked list is %s', async (_, reply) => {
    const network = await launch('teacher');
    network.intercept('student/link/list', reply);
    await openRoute('StudentProfile', { icNo: 'student' });
    expect(alerts()).toHaveLength(1);

    await changePhoto();
    expect(network.sent('student/updateprofile')).toMatchObject([
      { UserDetail: { Name: 'Adam Hakimi', Avatar: 'photo' } },
    ]);
  });

  test('of fees leaves none ticked, even if the list then fails to load', async () => {
    const network = await launch('guardian');
    await openRoute('Collection');
    fireEvent.press(screen.getByRole('checkbox', { name: /tuition/ }));
    await tap('Pay Fees');
    fill({ PIN });
    // Set after the fees have been loaded and ticked, so that it strikes only the reload that
    // follows the payment.
    network.intercept('collection/tx/paid', dropped);
    await tap('Confirm Fee Payment');

    expect(routePath().at(-1)).toBe('Collection');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
  });

  test('of a password empties both fields', async () => {
    await launch('guardian');
    await openRoute('ChangePassword');
    fill({ 'Current Password': PASSWORD, 'New Password': 'new secret' });
    await tap('Change Password');
    expect(screen.getAllByDisplayValue('')).toHaveLength(2);
  });
});

test('an avatar is not cached, since a new photo may keep its address', async () => {
  await launch('guardian');
  await openRoute('EditProfile');
  // The address names the school and the user but nothing about the photo itself, so a cache keyed
  // by address couldn't notice a new picture.
  const source = `${ORIGIN}/schools/bayu/avatars/guardian`;
  expect(screen.UNSAFE_getAllByProps({ source, contentFit: 'cover' })[0]?.props.cachePolicy).toBe(
    'none',
  );
});

describe('a value of the wrong type', () => {
  // Each row is a branding, a stored language and the expected label of the student tab. A label
  // that is an object is dropped for the Malay word, but the number 7 is shown as the text '7'.
  test.each([
    [{}, 7, 'Pelajar'],
    [{ DefaultLang: 7 }, '', 'Pelajar'],
    [{ DefaultLang: ['en'], StudentLabel: { en: 'Pupil' }, HexColor1: {} }, { en: 1 }, 'Pelajar'],
    [{ StudentLabel: 7 }, 'xx', '7'],
  ])(
    'in the branding %j or the language %j starts the app in Malay',
    async (branding, language, label) => {
      const network = connect();
      Object.assign(network.school.record, branding);
      // Branding and language must both be in place before `start`, as they are tested on the
      // app's very first screens.
      remember(network, 'guardian');
      Object.assign(network.account('guardian'), { language });
      await start();
      await flush();
      expect(tabLabels()).toEqual([ms.home, label, ms.transaction, ms.account]);
    },
  );

  test('breaks only its own screen, which is tried afresh on the next view', async () => {
    const network = await launch('guardian');
    const { name } = network.account('student');
    // React throws when it is given a plain object to render as text, which is what breaks the
    // list.
    Object.assign(network.account('student'), { name: { en: name } });
    await openRoute('StudentList');
    expect(shows(BROKEN)).toBe(true);
    await tap('Back');
    // The name is still wrong on this second visit, so the message has to appear again and not a
    // blank or half-drawn screen.
    await tap(/^List of/);
    expect(shows(BROKEN)).toBe(true);

    Object.assign(network.account('student'), { name });
    // Leaves by one tab and returns by the other. The corrected name must now show, which it
    // couldn't if the screen held on to its earlier failure.
    await tab('Account');
    await tab('Pelajar');
    expect([shows(BROKEN), shows(name)]).toEqual([false, true]);
  });

  test('on the first screen, with nowhere to go back to, offers another try', async () => {
    const network = await launch('guardian');
    network.reply('lookup/app/menu', { AppMenuList: [{ Name: { en: 'Fees' } }] });
    await openRoute('Home');
    // Removes the faked menu, so the second try gets the servers' real one.
    network.restore();
    await tap('Try again');
    expect(shows('Fees')).toBe(true);
  });
});

// React complains of a key that two rows share, and any complaint fails a test.
test.each([
  ['ChooseSchool', undefined, 'lookup/brand', undefined],
  ['Home', 'guardian', 'lookup/app/menu', 'AppMenuList'],
  ['Withdrawal', 'guardian', 'lookup/getbank', 'BankList'],
] as const)('%s shows rows that share an Id', async (route, username, path, list) => {
  const network = await launch(username);
  const rows = ['One', 'Two'].map((Name) => ({ Id: 9, Name }));
  // The school list is a bare array, while the menu and the banks are wrapped in an object under
  // their own key.
  network.reply(path, list ? { [list]: rows } : rows);
  await openRoute(route);
  // The bank rows are drawn only after their picker is opened.
  if (route === 'Withdrawal') await tap('Choose Bank');
  expect(['One', 'Two'].every(shows)).toBe(true);
});

test('a balance of null is left blank, and a negative debit stays negative', async () => {
  const network = await launch('guardian');
  Object.assign(network.account('guardian'), { balance: null });
  await openRoute('Home');
  // The label proves that the balance area is drawn, so the missing 0.00 means a blank and not an
  // absent area.
  expect([shows('Available Balance'), shows(/0\.00/)]).toEqual([true, false]);

  network.reply('user/debit', { TxList: [{ Amount: -4 }, { Amount: 4 }] });
  await openRoute('Debit');
  // Both -4 and 4 read as -4.00: a debit gets its minus sign once, whichever sign the servers
  // send.
  expect(screen.getAllByText('-4.00')).toHaveLength(2);
});

// The header picture matters on Home, where it turns the style from dark to light. Account stays
// dark even with a picture, and QRPay and Login are light without one.
test.each([
  ['Home', 'guardian', 'header.png', 'light'],
  ['Home', 'guardian', '', 'dark'],
  ['Account', 'guardian', 'header.png', 'dark'],
  ['QRPay', 'guardian', '', 'light'],
  ['Login', undefined, '', 'light'],
] as const)(
  'over %s (%s, header %j) the status bar is %s',
  async (route, username, header, style) => {
    const network = connect();
    network.school.record.BackgroundPath = header;
    remember(network, username);
    await start();
    await openRoute(route);
    // Several screens can be mounted at once, each with a status bar, and the one mounted last
    // takes precedence.
    expect(screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.style).toBe(style);
  },
);
