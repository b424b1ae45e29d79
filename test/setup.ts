// Replaces the native modules, and nothing of the app's own code.
import { Alert, AppState, BackHandler, Linking, Networking } from 'react-native';

import { closeAlert, device as mockDevice, raiseAlert, resetDevice, setAppState } from './device';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the name starts with `mock`. The device is imported under such a name for the same
 * reason.
 */
const mockGranted = async () => ({ granted: true });

// The real module hooks into how Node loads files, which would interfere with Jest's own
// transforms.
jest.mock('tsx/cjs', () => ({}));

// The configuration is worked out from the app's own config file, so the tests see the values that
// it yields. `__esModule` makes a default import resolve to `default`.
jest.mock('expo-constants', () => ({
  ...jest.requireActual('expo-constants'),
  __esModule: true,
  default: { expoConfig: jest.requireActual('../app.config').default() },
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockDevice.records.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // A Map would take any value, so without this check a number or an undefined would pass here
    // unnoticed.
    if (typeof value !== 'string') throw new Error('Values must be strings');
    mockDevice.records.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => void mockDevice.records.delete(key)),
}));

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: () => true }));

jest.mock('expo-device', () => ({ isDevice: true }));

jest.mock('expo-camera', () => ({
  CameraView: 'CameraView',
  Camera: { requestCameraPermissionsAsync: jest.fn(mockGranted) },
}));

// Setting the device's position to null makes the lookup resolve to null, not to an object with
// empty coordinates.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(mockGranted),
  getLastKnownPositionAsync: jest.fn(
    async () => mockDevice.position && { coords: mockDevice.position },
  ),
}));

// Unless a test says otherwise, the user backs out of the camera and the gallery.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(mockGranted),
  requestMediaLibraryPermissionsAsync: jest.fn(mockGranted),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'push-token' })),
}));

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    Notifications: { requestPermission: jest.fn(async () => true) },
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
  },
}));

// A plain string works as a host component, so tests can find it by that name and call its props.
jest.mock('@react-native-community/datetimepicker', () => 'DateTimePicker');

jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  function WebView({ ref, ...props }: { ref: unknown }) {
    'use no memo';
    // With no dependency list the handle is set again on each render, and it always leads to the
    // mocked functions of the current device.
    useImperativeHandle(ref, () => mockDevice.webView);
    return createElement('WebView', props);
  }
  return { WebView };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A getter, because the state changes during a test and a copied value would go stale.
Object.defineProperty(AppState, 'currentState', { get: () => mockDevice.appState });

function subscribe<Listener>(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

// An alert that is left open would keep the next test's alerts waiting.
afterEach(() => {
  // Comes before the closing: listeners that waited for the foreground may raise alerts now, and
  // an alert raised in the background would be ignored. The loop also catches one that a dismissal
  // brings up.
  setAppState('active');
  while (mockDevice.alert) closeAlert();
});

// React and the navigators only complain about faults such as a move that nothing handles.
let complaints: string[] = [];

afterEach(() => expect(complaints).toEqual([]));

beforeEach(() => {
  complaints = [];
  jest.spyOn(console, 'error').mockImplementation((...words) => {
    // The tab bar and the lists redraw on timers of their own.
    if (String(words[0]).includes('not wrapped in act')) return;
    // A screen that throws shows as its boundary's message, which the tests look for.
    if (!words.join(' ').includes('error boundary you provided')) complaints.push(words.join(' '));
  });
  // Forgets the recorded calls but keeps the default answers given above.
  jest.clearAllMocks();
  // The device object stays the same and only its fields are replaced, so they must be read
  // through it and not kept from an earlier test.
  resetDevice();
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, body, buttons, options) =>
      raiseAlert({ title, body, buttons, options }),
    );
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_, listener) => subscribe(mockDevice.appStateListeners, listener));
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_, listener) =>
      subscribe(mockDevice.backKeyListeners, listener as () => unknown),
    );
  jest.spyOn(Networking, 'clearCookies').mockImplementation((done) => done(true));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    mockDevice.openedLinks.push(url);
  });
});
