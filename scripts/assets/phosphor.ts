import { readFileSync } from 'node:fs';

export const PHOSPHOR = 'node_modules/@phosphor-icons/core';

/** The filled outlines of an icon of the Phosphor set, on its grid of 256. */
export function phosphorPaths(
  name: string,
  weight: 'regular' | 'bold' | 'fill' = 'regular',
): string[] {
  const file = `${PHOSPHOR}/assets/${weight}/${name}${weight === 'regular' ? '' : `-${weight}`}.svg`;
  return [...readFileSync(file, 'utf8').matchAll(/ d="([^"]+)"/g)].map(([, path = '']) => path);
}
