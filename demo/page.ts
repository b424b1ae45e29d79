/*
 * Builds whole HTML documents with Hono's html tag. The title serves as both the tab's name and
 * the heading, and the body follows it. A body has to be made with html too if its tags are to
 * work, since a plain string would show them as text.
 */
import { html } from 'hono/html';

/** The plain frame of every web page that the app opens. Interpolated texts are escaped. */
export function page(title: string, body: unknown) {
  return html`<!doctype html>
    <html lang="en">
      <meta name="viewport" content="width=device-width" />
      <title>${title}</title>
      <style>
        body {
          margin: 0 24px;
          font:
            15px/1.5 system-ui,
            sans-serif;
          color: #202020;
        }
        h1 {
          font-size: 22px;
        }
        form,
        label {
          display: grid;
          gap: 6px;
          margin-bottom: 8px;
        }
        input,
        button {
          padding: 12px;
          border: 1px solid #c8ccd4;
          border-radius: 8px;
          font: inherit;
        }
        button {
          border: 0;
          background: #1f2430;
          color: #fff;
        }
      </style>
      <h1>${title}</h1>
      ${body}
    </html>`;
}

/**
 * The text goes through html on its own, so a message containing "<" reads as typed inside a real
 * paragraph.
 */
export const notice = (title: string, text: string) => page(title, html`<p>${text}</p>`);
