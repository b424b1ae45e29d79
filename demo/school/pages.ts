/*
 * Serves what the app shows in its web view or as images: pictures, avatars, registration, the
 * portal, wallet reload, invoices and reports. Pages about the visitor find the account through
 * the key in the address, which the API issued earlier. They read and change the same school
 * object as the API, so a reload made here shows in the app's wallet. A refusal from any handler
 * becomes a page titled Sorry.
 */
import { Hono, type Context } from 'hono';
import { html } from 'hono/html';

import { face, schoolPictures, SVG } from '../art';
import {
  accountOf,
  money,
  nextId,
  readAmount,
  refuse,
  Refusal,
  moveMoney,
  type School,
} from '../model';
import { notice, page } from '../page';
import { register } from './account';

/** A school's pictures and web pages. The web view keeps no cookies, so pages carry their key. */
export function schoolPages(school: School, base: string) {
  const app = new Hono().onError((error, c) => {
    if (!(error instanceof Refusal)) throw error;
    // Unlike the API, which answers refusals with status 200, a page reports them with 400.
    return c.html(notice('Sorry', error.message), 400);
  });

  const visitor = (c: Context) =>
    school.keys.get(c.req.query('key') ?? '') ?? refuse('This sign-on key is not valid.');

  // The pictures are made once at start, and each gets a route of its own.
  for (const [name, picture] of Object.entries(schoolPictures(school))) {
    app.get(`/pictures/${name}`, (c) => c.body(picture, 200, SVG));
  }

  app.get('/avatars/:username', (c) => {
    const account = accountOf(school, c.req.param('username'));
    // Without a photo, a face is drawn from the account's place in the list. New accounts go to
    // the end, so the others keep their faces.
    if (!account.photo) return c.body(face(school.accounts.indexOf(account)), 200, SVG);
    // The photo is kept as base64 text and must be turned back into bytes.
    return c.body(Buffer.from(account.photo, 'base64'), 200, { 'Content-Type': 'image/jpeg' });
  });

  app.get('/page/registration', (c) =>
    c.html(
      page(
        `Join ${school.record.Name}`,
        html`<form method="post">
          <label>Full name <input name="name" required /></label>
          <label>Username <input name="username" required /></label>
          <label>Password <input name="password" type="password" required /></label>
          <button>Register</button>
        </form>`,
      ),
    ),
  );

  app.post('/page/registration', async (c) => {
    const { username, password, name } = await c.req.parseBody();
    // The same function as the API's, so a taken username is refused here too, as a page.
    register(school, String(username), String(password), String(name));
    return c.html(notice('Registered', 'Close this page and log in.'));
  });

  app.get('/page/sso', (c) => {
    const target = Buffer.from(c.req.query('path') ?? '', 'base64').toString();
    // The path arrives as a whole address in base64. The closing slash matters: without it, a
    // school whose code merely begins with this one's would pass.
    if (!target.startsWith(`${base}/`)) refuse('This page is not ours.');
    // The query reader has already decoded the key, so it must be encoded again. A bare "+" would
    // reach the next page as a space, and the key would no longer match.
    return c.redirect(`${target}?key=${encodeURIComponent(c.req.query('key') ?? '')}`);
  });

  // The form names no address, so it posts back to the current one. That keeps "?key=" in place,
  // and the handler below can find the visitor again.
  app.get('/cpv2/walletreload', (c) =>
    c.html(
      page(
        'Wallet reload',
        html`<p>${visitor(c).name} has ${money(school, visitor(c).balance)}.</p>
          <form method="post">
            <label>Amount <input name="amount" inputmode="decimal" required /></label>
            <button>Reload</button>
          </form>`,
      ),
    ),
  );

  app.post('/cpv2/walletreload', async (c) => {
    const user = visitor(c);
    const amount = readAmount((await c.req.parseBody()).amount);
    // With no sender, the money comes from outside the school. The top-up record takes its time
    // from the transaction, so both lists agree, and is approved at once, unlike one requested
    // through the API.
    const { at } = moveMoney(school, { to: user, amount, name: 'Wallet top-up' });
    user.topUps.unshift({ id: nextId(school), amount, at, state: 'approved' });
    return c.html(notice('Reloaded', `The balance is now ${money(school, user.balance)}.`));
  });

  app.get('/portal', (c) =>
    c.html(notice('School portal', `You are signed in as ${visitor(c).name}.`)),
  );

  app.get('/invoice/collectionpayment', (c) => {
    const fee =
      school.accounts
        .flatMap(({ fees }) => fees)
        .find(({ refNo }) => refNo && refNo === c.req.query('refno')) ?? refuse('No such invoice.');
    return c.html(
      notice(`Invoice ${fee.refNo}`, `${fee.description}: ${money(school, fee.amount)}, paid.`),
    );
  });

  app.get('/cpv2/studentdashboard', (c) => {
    const { name, points } = accountOf(school, c.req.query('id'));
    return c.html(notice('Achievement report', `${name} has ${points} merit points.`));
  });

  return app;
}
