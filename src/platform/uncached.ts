import type { ImageProps } from 'expo-image';

/** What makes a picture load anew, though its address is one that has been shown before. */
export function useUncached(url: string): { source: string } & Pick<ImageProps, 'cachePolicy'> {
  return { source: url, cachePolicy: 'none' };
}
