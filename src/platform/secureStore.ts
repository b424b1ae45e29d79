import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

/** The phone's keychain or keystore. It does not promise to keep requests in order. */
export const secureStore = {
  read: (key: string): Promise<string | null> => getItemAsync(key),
  write: (key: string, value: string): Promise<void> => setItemAsync(key, value),
  remove: (key: string): Promise<void> => deleteItemAsync(key),
};
