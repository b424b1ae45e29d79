import type { AlertButton, AlertOptions, AppStateStatus } from 'react-native';

interface ShownAlert {
  title: string;
  body?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

const fresh = () => ({
  records: new Map<string, string>(),
  /** The alert on screen, and those that the user has closed. */
  alert: undefined as ShownAlert | undefined,
  readAlerts: [] as ShownAlert[],
  appState: 'active' as AppStateStatus,
  appStateListeners: new Set<(state: AppStateStatus) => void>(),
  backKeyListeners: new Set<() => unknown>(),
  webView: { injectJavaScript: jest.fn(), clearCache: jest.fn() },
  openedLinks: [] as string[],
  position: { latitude: 3.139, longitude: 101.687 } as object | null,
});

/** What the phone behind the replaced native modules holds, and what it has been asked to show. */
export const device = fresh();

export function resetDevice() {
  Object.assign(device, fresh());
}

/** Android's habits: a new alert dismisses the one on screen, and the background shows none. */
export function raiseAlert(alert: ShownAlert) {
  if (device.appState !== 'active') return;
  const replaced = device.alert;
  device.alert = alert;
  replaced?.options?.onDismiss?.();
}

/** Closes the alert on screen with one of its buttons or, without one, by a dismissal. */
export function closeAlert(button?: 'OK' | 'Cancel') {
  const { alert } = device;
  if (!alert) throw new Error('No alert is on screen.');
  device.alert = undefined;
  device.readAlerts.push(alert);
  if (button) alert.buttons?.find(({ text }) => text === button)?.onPress?.();
  else alert.options?.onDismiss?.();
}

export const isAsking = () => device.alert?.buttons?.length === 2;

/** The user reads and closes every alert up to the next question. Answers all they have read. */
export function alerts() {
  while (device.alert && !isAsking()) closeAlert('OK');
  return device.readAlerts.map(({ title, body }) => (title ? `${title}: ${body}` : body));
}

export function setAppState(state: AppStateStatus) {
  device.appState = state;
  [...device.appStateListeners].forEach((listener) => listener(state));
}
