/*
 * Checks that a payment is sent once, holds its screen until the reply comes, and is reported as
 * failed only when the server refuses it. PAYMENTS produces one block of tests per screen: arrive
 * launches an equipped teacher and fills in the form, and pressTwice submits it and accepts the
 * questions it raises. The remaining tests follow a pending transfer through other screens and a
 * sign-out, and a payment that stops before it is sent.
 */
import { act, screen } from '@testing-library/react-native';

import { TAB_ROUTES, type StackRouteName } from '@/navigation';

import { PASSWORD, PIN } from '../../demo/world';
import {
  alerts,
  backKey,
  button,
  confirm,
  fill,
  flush,
  idle,
  isBusy,
  launch,
  nextFrame,
  openRoute,
  routePath,
  tab,
  tabOf,
  tap,
} from '../app';
import { device, isAsking } from '../device';
import { dropped, type Interceptor } from '../network';
import { equipTeacher, ROUTE_TABLE } from './routeTable';
import { FAILURES } from './sweep';

const TAB_LABELS: Record<string, string> = {
  HomeStack: 'Home',
  StudentStack: 'Pelajar',
  AccountStack: 'Account',
};

/**
 * Sets the plain refusal apart. The other failures leave open whether the money moved, so they
 * must lead to the "may have gone through" wording.
 */
const { 'Success false': refused, ...unreadable } = FAILURES;
/**
 * The added reply says "true" as a string, not as a boolean. It counts as unknown too, although
 * its message claims success.
 */
const UNKNOWN_OUTCOMES: Interceptor[] = [
  ...Object.values(unreadable),
  async () => '{"Success":"true","Message":"Paid."}',
];

/**
 * The handlers are called directly, without fireEvent, so they need a stand-alone event object
 * with the members a press reads.
 */
const CLICK = { nativeEvent: {}, persist: () => {} };

/**
 * A screen that does not set gestureEnabled counts as open to the gesture; a single false in the
 * tree is enough to rule it out.
 */
const canSwipeBack = () =>
  screen
    .UNSAFE_getAllByType('RNSScreen' as never)
    .every(({ props }) => props.gestureEnabled !== false);

/**
 * The first value in fields is also looked for on the form after a failed attempt, to show that
 * the input was kept, so each entry needs at least one.
 */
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
  const stack = tabOf(route) ?? 'HomeStack';
  const ownTab = () => tab(TAB_LABELS[stack] ?? '');
  // A card reload points to its own history instead of the transactions. Both patterns reject a
  // colon before the phrase, so a "Failed:" title would not pass.
  const unknown =
    route === 'StudentRFIDCardReload'
      ? /^The reload could not be confirmed\. Check the reload history/
      : /^[^:]* may have gone through\. Check your transactions/;

  // Without parameters the route opens as a menu tile would open it. The teacher is equipped
  // first, because the screen loads its data on opening.
  async function arrive(withParams = true) {
    const network = await launch('teacher');
    equipTeacher(network, route);
    await openRoute(route, withParams ? ROUTE_TABLE[route].params?.(network) : undefined);
    fill(fields);
    return network;
  }

  /** Two presses in one frame, and "OK" to every question that they raise. */
  async function pressTwice() {
    // Both presses use the handler of the same render, so disabling the button on the next render
    // comes too late to stop the second one.
    const { onClick } = button(submit).props;
    await act(async () => [onClick(CLICK), onClick(CLICK)]);
    while (isAsking()) await confirm();
    await flush();
  }

  test('it stays, busy, until the reply comes, however the user tries to leave', async () => {
    const network = await arrive();
    const tiles = [TAB_ROUTES[stack][0], TAB_ROUTES[stack][2], route];
    network.reply('lookup/app/menu', {
      AppMenuList: tiles.map((name) => ({
        Name: `To ${name}`,
        AppPageContainer: stack,
        AppPageId: name,
      })),
    });
    // Taken while the button is still active, to stand for a press that arrives after the payment
    // has started.
    const back = button('Back').props.onClick;
    const release = network.delay(path, { Success: false, Message: 'Refused.' });
    await pressTwice();

    const steps = (...each: (() => Promise<unknown>)[]) => each;
    const ways = {
      'the back key': steps(backKey),
      'a late press on the back button': steps(() => act(async () => back(CLICK))),
      'its own tab': steps(ownTab, nextFrame),
      'another tab and back': steps(() => tab('Transaction'), idle, ownTab),
      // The tiles lie beneath the home tab's own payments.
      ...Object.fromEntries(
        (stack === 'HomeStack' ? [] : tiles).map((name) => [
          `the tile ${name}`,
          steps(
            () => tab('Home'),
            () => tap(`To ${name}`),
          ),
        ]),
      ),
    };
    // The ways run one after another against the same pending payment, so each must leave the
    // screen as it found it. The way's name is in both arrays only to show in a failure message.
    for (const [way, each] of Object.entries(ways)) {
      for (const step of each) await step();
      expect([way, routePath(), isBusy()]).toEqual([way, ['User', stack, route], true]);
    }
    expect(screen.queryByRole('button', { name: submit })).toBeNull();
    expect(canSwipeBack()).toBe(false);

    release();
    await idle();
    // Two presses and all the returns to the screen have produced one request.
    expect(network.sent(path)).toHaveLength(1);
    expect(screen.getByDisplayValue(Object.values(fields)[0] ?? '')).toBeOnTheScreen();
    // The refusal settles the payment: the gesture works again, and the back key now leads to the
    // stack's first screen.
    expect(canSwipeBack()).toBe(true);
    await backKey();
    expect(routePath().at(-1)).toBe(TAB_ROUTES[stack][0]);
  });

  test('only a refusal is called a failure; any other broken reply is unknown', async () => {
    const network = await arrive();
    for (const reply of [refused, ...UNKNOWN_OUTCOMES]) {
      network.intercept(path, reply);
      // Starts each round with an empty list, so the single expected alert belongs to this reply.
      // The rounds share one visit, which also shows that the form can be submitted again after
      // each outcome.
      device.readAlerts = [];
      await pressTwice();

      expect(alerts()).toEqual([
        expect.stringMatching(reply === refused ? /^(.* Failed: )?Refused\.$/ : unknown),
      ]);
      expect(routePath().at(-1)).toBe(route);
      expect(screen.getByDisplayValue(Object.values(fields)[0] ?? '')).toBeOnTheScreen();
    }

    await tap('Back');
    expect(routePath()).not.toContain(route);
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

describe('a transfer that is under way', () => {
  // Returns while the confirmation is still unanswered. The second child gives the list another
  // student to pick.
  async function confirmTransfer(reply?: unknown) {
    const network = await launch('guardian');
    network.account('guardian').children.push('sister');
    await tab('Pelajar');
    for (const name of [/^List of/, /Adam Hakimi/, /^Transfer Funds/]) await tap(name);
    fill({ Amount: '5' });
    await tap('Transfer Funds');
    fill({ PIN });
    const release = network.delay('user/wallettransfer/verify', reply);
    await tap('Confirm Transfer');
    return { network, release };
  }

  test("outlasts the transfer row of the same student's profile, and of another's", async () => {
    const { release } = await confirmTransfer();
    // The first round returns to the same profile, the second goes back to the list and picks the
    // other student. Both must arrive at the pending confirmation, not at a new form that could
    // start a second transfer.
    for (const buttons of [[], ['Back', /Aisyah/]]) {
      await tab('Pelajar');
      for (const name of [...buttons, /^Transfer Funds/]) await tap(name);
      expect([routePath().at(-1), isBusy()]).toEqual(['TransferWalletVerify', true]);
    }

    release();
    await idle();
    expect(routePath()).toEqual(['User', 'AccountStack', 'Account']);
  });

  // The columns are the reply, whether somebody signs in before it arrives, and the alerts
  // expected. The outcome is still told on the guest side, but not to a new user, who would learn
  // of another person's payment.
  test.each([
    [undefined, false, [expect.stringMatching(/^Fund Transfer Success/)]],
    [{ Success: false, Message: 'No.' }, false, ['Fund Transfer Failed: No.']],
    [{}, false, [expect.stringContaining('may have gone through')]],
    [undefined, true, []],
  ])(
    'tells its outcome %j after a sign-out, unless someone has signed in (%s)',
    async (reply, signsIn, shown) => {
      const { network, release } = await confirmTransfer(reply);
      // The failed load of the user's details on Home is what ends the session here, with the
      // transfer still under way.
      network.intercept('user/info', dropped);
      await tab('Home');
      expect(routePath()[0]).toBe('Guest');

      network.restore();
      if (signsIn) {
        await openRoute('Login');
        fill({ Username: 'teacher', Password: PASSWORD });
        await tap('Login');
      }
      const place = routePath();
      release();
      await idle();
      expect(alerts()).toEqual(shown);
      expect(routePath()).toEqual(place);
    },
  );
});

test('a payment that was never sent is not called unknown', async () => {
  await launch('guardian');
  await openRoute('QRPaymentVerify', { refCode: 'TVR-1005', amount: 5 });
  // The address disappears only after the screen has opened, so the request fails before it leaves
  // the device. Nothing can have been paid, and the alert names the cause.
  device.records.delete('API');
  fill({ PIN });
  await tap('Confirm Payment');
  expect(alerts()).toEqual([expect.stringMatching(/^No institution/)]);
});
