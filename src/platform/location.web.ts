import type { Position } from './location';

/** A browser keeps no last known position, so this asks for the current one. */
export function lastKnownPosition(): Promise<Position | null> {
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve(coords),
      () => resolve(null),
    ),
  );
}
