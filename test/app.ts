// Drives the whole app, with its phone-side platform files, through the roles and names of controls.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { App } from '@/app/App';
import { changeLanguage } from '@/i18n/language';
import { TAB_ROUTES, type StackRouteName, type TabName } from '@/navigation';
import { liveBranding } from '@/screens/guest/institution';

import { alerts, closeAlert, device, isAsking } from './device';
import { connect, ORIGIN, serversAreIdle, type Network } from './network';

export { alerts };

export const TOKEN = 'stored-token';
export const BROKEN = 'This screen could not be shown.';

/** Leaves the records that choosing the school, and signing in as `username`, would have left. */
export function remember({ school, account }: Network, username?: string) {
  device.records.set('API', `${ORIGIN}/schools/${school.code}`);
  device.records.set('THEME', JSON.stringify(liveBranding(school.record)));
  if (!username) return;
  const user = Object.assign(account(username), { language: 'en' });
  school.tokens.set(TOKEN, user);
  device.records.set('TOKEN', TOKEN);
  device.records.set('ISSTAFF', ['Teacher', 'Security'].includes(user.role) ? 'isStaff' : 'false');
}

export async function start() {
  await act(async () => changeLanguage('en'));
  render(createElement(App));
  await idle();
}

/** Starts the app at a school: signed in, or without a username as a guest. */
export async function launch(username?: string, school?: string) {
  const network = connect(school);
  remember(network, username);
  await start();
  return network;
}

/** Lets everything run that waits for neither a timer nor a held reply. */
export async function flush() {
  do await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  while (!serversAreIdle());
}

/** A press on the tab in view closes its screens only with the next frame. */
export const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

export const isBusy = () => screen.queryAllByLabelText(/^(Loading|Sedang dimuatkan)$/).length > 0;

export async function idle() {
  await flush();
  await waitFor(() => expect(isBusy()).toBe(false), { interval: 1, timeout: 5000 });
}

function rootNavigation(): NavigationProp<ParamListBase> {
  const outermost = screen.UNSAFE_root.findAll(({ props }) => props.navigation && props.route, {
    deep: false,
  });
  return outermost[0]?.props.navigation;
}

/** The names of the routes in view, from the root's down to the screen's. */
export function routePath(): string[] {
  const names = [];
  for (let state = rootNavigation().getState(); state;) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route?.name ?? '');
    state = route?.state as typeof state;
  }
  return names;
}

export const tabOf = (route: StackRouteName) =>
  (Object.keys(TAB_ROUTES) as TabName[]).find((tab) =>
    TAB_ROUTES[tab].some((name) => name === route),
  );

/** Opens a route anew above its stack's first screen, whether or not any control leads there. */
export async function openRoute(name: StackRouteName, params?: object) {
  const tab = tabOf(name);
  const first = tab ? TAB_ROUTES[tab][0] : 'Lunavo';
  const stack = { routes: name === first ? [{ name }] : [{ name: first }, { name, params }] };
  const side = tab
    ? { name: 'User', state: { routes: [{ name: tab, state: stack }] } }
    : { name: 'Guest', state: stack };
  await act(async () =>
    rootNavigation().dispatch(CommonActions.reset({ index: 0, routes: [side] })),
  );
  await idle();
}

export const tabLabels = (): string[] =>
  screen.queryAllByLabelText(/, tab, /).map(({ props }) => props.accessibilityLabel.split(',')[0]);

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

export async function tap(name: string | RegExp) {
  fireEvent.press(button(name));
  await flush();
}

export async function tab(name: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${name}(, tab|$)`)));
  await flush();
}

export function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByPlaceholderText(label), text);
}

/** Reads on to the question, and presses its "OK". */
export async function confirm() {
  alerts();
  expect(isAsking()).toBe(true);
  await act(async () => closeAlert('OK'));
  device.readAlerts.pop();
  await flush();
}

/** Android's back key. Fails where no screen takes it, since that closes the app. */
export async function backKey() {
  await act(async () => {
    expect([...device.backKeyListeners].reverse().some((listener) => listener())).toBe(true);
  });
  await flush();
}

/** The camera's report of a code, which a phone makes several times for one sighting. */
export function cameraReport(): (data: string) => void {
  const { onBarcodeScanned } = screen.UNSAFE_getByType('CameraView' as never).props;
  return (data) => onBarcodeScanned({ data });
}

export async function scan(code: string) {
  const report = cameraReport();
  await act(async () => [code, code, code].forEach(report));
  await flush();
}
