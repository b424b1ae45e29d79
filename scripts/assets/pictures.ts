/*
 * Draws the app's pictures as SVG text and rasterises them into PNG files and one animated GIF.
 * Small helpers return SVG fragments, which the larger functions join into a body for render, and
 * png writes the result. Shapes are laid out in the units of the view box, and a separate scale
 * sets the number of pixels. The lettering needs assets/fonts/Figtree-Bold.ttf, so the text fonts
 * must be copied before writePictures runs.
 */
import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { writeFileSync } from 'node:fs';

import { MARK } from './mark';

const INK = '#1f2430';

/**
 * The scale multiplies the view box: 390 by 844 at 2 gives 780 by 1688 pixels. System fonts are
 * shut out so that lettering does not depend on the machine.
 */
function render(width: number, height: number, scale: number, body: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" font-family="Figtree" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
  return new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false, fontFiles: ['assets/fonts/Figtree-Bold.ttf'] },
  }).render();
}

function png(file: string, ...drawing: Parameters<typeof render>) {
  writeFileSync(file, render(...drawing).asPng());
}

const stroke = (path: string, width: number, colour = '#000') =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

/** Things from a school bag, each drawn around its own centre. */
const DOODLES = [
  'M-12 12l2-8 16-16 6 6-16 16zM3-9l6 6',
  'M0-7q-6-4-14-3v18q8-1 14 3q6-4 14-3v-18q-8-1-14 3v18',
  'M0-12l3.6 7.6 8.4 1.1-6.1 5.8 1.5 8.3-7.4-4-7.4 4 1.5-8.3-6.1-5.8 8.4-1.1z',
  'M-12 12v-24l24 24zM-7 7v-7l7 7z',
  'M0-11a11 11 0 1 0 .1 0zM0-6v6l4 3',
  'M-13 1l26-12-7 22-7-6-4 6v-8l18-14',
  'M-4-12h8M-3-12v8l-8 15h22l-8-15v-8M-7 4h14',
];

function pattern() {
  let body = '<rect width="390" height="844" fill="#f4f6fa"/>';
  for (let row = 0; row < 13; row++) {
    for (let column = 0; column < 6; column++) {
      // Odd rows shift by 39, half the column step of 78, which staggers the doodles. The last row
      // sits at 850, just past the bottom edge of 844, so that its upper halves still fill the
      // border.
      const [x, y] = [column * 78 + (row % 2) * 39, row * 70 + 10];
      // Each row starts three doodles further on, so the same one does not stand directly below
      // itself: row 1 begins with index 3.
      const doodle = DOODLES[(column + row * 3) % DOODLES.length] ?? '';
      // Gives a repeatable tilt in steps of 8 degrees from -32 to 32. Row 1, column 0 has 11 % 9 =
      // 2, hence -16.
      const tilt = ((column * 7 + row * 11) % 9) * 8 - 32;
      body += `<g transform="translate(${x} ${y}) rotate(${tilt})">${stroke(doodle, 1.5, '#e7ebf3')}</g>`;
      body += `<circle cx="${x + 39}" cy="${y}" r="1.5" fill="#e7ebf3"/>`;
    }
  }
  png('assets/images/pattern.png', 390, 844, 2, body);
}

/**
 * Draws the top left corner and turns it about the centre for the other three. With 4, 196, 46 and
 * 22 it runs from (4, 50) up to (4, 26), around to (26, 4) and along to (50, 4). The arm must not
 * be shorter than the radius, or the straight parts double back.
 */
const corners = (from: number, to: number, arm: number, radius: number) =>
  [0, 90, 180, 270].map((turn) => ({
    turn: `rotate(${turn} ${(from + to) / 2} ${(from + to) / 2})`,
    path: `M${from} ${from + arm}v${radius - arm}a${radius} ${radius} 0 0 1 ${radius}-${radius}h${arm - radius}`,
  }));

const frame = (
  from: number,
  to: number,
  arm: number,
  radius: number,
  width: number,
  colour?: string,
) =>
  corners(from, to, arm, radius)
    .map(({ turn, path }) => `<g transform="${turn}">${stroke(path, width, colour)}</g>`)
    .join('');

/** The home screen tints each layer with a colour of the institution, so both are black here. */
function tiles() {
  const finder = (x: number, y: number) =>
    stroke(`M${x} ${y}h11v11h-11z`, 2.6) +
    `<rect x="${x + 3.5}" y="${y + 3.5}" width="4" height="4"/>`;
  // Each pair holds the lower layer, written as the bg file, and the upper one, written as fg.
  const layers = {
    tambahwallet: [
      '<rect x="13" y="20" width="38" height="30" rx="8"/>',
      stroke(
        'M45 28v-5a5 5 0 0 0-5-5H14a5 5 0 0 0-5 5v18a5 5 0 0 0 5 5h26a5 5 0 0 0 5-5v-3M14 18l20-7a3 3 0 0 1 4 2l1 5M48 28h-9a5 5 0 0 0 0 10h9zM21 27v10M16 32h10',
        2.6,
      ) + '<circle cx="40" cy="33" r="1.6"/>',
    ],
    qrbayar: [
      '<circle cx="32" cy="32" r="19"/>',
      frame(11, 49, 11, 5, 2.6) +
        stroke('M8 30h44M21 24v-4h7v4M34 20h5v4M21 36v4h5M32 36v4h7v-4', 2.6),
    ],
    myqr: [
      '<rect x="17" y="17" width="35" height="35" rx="9"/>',
      finder(13, 13) +
        finder(33, 13) +
        finder(13, 33) +
        stroke('M33 33v4h5v-4h6M33 44h5M44 39v5', 2.6),
    ],
  };
  for (const [name, [lower = '', upper = '']] of Object.entries(layers)) {
    png(`assets/images/${name}bg.png`, 60, 60, 3, lower);
    png(`assets/images/${name}fg.png`, 60, 60, 3, upper);
  }
}

/** A disc grows, a tick is drawn on it, and confetti settles around it. It plays once. */
function successAnimation() {
  const FRAMES = 20;
  // Clamps the time to 0..1 and slows towards the end: 0.5 gives 0.875. The clamp lets a part
  // start late or finish early.
  const ease = (time: number) => 1 - (1 - Math.min(1, Math.max(0, time))) ** 3;
  const gif = GIFEncoder();

  for (let index = 1; index <= FRAMES; index++) {
    const time = index / FRAMES;
    // The parts overlap: the disc is full at time 0.5, the tick runs from 0.35 to 0.85, and the
    // confetti from a third to the end. In frame 10 they stand at 1, about 0.66 and about 0.58.
    const [disc, tick, burst] = [ease(time * 2), ease(time * 2 - 0.7), ease(time * 1.5 - 0.5)];
    const confetti = Array.from({ length: 12 }, (_, piece) => {
      const colour = ['#f9ae39', '#19b562', '#4c8dff'][piece % 3];
      // Pieces start at 40, hidden behind the disc, and come to rest at 69 or 62, outside its
      // radius of 52.
      const distance = 40 + burst * (piece % 2 ? 22 : 29);
      return `<circle cx="${distance}" r="${burst * (piece % 2 ? 2 : 3)}" fill="${colour}" transform="rotate(${piece * 30 + 12})"/>`;
    });
    // The tick is drawn by lengthening its dash: 56 covers the whole path of about 52, and the gap
    // of 60 hides the rest. The opacity is 0 until the tick starts, since a round cap could show
    // as a dot.
    const { pixels, width, height } = render(
      200,
      160,
      2,
      `<rect width="200" height="160" fill="#fff"/><g transform="translate(100 84)">${confetti.join('')}
      <circle r="${52 * disc}" fill="#e0f6ea"/><circle r="${41 * disc}" fill="#19b562"/>
      <g opacity="${Math.sign(tick)}" stroke-dasharray="${56 * tick} 60">${stroke('M-18 1l12 12 24-26', 8, '#fff')}</g></g>`,
    );
    const rgba = new Uint8Array(pixels);
    const palette = quantize(rgba, 64);
    // Each frame has its own palette of 64 colours. Twenty frames of 40 ms last 0.8 seconds.
    gif.writeFrame(applyPalette(rgba, palette), width, height, { palette, delay: 40, repeat: -1 });
  }
  gif.finish();
  writeFileSync('assets/images/success.gif', gif.bytes());
}

/**
 * Scales the mark from its grid of 256 to the given size. The cap and tassel share a colour, and
 * the stem takes the same one unless told otherwise.
 */
function mark(x: number, y: number, size: number, cap: string, stem = cap) {
  return `<g transform="translate(${x} ${y}) scale(${size / 256})"><path d="${MARK.cap + MARK.tassel}" fill="${cap}"/><path d="${MARK.stem}" fill="${stem}"/></g>`;
}

const word = (text: string, x: number, y: number, size: number, more = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" ${more}>${text}</text>`;

function edition(
  folder: string,
  country: string,
  [light, deep]: string[],
  stem: string,
  partners: string[],
) {
  const glow = `<linearGradient id="glow" x2="1" y2="1"><stop stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient>`;
  // The radius is a share of the size: 0 gives a full square and 0.5 a disc. The gradient travels
  // with the badge because the fill refers to it by id within the same SVG.
  const badge = (x: number, y: number, size: number, radius = 0.24) =>
    `${glow}<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * radius}" fill="url(#glow)"/>${mark(x + size * 0.17, y + size * 0.18, size * 0.66, '#fff', stem)}`;
  const logo =
    badge(46, 14, 108) +
    word('Tivaro', 100, 166, 42, `text-anchor="middle" fill="${INK}"`) +
    word(country, 102, 187, 10, 'text-anchor="middle" letter-spacing="4" fill="#737373"');

  png(`${folder}/logo.png`, 200, 200, 3, logo);
  // At 0.6 the logo is 120 wide, which leaves a margin of 40 on each side.
  png(`${folder}/splash.png`, 200, 200, 5, `<g transform="translate(40 40) scale(.6)">${logo}</g>`);
  png(`${folder}/icon.png`, 256, 256, 4, badge(0, 0, 256, 0));
  // A disc of 152 starting at 52 is centred in 256, with 52 free all round.
  png(`${folder}/adaptive-icon.png`, 256, 256, 4, badge(52, 52, 152, 0.5));

  const footer = (name: string, emblem: string, text: string) =>
    png(
      `${folder}/footer-${name}.png`,
      150,
      40,
      2,
      emblem + word(text, 44, 26, 17, `fill="${INK}"`),
    );
  footer('maker', badge(2, 3, 34), 'Tivaro Labs');
  footer(
    'partner-1',
    `<path d="M4 35Q2 6 35 5Q36 36 9 34L24 17z" fill="#2e9e6b"/>`,
    partners[0] ?? '',
  );
  footer(
    'partner-2',
    stroke('M4 13q8-9 15 0t15 0M4 27q8-9 15 0t15 0', 5, '#2f6fde'),
    partners[1] ?? '',
  );
}

export function writePictures() {
  pattern();
  tiles();
  successAnimation();
  png('assets/images/viewfinder.png', 200, 200, 3, frame(4, 196, 46, 22, 6, '#fff'));
  png('assets/notificationicon.png', 96, 96, 1, mark(4, 4, 88, '#fff'));
  edition('env-my', 'MALAYSIA', ['#ffc35c', '#f28f16'], INK, ['Tunas Ilmu', 'Selat Bayar']);
  edition('env-id', 'INDONESIA', ['#ff4d4d', '#d90000'], '#ffd9d9', ['Tunas Cerdas', 'Ombak Dana']);
}
