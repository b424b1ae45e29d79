/*
 * Takes the tour in several languages, schools and screen sizes, and measures each visited screen
 * inside the page. The checks return the offending elements as texts, so that a failure lists
 * them. They run after atRest, because a sheet still fading in or a late font would change what
 * they measure. They are soft, so one tour can report the faults of many screens instead of ending
 * at the first.
 */
import type axeCore from 'axe-core';

import { AT_SCHOOL, expect, test } from './support/journey';
import type { Phone } from './support/Phone';
import { ORIGIN } from './support/servers';
import { tour } from './support/tour';

declare const axe: typeof axeCore;

/** Set SCREENSHOTS to a folder to keep a picture of every screen. */
const SCREENSHOTS = process.env.SCREENSHOTS;

/** No sheet is still fading in, and every picture and font has arrived. */
function atRest({ page }: Phone) {
  // An animation that repeats for ever, such as a spinner, is let through, since waiting for its
  // end would never finish.
  return page.waitForFunction(
    () =>
      document.getAnimations().every(({ effect }) => effect?.getTiming().iterations === Infinity) &&
      document.fonts.status === 'loaded' &&
      [...document.images].every((image) => image.complete) &&
      !document.querySelector('[aria-modal]:not([role])'),
  );
}

async function unnamedControls({ page }: Phone) {
  // Added on each call, because loading a new document drops the scripts of the old one.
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
        // A text with an ellipsis may be too wide by design, so only its height is compared.
        if (getComputedStyle(text).textOverflow === 'ellipsis')
          return text.scrollHeight > text.clientHeight + 1;
        // The spare pixel absorbs rounding, as scroll and client sizes are whole numbers while the
        // box has fractions. On a screen 320 wide, a right edge at 320.8 passes and one at 321.4
        // is reported.
        const { left, right } = text.getBoundingClientRect();
        return left < 0 || right > innerWidth + 1 || text.scrollWidth > text.clientWidth + 1;
      })
      .map((text) => text.innerText),
  );
}

/** Glyph-only buttons and check boxes that a finger could miss. */
function smallControls({ page }: Phone) {
  // A control counts as glyph-only if it has a label but no letter in its own text. The shorter
  // side decides: 48 by 40 is reported, 44 by 44 is not.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role=button], [role=checkbox], [role=switch]')]
      .filter((control) => control.ariaLabel && !/\p{L}/u.test(control.innerText))
      .filter((control) => control.checkVisibility() && !control.closest('[aria-hidden=true]'))
      .filter(({ offsetWidth, offsetHeight }) => Math.min(offsetWidth, offsetHeight) < 44)
      .map((control) => control.ariaLabel),
  );
}

/** Texts and glyphs that are all but white, on nothing darker than white. */
function whiteOnWhite({ page }: Phone) {
  return page.evaluate(() => {
    const isPale = (color: string) => {
      // Computed colours read like rgb(255, 250, 240), with a fourth number only when they are
      // translucent, so a missing one counts as 1. That example is pale, as its least channel is
      // 240; rgba(0, 0, 0, 0) is pale because it shows nothing.
      const [red = 0, green = 0, blue = 0, opacity = 1] = color.match(/[\d.]+/g)?.map(Number) ?? [];
      return opacity === 0 || Math.min(red, green, blue) > 230;
    };
    // Climbs from the text through its ancestors, past transparent and pale boxes alike. One
    // darker box on the way gives false; beyond the root the ground counts as white.
    const liesOnWhite = (box: HTMLElement | null): boolean =>
      !box || (isPale(getComputedStyle(box).backgroundColor) && liesOnWhite(box.parentElement));

    return (
      [...document.querySelectorAll<HTMLElement>('div[dir=auto], span, h1, h2')]
        // An unchosen language keeps its tick's place in white.
        .filter(
          (text) =>
            text.checkVisibility() &&
            !text.closest('[role=radio][aria-checked=false] [aria-hidden]'),
        )
        .filter((text) => isPale(getComputedStyle(text).color) && liesOnWhite(text))
        .map((text) => text.innerText)
    );
  });
}

const TOURS = [
  { language: 'ms', school: 'bayu', branded: true, width: 390, height: 844 },
  { language: 'th', school: 'cendana', branded: false, width: 390, height: 844 },
  { language: 'ms', school: 'cendana', branded: true, width: 320, height: 568 },
  { language: 'th', school: 'bayu', branded: true, width: 320, height: 568 },
] as const;

// What is left after the named fields is width and height, the very shape of Playwright's viewport
// option.
for (const { language, school, branded, ...viewport } of TOURS) {
  // Keeps the test titles distinct, which Playwright demands, and the picture folders apart: the
  // second entry gives th-unbranded-390.
  const name = `${language}-${branded ? school : 'unbranded'}-${viewport.width}`;

  test(`every screen fits and names its controls: ${name}`, async ({ servers, newPhone }) => {
    // Triples the timeout, since one test walks through all the screens.
    test.slow();

    async function withoutBranding(phone: Phone) {
      // Answers the brand lookup in the servers' place, with the school's record less its HexColor
      // fields. The route is set after /app has opened but before the tour's first press, so it
      // covers the lookups from then on.
      await phone.page.route('**/lookup/brand', async (route) => {
        const { record, code } = servers.school(school);
        const plain = Object.entries(record).filter(([field]) => !field.startsWith('HexColor'));
        const Endpoint = `${ORIGIN}/schools/${code}`;
        await route.fulfill({ json: [{ ...Object.fromEntries(plain), Endpoint }] });
      });
      return phone;
    }

    await tour({
      language,
      school,
      servers,
      async newPhone() {
        const phone = await newPhone({ viewport, ...AT_SCHOOL });
        return branded ? phone : withoutBranding(phone);
      },
      async visit(phone, screen) {
        await atRest(phone);
        expect.soft(await unnamedControls(phone), screen).toEqual([]);
        expect.soft(await clippedTexts(phone), screen).toEqual([]);
        expect.soft(await smallControls(phone), screen).toEqual([]);
        if (!branded) expect.soft(await whiteOnWhite(phone), screen).toEqual([]);
        if (SCREENSHOTS)
          await phone.page.screenshot({
            path: `${SCREENSHOTS}/${name}/${screen}.png`,
            animations: 'disabled',
          });
      },
    });
  });
}
