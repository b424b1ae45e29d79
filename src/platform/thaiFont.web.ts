import { Asset } from 'expo-asset';

import regular from '../../assets/fonts/NotoSansThai-Regular.ttf';
import semibold from '../../assets/fonts/NotoSansThai-SemiBold.ttf';

/** Gives a family its Thai letters. The file is fetched only once a Thai text is drawn. */
export function addThaiFont(family: string, bold: boolean): void {
  const { uri } = Asset.fromModule(bold ? semibold : regular);
  document.fonts.add(new FontFace(family, `url("${uri}")`, { unicodeRange: 'U+0E00-0E7F' }));
}
