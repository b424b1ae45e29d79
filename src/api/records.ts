import { secureStore } from '@/platform/secureStore';

import { textOf } from './text';

export type RecordKey = 'TOKEN' | 'ISSTAFF' | 'LANG' | 'API' | 'THEME' | 'TAGLINE';

let lastRequest: Promise<unknown> = Promise.resolve();

/** Nobody waits for a write, so a later read is only right if requests keep their order. */
function inTurn<T>(request: () => Promise<T>): Promise<T> {
  const result = lastRequest.then(request);
  lastRequest = result.catch(() => undefined);
  return result;
}

export function readRecord(key: RecordKey): Promise<string | null> {
  return inTurn(() => secureStore.read(key));
}

/**
 * Starts the write and reports nothing. Without a value the record is deleted. Values come from
 * servers, and the store would refuse one that is no text and keep the old one.
 */
export function writeRecord(key: RecordKey, value: string | null | undefined): void {
  void inTurn(() =>
    value == null ? secureStore.remove(key) : secureStore.write(key, textOf(value)),
  );
}
