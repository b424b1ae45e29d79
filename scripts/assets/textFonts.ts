/*
 * Copies the text fonts and their licences from the installed packages into assets/fonts, cutting
 * the three digits off each weight, so that Figtree's 300Light becomes Figtree-Light.ttf.
 */
import { copyFileSync } from 'node:fs';

const FACES = [
  {
    pack: 'figtree',
    name: 'Figtree',
    weights: ['300Light', '400Regular', '600SemiBold', '700Bold', '900Black'],
  },
  { pack: 'noto-sans-thai', name: 'NotoSansThai', weights: ['400Regular', '600SemiBold'] },
];

export function copyTextFonts() {
  for (const { pack, name, weights } of FACES) {
    const folder = `node_modules/@expo-google-fonts/${pack}`;
    copyFileSync(`${folder}/LICENSE_FONT`, `assets/fonts/${name}-OFL.txt`);
    for (const weight of weights) {
      copyFileSync(
        `${folder}/${weight}/${name}_${weight}.ttf`,
        `assets/fonts/${name}-${weight.slice(3)}.ttf`,
      );
    }
  }
}
