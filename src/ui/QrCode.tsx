import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Maybe } from '@/api';
import { useLocalization } from '@/i18n';

/** Draws the text exactly as given, and nothing for an empty one. */
export function QrCode({ value }: { value: Maybe<string> }) {
  const { note } = useLocalization();
  if (!value) return null;
  return (
    <View accessible role="img" aria-label={note('qrCode')}>
      {/* Without `onError`, a text too long for a code would throw while drawing. */}
      <QRCode value={String(value)} size={200} quietZone={12} onError={() => undefined} />
    </View>
  );
}
