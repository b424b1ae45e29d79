/*
 * Builds the app's icon font and the files that describe it from SVG outlines. The fixed entries
 * and the drawn ones are merged into one list of glyphs, scaled to the font's grid, and that list
 * feeds the TypeScript type of names, the JSON map and the font file. Since names and code points
 * come from the same list, the three outputs agree only when they are written together. Paths are
 * relative to the repository root, so the script must run from there.
 */
import { copyFileSync, writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { text } from 'node:stream/consumers';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { MARK } from './mark';
import { PHOSPHOR, phosphorPaths } from './phosphor';

/**
 * Names the font inside the file, in the map and on disk, so the three change together.
 */
const FAMILY = 'mireva';
const GRID = 1024;

/** The first entries of the map, whose identifiers and code points never change. */
const FIXED: [name: string, id: number, code: number, paths: string[]][] = [
  ['tivaro', 155, 0xe995, Object.values(MARK)],
  ['deleteaccount', 154, 0xe994, phosphorPaths('user-minus')],
  ['left-chevron-outline', 153, 0xe991, phosphorPaths('caret-circle-left')],
  ['right-chevron-outline', 152, 0xe993, phosphorPaths('caret-circle-right')],
  ['search-outline', 147, 0xe98c, phosphorPaths('list-magnifying-glass')],
  ['popout-outline', 148, 0xe98d, phosphorPaths('arrow-square-out')],
  ['person-outline', 149, 0xe98e, phosphorPaths('user-circle')],
  ['info-outline', 150, 0xe98f, phosphorPaths('info', 'bold')],
  ['home-outline', 151, 0xe990, phosphorPaths('house-line')],
  ['clock-outline', 6, 0xe992, phosphorPaths('clock-countdown')],
  ['diagnosis', 7, 0xe986, phosphorPaths('stethoscope')],
  ['imaging', 8, 0xe987, phosphorPaths('scan')],
  ['labs', 9, 0xe988, phosphorPaths('flask')],
  ['medication', 10, 0xe989, phosphorPaths('pill')],
];

/** Every other glyph, and the Phosphor icon that draws it. */
const DRAWN = {
  adduser: 'user-plus',
  addwallet: 'hand-coins',
  bank: 'bank',
  book: 'book-open',
  bookadd: 'calendar-plus',
  bookedit: 'note-pencil',
  bulb: 'lightbulb',
  calendar: 'calendar-dots',
  camera: 'camera',
  card: 'credit-card',
  carryout: 'calendar-check',
  check: 'check',
  checkcircle: 'check-circle',
  clock: 'clock',
  closecircle: 'x-circle',
  download: 'download-simple',
  edit: 'pencil-simple',
  eye: 'eye',
  forgotpassword: 'lock-key-open',
  gallery: 'images',
  group: 'users-three',
  home: 'house',
  infocircle: 'info',
  kpi: 'chart-line-up',
  language: 'translate',
  left: 'caret-left',
  login: 'sign-in',
  logout: 'sign-out',
  mail: 'envelope-simple',
  merit: 'medal',
  meritdemerit: 'scales',
  message: 'chat-text',
  mobile: 'device-mobile',
  money: 'money',
  moneybox: 'piggy-bank',
  noeye: 'eye-slash',
  package: 'package',
  password: 'lock-simple',
  qrcode: 'qr-code',
  questioncircle: 'question',
  resetpassword: 'key',
  right: 'caret-right',
  search: 'magnifying-glass',
  transaction: 'arrows-left-right',
  transactionin: 'arrow-circle-down-left',
  transactionout: 'arrow-circle-up-right',
  transfermoney: 'paper-plane-tilt',
  trash: 'trash',
  user: 'user',
  userid: 'identification-card',
  userpicture: 'user-square',
  wallet: 'wallet',
  withdrawmoney: 'hand-arrow-down',
};

/** These stand alone and small, where the regular weight is too faint. */
const BOLD = ['check', 'left', 'right'];

/**
 * Identifiers and code points of drawn glyphs follow their position: adduser, at index 0, gets 11
 * and 0xe900, and bank, at index 2, gets 13 and 0xe902. An entry added in the middle of DRAWN
 * therefore moves those after it, which is harmless only if the map and the font are both
 * rewritten. The 53 entries end at 63 and 0xe934, below the fixed 147 and 0xe986. Outlines grow
 * from a grid of 256 to 1024, so 128 becomes 512.
 */
const glyphs = [
  ...FIXED,
  ...Object.entries(DRAWN).map(([name, icon], index): (typeof FIXED)[number] => [
    name,
    11 + index,
    0xe900 + index,
    phosphorPaths(icon, BOLD.includes(name) ? 'bold' : 'regular'),
  ]),
].map(([name, id, code, paths]) => ({
  name,
  id,
  code,
  paths: paths.map((path) =>
    svgpath(path)
      .scale(GRID / 256)
      .round(1)
      .toString(),
  ),
}));

async function fontFile() {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const font = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: GRID,
    descent: GRID / 16,
  });
  // The font stream takes one readable stream per glyph and learns its name and code point from
  // the metadata property attached to it.
  for (const { name, code, paths } of glyphs) {
    const svg = `<svg width="${GRID}" height="${GRID}">${paths.map((path) => `<path d="${path}"/>`).join('')}</svg>`;
    font.write(
      Object.assign(Readable.from([svg]), {
        metadata: { name, unicode: [String.fromCodePoint(code)] },
      }),
    );
  }
  // Ends the input, without which the text of the font below would never be complete.
  font.end();
  // A fixed time stamp keeps the file the same from one run to the next.
  return svg2ttf(await text(font), { ts: 0 }).buffer;
}

/**
 * Describes the glyphs in the layout of an IcoMoon selection file. The baseline of 6.25 is the
 * font's descent, GRID / 16, as a percentage of the em.
 */
function glyphMap() {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, id, code, paths }, index) => {
      // One empty object for each path, as the attributes are matched to the paths by position.
      const attrs = paths.map(() => ({}));
      return {
        icon: { paths, attrs, isMulticolor: false, isMulticolor2: false, grid: 0, tags: [name] },
        attrs,
        properties: { order: index + 1, id, name, prevSize: 32, code },
        setIdx: 0,
        setId: 0,
        iconIdx: index,
      };
    }),
    height: GRID,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 0xffffff,
      },
      historySize: 50,
    },
  };
}

/**
 * The type and the map are on disk before the font is converted, so a failure in fontFile rejects
 * the promise and leaves them newer than the font.
 */
export async function writeIconFont() {
  const names = glyphs.map(({ name }) => `\n  | '${name}'`).join('');
  writeFileSync(
    'src/icons/glyphs.ts',
    `// Written by \`npm run assets\`.\nexport type Glyph =${names};\n`,
  );
  writeFileSync('src/icons/selection.json', `${JSON.stringify(glyphMap(), null, 1)}\n`);
  writeFileSync(`assets/fonts/${FAMILY}.ttf`, await fontFile());
  copyFileSync(`${PHOSPHOR}/LICENSE`, `assets/fonts/${FAMILY}-LICENSE.txt`);
}
