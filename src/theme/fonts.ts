import { loadAsync } from 'expo-font';

import { iconFont } from '@/icons';
import { addThaiFont } from '@/platform/thaiFont';

import black from '../../assets/fonts/Figtree-Black.ttf';
import bold from '../../assets/fonts/Figtree-Bold.ttf';
import light from '../../assets/fonts/Figtree-Light.ttf';
import regular from '../../assets/fonts/Figtree-Regular.ttf';
import semibold from '../../assets/fonts/Figtree-SemiBold.ttf';

const FILES = { light, regular, semibold, bold, black };

export type FontWeight = keyof typeof FILES;

/** The family keys are fixed names; the face loaded under them is Figtree. */
export function fontFamily(weight: FontWeight) {
  return `proximanova-${weight}`;
}

/** Never fails: a text without its font falls back to the system's. */
export async function loadFonts(): Promise<void> {
  const weights = Object.keys(FILES) as FontWeight[];
  await Promise.allSettled([
    loadAsync(iconFont),
    ...weights.map((weight) => loadAsync(fontFamily(weight), FILES[weight])),
  ]);
  for (const weight of weights) {
    addThaiFont(fontFamily(weight), weight !== 'light' && weight !== 'regular');
  }
}
