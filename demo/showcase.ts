/*
 * Serves the demo's front page, a patched copy of the app's `index.html`, barcode pictures and
 * static files. The front page frames `/app` and lists a card and a QR button for each person,
 * whose images come back from the `/codes` route as SVG.
 */
import { serveStatic } from '@hono/node-server/serve-static';
import { toSVG } from 'bwip-js/node';
import { Hono } from 'hono';
import { html } from 'hono/html';
import { readFile } from 'node:fs/promises';

import { SVG } from './art';
import { OPEN_SESSION_CODE, PASSWORD, PEOPLE, PIN } from './world';

/**
 * Encoding keeps a text with a slash or a space within one path segment, which the `:text`
 * parameter needs in order to match.
 */
export const codeAddress = (kind: 'qrcode' | 'code39', text: string) =>
  `/codes/${kind}/${encodeURIComponent(text)}`;

const codeButton = (kind: 'qrcode' | 'code39', text: string, owner: string) =>
  html`<button class="${kind}">
    <img
      src="${codeAddress(kind, text)}"
      alt="${kind === 'qrcode' ? 'QR code' : 'Card'} of ${owner}"
    />
  </button>`;

const frontPage = html`<!doctype html>
  <html lang="en">
    <meta name="viewport" content="width=device-width" />
    <title>Tivaro demo</title>
    <link rel="stylesheet" href="/showcase.css" />
    <script type="module" src="/showcase.js"></script>
    <iframe src="/app" title="Tivaro" allow="camera; geolocation"></iframe>
    <main>
      <h1>Tivaro</h1>
      <p>
        Choose any school and log in. Every password is <code>${PASSWORD}</code> and every PIN is
        <code>${PIN}</code>. With a scanner open, click a code to hold it up to the camera.
      </p>
      <ul>
        ${PEOPLE.map(
          ({ username, name, role, refCode }) =>
            html`<li>
              <p><code>${username}</code> ${name}, ${role.toLowerCase()}</p>
              ${codeButton('code39', refCode, name)} ${codeButton('qrcode', refCode, name)}
            </li>`,
        )}
        <li>
          <p>Today's session, for a student to check in to</p>
          ${codeButton('qrcode', OPEN_SESSION_CODE, "today's session")}
        </li>
      </ul>
    </main>
  </html>`;

/** The demo's own page, and the app's web build with a simulated camera slipped in before it. */
export function showcase(appFolder: string) {
  // Order matters: `/app` is matched before the static files, and a file in `demo/public` wins
  // over one of the same name in the build.
  return new Hono()
    .get('/', (c) => c.html(frontPage))
    .get('/app', async (c) => {
      const app = await readFile(`${appFolder}/index.html`, 'utf8');
      // A classic script in the head runs as soon as it is parsed, before deferred or module
      // scripts and anything in the body. Without a `</head>` the page goes out unchanged.
      return c.html(app.replace('</head>', '<script src="/camera.js"></script></head>'));
    })
    .get('/codes/:kind{qrcode|code39}/:text', (c) =>
      c.body(toSVG({ bcid: c.req.param('kind'), text: c.req.param('text') }), 200, SVG),
    )
    .use(serveStatic({ root: 'demo/public' }), serveStatic({ root: appFolder }));
}
