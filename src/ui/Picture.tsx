import { Image, type ImageProps } from 'expo-image';

import type { Maybe } from '@/api';

interface Props extends Pick<ImageProps, 'style' | 'tintColor' | 'cachePolicy'> {
  /** A bundled file or an address. Without one, the picture's box stays empty. */
  source: Maybe<number | string>;
  fit?: 'contain' | 'cover';
}

/** A picture is decoration: the text or the control beside it says what it shows. */
export function Picture({ source, fit = 'contain', ...props }: Props) {
  return (
    <Image source={source || null} contentFit={fit} accessibilityLabel="" aria-hidden {...props} />
  );
}
