import { processColor } from 'react-native';

import { Palette } from './Palette';

/** Far below what is comfortable to read: only a colour that all but vanishes is replaced. */
const LEAST_CONTRAST = 1.5;

const [DARK, LIGHT] = [Palette.color_text_dark, Palette.color_base];

type Rgb = number[];

const WHITE: Rgb = [255, 255, 255];

/** How a colour looks over another. One that cannot be parsed is not drawn at all. */
function over(beneath: Rgb, color: string | undefined): Rgb {
  const argb = Number(processColor(color) ?? 0);
  const opacity = (argb >>> 24) / 255;
  return beneath.map((channel, index) => {
    const own = (argb >>> (16 - 8 * index)) & 255;
    return own * opacity + channel * (1 - opacity);
  });
}

function luminance(rgb: Rgb): number {
  const [red = 0, green = 0, blue = 0] = rgb.map((channel) => {
    const share = channel / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of the web's accessibility guidelines, from 1 to 21. */
function contrast(color: string | undefined, background: string): number {
  const ground = over(WHITE, background);
  const shades = [over(ground, color), ground].map((rgb) => luminance(rgb) + 0.05);
  return Math.max(...shades) / Math.min(...shades);
}

export function standsOut(color: string | undefined, background: string = LIGHT): boolean {
  return contrast(color, background) >= LEAST_CONTRAST;
}

/**
 * A branding may put any colour on any other. This keeps the colour wherever it can be read on its
 * background, which is white unless given, and otherwise answers the dark or the light ink.
 */
export function readable(color: string | undefined, background: string = LIGHT): string {
  if (color && standsOut(color, background)) return color;
  return contrast(DARK, background) >= contrast(LIGHT, background) ? DARK : LIGHT;
}
