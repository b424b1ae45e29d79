/*
 * Keeps texts encrypted in IndexedDB. `write` seals a text and stores the result with its `iv`,
 * which `read` needs to open it again. Both get their key from `sealingKey`, which makes one on
 * first use and keeps it in the same store, so no record may be named like the key.
 */
import { createStore, del, get, set, update } from 'idb-keyval';

import type { secureStore as phoneStore } from './secureStore';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const CIPHER = 'AES-GCM';
const SEALING_KEY = 'sealing-key';
const records = createStore('tivaro', 'records');

/** The browser lets scripts use this key but never read it. */
async function sealingKey(): Promise<CryptoKey> {
  const stored = await get<CryptoKey>(SEALING_KEY, records);
  if (stored) return stored;

  const fresh = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have made one meanwhile; the first one stands.
  await update<CryptoKey>(SEALING_KEY, (first) => first ?? fresh, records);
  // Reads the key back rather than returning `fresh`, which may have lost to another tab: a text
  // sealed with a key that was not stored could not be opened later.
  return sealingKey();
}

export const secureStore: typeof phoneStore = {
  async read(key) {
    const sealed = await get<Sealed>(key, records);
    if (!sealed) return null;
    const { iv, data } = sealed;
    const bytes = await crypto.subtle.decrypt({ name: CIPHER, iv }, await sealingKey(), data);
    return new TextDecoder().decode(bytes);
  },

  async write(key, value) {
    // AES-GCM must not see the same `iv` twice under one key, so each write draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const bytes = new TextEncoder().encode(value);
    const data = await crypto.subtle.encrypt({ name: CIPHER, iv }, await sealingKey(), bytes);
    await set(key, { iv, data } satisfies Sealed, records);
  },

  remove: (key) => del(key, records),
};
