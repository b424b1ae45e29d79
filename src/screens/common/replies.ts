import type { Maybe } from '@/api';

/** Whatever is not a list counts as an empty one, and a null in a list as no row. */
export function listOf<Item>(list: Maybe<Item[]>): Item[] {
  return Array.isArray(list) ? list.filter((item) => item != null) : [];
}

/** Servers write a set flag as true, 1 or "1". */
export function isSet(flag: unknown): boolean {
  return Number(flag) === 1;
}

/** The address of a picture on the institution's server; a student's path brings its own "/". */
export function avatarUrl(base: Maybe<string>, path: Maybe<string>, separator: '/' | '' = '/') {
  return base && path ? base + separator + path : undefined;
}
