/*
 * Draws the demo's pictures as SVG text, without any image files. Small helpers return fragments
 * of markup, and svg wraps a set of them into a complete picture. The school pictures and faces
 * are drawn on request from their arguments, while the central server's pictures are built once,
 * when the module loads. Text and colours go into the markup unescaped, so callers must pass
 * values that are valid inside XML.
 */
import type { Brand } from './model';
import { phosphorPaths } from '../scripts/assets/phosphor';

export const SVG = { 'Content-Type': 'image/svg+xml' };

/**
 * The viewBox matches the size, so coordinates in the body are pixels at natural size and still
 * scale when the picture is stretched.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Helvetica, Arial, sans-serif">${body}</svg>`;

/**
 * Phosphor draws its glyphs on a 256-unit grid, hence the division: size 64 gives a scale of 0.25.
 * The translation stands before the scale, so x and y are the unscaled top left corner.
 */
const icon = (name: string, x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size / 256})" fill="${fill}" d="${phosphorPaths(name, 'fill').join('')}"/>`;

/**
 * The y is the text's baseline, not its top. Extra attributes, such as centring, come in through
 * more.
 */
const words = (text: string, x: number, y: number, size: number, fill: string, more = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" fill="${fill}" ${more}>${text}</text>`;

/**
 * Runs from the top left corner to the bottom right. The id is fixed, so a picture can hold just
 * one fade, which its shapes use as url(#fade).
 */
const fade = (from: string, to: string) =>
  `<linearGradient id="fade" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

export function schoolPictures({ monogram, record }: Brand): Record<string, string> {
  const { HexColor1: primary, HexColor2: secondary, HexColor3: tertiary } = record;
  // Two shields, one inside the other: the larger one shows round the edge of the smaller as a
  // border. The crest fills a 100-unit box, and the logo and wordmark below reuse it scaled.
  const crest = `<path d="M50 8l35 11v30q0 29-35 44Q15 78 15 49V19z" fill="${tertiary}"/>
    <path d="M50 14l29 9v26q0 24-29 37Q21 73 21 49V23z" fill="${secondary}"/>
    ${icon('book-open', 37, 25, 26, tertiary)}${words(monogram, 50, 68, 17, '#fff', 'text-anchor="middle"')}`;
  // The wordmark has room for two words: "SMK Bayu Mutiara" gives Bayu and Mutiara, and "Orchid
  // Hill Academy" loses its third. A single word leaves the second line empty.
  const [first = '', second = ''] = record.Name.replace(/^(SMK|Pesantren) /, '').split(' ');

  // The keys are the last part of the picture addresses that central.ts builds. In the logo the
  // crest is 80 wide and moved by 10, so it is centred. In the wordmark its edges, 15 and 85, land
  // at 0.8 and 23.2, clear of the words at 29.
  return {
    crest: svg(100, 100, crest),
    logo: svg(
      100,
      100,
      `<rect width="100" height="100" fill="${primary}"/><g transform="translate(10 10) scale(.8)">${crest}</g>`,
    ),
    wordmark: svg(
      100,
      30,
      `<g transform="translate(-4 -1) scale(.32)">${crest}</g>${words(first, 29, 13, 12, '#fff')}${words(second, 29, 26, 12, tertiary)}`,
    ),
    header: svg(
      390,
      560,
      `${fade(primary, secondary)}<path d="M0 0h390v400q-195 60-390 0z" fill="url(#fade)"/>
      <g fill="#fff" opacity=".06"><circle cx="370" cy="110" r="130"/><circle cx="10" cy="290" r="95"/></g>`,
    ),
  };
}

const banner = (title: string, line: string, glyph: string, from: string, to: string) =>
  svg(
    500,
    200,
    `${fade(from, to)}<rect width="500" height="200" fill="url(#fade)"/>
    <circle cx="410" cy="100" r="120" fill="#fff" opacity=".14"/>${icon(glyph, 350, 42, 116, '#fff')}
    ${words(title, 30, 96, 33, '#fff')}${words(line, 30, 130, 17, '#fff', 'opacity=".85"')}`,
  );

/**
 * The glyph spans 28 to 72, so its middle is at 50, where the name is centred too.
 */
const partner = (name: string, glyph: string, colour: string) =>
  svg(
    100,
    100,
    icon(glyph, 28, 14, 44, colour) + words(name, 50, 80, 14, '#4a5160', 'text-anchor="middle"'),
  );

/**
 * Shares a band from y 5 to y 35 equally among the colours: two colours get 15 units each, at 5
 * and 20. Repeating a colour makes a wider stripe, as in the middle of flag-th.
 */
const stripes = (...colours: string[]) =>
  colours
    .map(
      (colour, index) =>
        `<rect y="${5 + (index * 30) / colours.length}" width="40" height="${30 / colours.length}" fill="${colour}"/>`,
    )
    .join('');

/**
 * central.ts refers to these keys by name in its banner, partner and language lists, so a key has
 * to change in both places.
 */
export const CENTRAL_PICTURES: Record<string, string> = {
  'banner-canteen': banner(
    'Lunch, no coins',
    'Scan and pay at the canteen',
    'bowl-food',
    '#E8590C',
    '#F59F00',
  ),
  'banner-sports': banner(
    'Sports day',
    'Cheer on your house this Saturday',
    'trophy',
    '#087F5B',
    '#20B486',
  ),
  'banner-fees': banner(
    'Skip the queue',
    'Pay school fees from home',
    'receipt',
    '#5F3DC4',
    '#9775FA',
  ),
  'partner-1': partner('Tunas Ilmu', 'plant', '#2e9e6b'),
  'partner-2': partner('Selat Bayar', 'waves', '#2f6fde'),
  'partner-3': partner('Pelita Buku', 'books', '#d9480f'),
  'flag-en': svg(
    40,
    40,
    `<svg y="5" width="40" height="30"><rect width="40" height="30" fill="#012169"/><path d="M0 0l40 30M40 0L0 30" stroke="#fff" stroke-width="5"/><path d="M20 0v30M0 15h40" stroke="#fff" stroke-width="9"/><path d="M20 0v30M0 15h40" stroke="#c8102e" stroke-width="5"/></svg>`,
  ),
  'flag-ms': svg(
    40,
    40,
    `${stripes(...Array.from({ length: 14 }, (_, index) => (index % 2 ? '#f1f1f1' : '#cc0001')))}<rect y="5" width="20" height="17" fill="#010066"/><circle cx="8" cy="13.5" r="6" fill="#fc0"/><circle cx="10" cy="13.5" r="5" fill="#010066"/>${icon('sun', 9, 9, 9, '#fc0')}`,
  ),
  'flag-id': svg(40, 40, stripes('#e70011', '#f1f1f1')),
  'flag-th': svg(40, 40, stripes('#a51931', '#f1f1f1', '#2d2a4a', '#2d2a4a', '#f1f1f1', '#a51931')),
};

const dataAddress = (picture: string) =>
  `data:image/svg+xml;base64,${Buffer.from(picture).toString('base64')}`;

/**
 * Both layers use the same 100-unit box, so the glyph, spanning 29 to 71, sits in the middle of
 * the ring when they are stacked.
 */
export const tileLayers = (glyph: string) => ({
  IconBGBase64: dataAddress(
    svg(100, 100, '<circle cx="50" cy="50" r="43" fill="none" stroke="#000" stroke-width="3"/>'),
  ),
  IconFGBase64: dataAddress(svg(100, 100, icon(glyph, 29, 29, 42, '#fff'))),
});

/** A friendly face, always the same one for the same number. */
export function face(seed: number): string {
  // The seed must be a whole number from zero up, or no colour is found. Lists of four and five
  // colours are stepped through together, so faces repeat after 20 seeds: 5 and 25 look the same.
  const pick = (...colours: string[]) => colours[seed % colours.length];
  const skin = pick('#e8b48c', '#c98e62', '#f3cba5', '#a9714b');
  // Only even seeds have it. It is drawn before the head, so it shows behind the face.
  const longHair = seed % 2 === 0 ? '<rect x="27" y="22" width="46" height="52" rx="22"/>' : '';
  return svg(
    100,
    100,
    `<rect width="100" height="100" fill="${pick('#ffe8cc', '#d0ebff', '#e5dbff', '#d3f9d8', '#fff3bf')}"/>
    <g fill="#33272a">${longHair}</g><ellipse cx="50" cy="104" rx="35" ry="31" fill="${pick('#e8590c', '#1c7ed6', '#7048e8', '#2b8a3e', '#c2255c')}"/>
    <g fill="${skin}"><rect x="43" y="58" width="14" height="22" rx="7"/><ellipse cx="50" cy="46" rx="18" ry="20"/></g>
    <g fill="#33272a"><path d="M31 45q-3-24 19-24t19 24q-5-5-8-13q-14 9-30 13z"/><circle cx="43" cy="48" r="1.9"/><circle cx="57" cy="48" r="1.9"/></g>
    <path d="M44 56q6 5 12 0" fill="none" stroke="#7a3b2e" stroke-width="1.8" stroke-linecap="round"/>`,
  );
}
