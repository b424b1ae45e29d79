// Runs under both the iOS and the Android preset.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getExpoPushTokenAsync, setNotificationChannelAsync } from 'expo-notifications';
import { Linking, Networking, Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { alerts, fill, flush, idle, launch, openRoute, routePath, scan, start, tap } from './app';
import { device } from './device';
import { connect } from './network';
import { PASSWORD, PIN } from '../demo/world';

/**
 * Stops short of the last tap, so that a test can still change how the phone behaves during
 * sign-in.
 */
async function reachLogin() {
  const network = connect();
  await start();
  await tap('Choose Institution');
  await tap('SMK Bayu Mutiara');
  await tap('Login');
  fill({ Username: 'guardian', Password: PASSWORD });
  return network;
}

test('from the first screen, through sign-in, to a QR payment', async () => {
  const network = await reachLogin();
  await tap('Login');
  await idle();

  // The notification permission is refused here, and the token is asked for all the same.
  expect(setNotificationChannelAsync).toHaveBeenCalledWith('tivaro', expect.anything());
  expect(network.sent('user/login')).toEqual([
    { Username: 'guardian', Password: PASSWORD, PushToken: 'push-token' },
  ]);
  expect(OneSignal.initialize).toHaveBeenCalledWith('push-app');
  expect(OneSignal.login).toHaveBeenCalledWith('guardian');
  // The flag is kept as the text 'false', because the store accepts nothing but strings.
  expect(device.records.get('ISSTAFF')).toBe('false');

  await tap('QR Pay');
  await scan('TVR-1005');
  fill({ Amount: '7.5' });
  await tap('QR Pay');
  fill({ PIN });
  await tap('Confirm Payment');
  await idle();

  expect(network.sent('payment/qr/info')).toHaveLength(1);
  expect(alerts()).toEqual(['QR Payment Success: Farah Ismail paid RM 7.50 to Kantin Mak Yah.']);
  expect(routePath()).toEqual(['User', 'TransactionStack', 'TransactionDetail']);
  expect(screen.getByText('RM 7.50')).toBeOnTheScreen();
  // Read from the servers' account and not from the screen, so the payment must have taken effect
  // there as well as being displayed.
  expect(network.account('guardian').balance).toBe(242.5);
});

test('without a push token no login is sent', async () => {
  const network = await reachLogin();
  // This one-off answer has to be used up within the test: clearing the mocks between tests
  // forgets their calls, but not answers still queued.
  jest.mocked(getExpoPushTokenAsync).mockRejectedValueOnce(new Error('No push service'));
  await tap('Login');

  expect(alerts()).toEqual(['Could Not Set Up Notifications: No push service']);
  expect(network.sent('user/login')).toEqual([]);
});

test("a date from the phone's picker keeps the session's time of day", async () => {
  const network = await launch('teacher');
  await openRoute('UpdateSession', { refNo: 'SES-1001' });
  await tap(/^Session Start, Choose Date/);

  const { onChange } = screen.UNSAFE_getByType('DateTimePicker' as never).props;
  // The picker hands back 5 January 2020 (months count from 0) at 23:59. The handler is called
  // directly, outside any simulated event, so `act` is needed for the state change to be applied.
  await act(async () => onChange({ type: 'set' }, new Date(2020, 0, 5, 23, 59)));
  // Android's dialog confirms by itself; the iOS sheet has a button.
  screen.queryAllByText('Confirm').forEach((confirm) => fireEvent.press(confirm));
  await tap('Update Session');

  // The first eight digits, 20200105, come from the picker and the last four, 0800, from the
  // session. An ending of 2359 would mean that the picker's time had slipped in.
  expect(network.sent('attendance/session/update')).toMatchObject([
    { StartTimeStr: '202001050800' },
  ]);
});

test('the web view decides every address of a page, and is cleared as it closes', async () => {
  await launch('guardian');
  await tap('Wallet');
  const { props } = screen.UNSAFE_getByType('WebView' as never);
  const isAndroid = Platform.OS === 'android';

  // Through the library's own filter, which comes first.
  const loaded: string[] = [];
  // Whatever passes both the whitelist and the app's own handler ends up in `loaded`. The fallback
  // list applies if the screen sets no whitelist of its own.
  const ask = createOnShouldStartLoadWithRequest(
    (allowed, url) => allowed && loaded.push(url),
    props.originWhitelist ?? ['http://*', 'https://*'],
    props.onShouldStartLoadWithRequest,
  );
  // Whatever the library's types say, Android leaves out which frame asks.
  const askFrom = (isTopFrame: boolean) => (url: string) =>
    ask({ nativeEvent: isAndroid ? { url } : { url, isTopFrame } } as never);
  const navigate = askFrom(true);
  // One address for each outcome: the first two load in the view, `ewallet:` is handed to the
  // phone, and `file:` gets neither.
  ['https://bank.example', 'about:srcdoc', 'ewallet://pay', 'file:///secrets'].forEach(navigate);
  expect(loaded).toEqual(['https://bank.example', 'about:srcdoc']);
  expect(device.openedLinks).toEqual(['ewallet://pay']);

  async function leadToAbsentApp(isTopFrame: boolean) {
    jest.mocked(Linking.openURL).mockClear().mockRejectedValueOnce(new Error('No activity found'));
    askFrom(isTopFrame)('absent://pay');
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('absent://pay');
  }
  await leadToAbsentApp(true);
  expect(alerts()).toEqual(['No app on this phone opens this link.']);
  await leadToAbsentApp(false);
  // `alerts()` returns everything read so far, so the first alert is counted again. On iOS a
  // failed link from an inner frame adds nothing and the count stays 1. On Android the event
  // doesn't tell the frames apart, so a second alert makes it 2.
  expect(alerts()).toHaveLength(isAndroid ? 2 : 1);

  if (isAndroid) {
    for (const targetUrl of ['https://a.example/"', 'about:blank', 'bank://pay', 'javascript:1'])
      props.onOpenWindow({ nativeEvent: { targetUrl } });
    // Of the four windows only `bank:` goes to the phone. The web address opens in the same view
    // by a script, with its quote escaped so that it can't end the string early, and the other two
    // are ignored.
    expect(device.openedLinks).toEqual(['ewallet://pay', 'bank://pay']);
    expect(device.webView.injectJavaScript.mock.calls).toEqual([
      ['location.assign("https://a.example/\\""); true;'],
    ]);
  }

  await tap('Close');
  expect(device.webView.clearCache.mock.calls).toEqual(isAndroid ? [[true]] : []);
  expect(Networking.clearCookies).toHaveBeenCalledTimes(isAndroid ? 1 : 0);
});
