import type axeCore from 'axe-core';

import { AT_SCHOOL, expect, test } from './support/journey';
import type { Phone } from './support/Phone';
import { tour } from './support/tour';

declare const axe: typeof axeCore;

/** Set SCREENSHOTS to a folder to keep a picture of every screen. */
const SCREENSHOTS = process.env.SCREENSHOTS;

/** No sheet is still fading in, and every picture and font has arrived. */
function atRest({ page }: Phone) {
  return page.waitForFunction(
    () =>
      document.getAnimations().every(({ effect }) => effect?.getTiming().iterations === Infinity) &&
      document.fonts.status === 'loaded' &&
      [...document.images].every((image) => image.complete) &&
      !document.querySelector('[aria-modal]:not([role])'),
  );
}

async function unnamedControls({ page }: Phone) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const { violations } = await page.evaluate(() =>
    axe.run({
      runOnly: ['cat.name-role-value', 'cat.aria', 'cat.forms', 'cat.text-alternatives'],
      iframes: false,
    }),
  );
  return violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

/** Texts that overflow their box, or run off the screen. Chips scroll, and tiles end in "…". */
function clippedTexts({ page }: Phone) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div[dir=auto], h1, h2')]
      .filter(
        (text) => text.checkVisibility() && !text.closest('[aria-hidden=true], [role=radiogroup]'),
      )
      .filter((text) => {
        if (getComputedStyle(text).textOverflow === 'ellipsis')
          return text.scrollHeight > text.clientHeight + 1;
        const { left, right } = text.getBoundingClientRect();
        return left < 0 || right > innerWidth + 1 || text.scrollWidth > text.clientWidth + 1;
      })
      .map((text) => text.innerText),
  );
}

const TOURS = [
  { language: 'ms', school: 'bayu', width: 390, height: 844 },
  { language: 'th', school: 'cendana', width: 390, height: 844 },
  { language: 'ms', school: 'cendana', width: 320, height: 568 },
  { language: 'th', school: 'bayu', width: 320, height: 568 },
] as const;

for (const { language, school, ...viewport } of TOURS) {
  const name = `${language}-${school}-${viewport.width}`;

  test(`every screen fits and names its controls: ${name}`, async ({ servers, newPhone }) => {
    test.slow();
    await tour({
      language,
      school,
      servers,
      newPhone: () => newPhone({ viewport, ...AT_SCHOOL }),
      async visit(phone, screen) {
        await atRest(phone);
        expect.soft(await unnamedControls(phone), screen).toEqual([]);
        expect.soft(await clippedTexts(phone), screen).toEqual([]);
        if (SCREENSHOTS)
          await phone.page.screenshot({
            path: `${SCREENSHOTS}/${name}/${screen}.png`,
            animations: 'disabled',
          });
      },
    });
  });
}
