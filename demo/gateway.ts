/*
 * Serves a top-up's payment page and takes its answer at the same address. GET only shows the
 * request; POST settles it and, if approved, credits the wallet in the shared world.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';

import { money, moveMoney, type World } from './model';
import { notice, page } from './page';

/** The payment page, which settles a top-up request one way or the other. */
export function paymentGateway(world: World) {
  return new Hono().on(['GET', 'POST'], '/pay/:school/:id', async (c) => {
    const school = world.find(({ code }) => code === c.req.param('school'));
    // Only pending requests match, so opening one that is already settled gets the 404 notice.
    const isOpen = ({ id, state }: { id: number; state: string }) =>
      String(id) === c.req.param('id') && state === 'pending';
    // A top-up does not name its account, so the account that holds it is found first.
    const payer = school?.accounts.find(({ topUps }) => topUps.some(isOpen));
    const topUp = payer?.topUps.find(isOpen);
    if (!school || !topUp) return c.html(notice('Payment', 'There is nothing to pay here.'), 404);

    if (c.req.method === 'GET') {
      return c.html(
        page(
          'Payment',
          html`<p>Top up the wallet of ${payer?.name} with ${money(school, topUp.amount)}.</p>
            <form method="post">
              <button name="outcome" value="approved">Pay</button>
              <button name="outcome" value="rejected">Decline</button>
            </form>`,
        ),
      );
    }

    // Any outcome other than "approved" counts as declined. The credit has no paying account, so
    // no balance is checked.
    const paid = (await c.req.parseBody()).outcome === 'approved';
    topUp.state = paid ? 'approved' : 'rejected';
    if (paid) moveMoney(school, { to: payer, amount: topUp.amount, name: 'Wallet top-up' });
    return c.html(notice(paid ? 'Paid' : 'Declined', 'You can close this page.'));
  });
}
