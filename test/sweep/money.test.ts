import { act, screen } from '@testing-library/react-native';

import type { StackRouteName } from '@/navigation';

import { PIN } from '../../demo/world';
import {
  alerts,
  button,
  confirm,
  fill,
  flush,
  idle,
  isBusy,
  launch,
  openRoute,
  routePath,
  tab,
  tabOf,
} from '../app';
import { device, isAsking } from '../device';
import { equipTeacher, ROUTE_TABLE } from './routeTable';
import { FAILURES } from './sweep';

const TAB_LABELS: Record<string, string> = {
  HomeStack: 'Home',
  StudentStack: 'Pelajar',
  AccountStack: 'Account',
};

const PAYMENTS: {
  route: StackRouteName;
  submit: string;
  path: string;
  fields: Record<string, string>;
}[] = [
  {
    route: 'QRPaymentVerify',
    submit: 'Confirm Payment',
    path: 'payment/buyer/qr/verify',
    fields: { PIN },
  },
  { route: 'QRReceiveMoney', submit: 'QR Receive', path: 'payment/qr', fields: { Amount: '1' } },
  {
    route: 'TransferWalletVerify',
    submit: 'Confirm Transfer',
    path: 'user/wallettransfer/verify',
    fields: { PIN },
  },
  {
    route: 'CollectionPaymentVerify',
    submit: 'Confirm Fee Payment',
    path: 'collection/payment/verification',
    fields: { PIN },
  },
  {
    route: 'StudentRFIDCardReload',
    submit: 'Reload Phone Card',
    path: 'payment/rfid/card/reload',
    fields: { Amount: '1' },
  },
  {
    route: 'Withdrawal',
    submit: 'Withdrawal',
    path: 'user/newwithdrawal',
    fields: { Amount: '1' },
  },
  { route: 'AddWallet', submit: 'Top Up Wallet', path: 'user/wallet/buy', fields: { Amount: '1' } },
];

describe.each(PAYMENTS)('$route', ({ route, submit, path, fields }) => {
  async function arrive(withParams = true) {
    const network = await launch('teacher');
    equipTeacher(network, route);
    await openRoute(route, withParams ? ROUTE_TABLE[route].params?.(network) : undefined);
    fill(fields);
    return network;
  }

  /** Two presses in one frame, and "OK" to every question that they raise. */
  async function pressTwice() {
    const { onClick } = button(submit).props;
    const click = { nativeEvent: {}, persist: () => {} };
    await act(async () => [onClick(click), onClick(click)]);
    while (isAsking()) await confirm();
    await flush();
  }

  test('a double press and a change of tab during a slow reply send one request', async () => {
    const network = await arrive();
    const release = network.delay(path);
    await pressTwice();

    await tab('Transaction');
    await tab(TAB_LABELS[tabOf(route) ?? ''] ?? '');
    expect(routePath().at(-1)).toBe(route);
    expect(isBusy()).toBe(true);
    expect(screen.queryByRole('button', { name: submit })).toBeNull();

    release();
    await idle();
    expect(network.sent(path)).toHaveLength(1);
  });

  test('a lost or unreadable reply is never shown as success, and the form stays', async () => {
    const network = await arrive();
    for (const failure of Object.values(FAILURES)) {
      network.intercept(path, failure);
      device.readAlerts = [];
      await pressTwice();

      expect(alerts()).toEqual([expect.stringMatching(/^(.* Failed: )?(Refused\.|.* could not )/)]);
      expect(routePath().at(-1)).toBe(route);
      expect(screen.getByDisplayValue(Object.values(fields)[0] ?? '')).toBeOnTheScreen();
    }
  });

  // A card reload without a card is left for the server to refuse.
  if (ROUTE_TABLE[route].params && route !== 'StudentRFIDCardReload') {
    test('opened by a tile, without its values, it sends nothing', async () => {
      const network = await arrive(false);
      await pressTwice();
      expect(network.sent(path)).toEqual([]);
      expect(alerts()).toContainEqual(expect.stringContaining('without the details'));
    });
  }
});
