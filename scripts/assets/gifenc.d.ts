/**
 * Types the calls needed to encode a GIF: quantize a palette, map pixels onto it, write the
 * frames, finish, then take the bytes.
 */
declare module 'gifenc' {
  type Palette = number[][];

  export function quantize(rgba: Uint8Array, colours: number): Palette;
  export function applyPalette(rgba: Uint8Array, palette: Palette): Uint8Array;
  export function GIFEncoder(): {
    writeFrame(
      pixels: Uint8Array,
      width: number,
      height: number,
      options: { palette: Palette; delay: number; repeat: number },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  };
}
