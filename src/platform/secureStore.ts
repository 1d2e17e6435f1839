import * as SecureStore from 'expo-secure-store';

/** Text values kept where other apps and backups cannot read them (the keychain, the keystore). */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Secure-store keys allow letters, digits, ".", "-" and "_" only.
const keyOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(keyOf(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keyOf(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(keyOf(key)),
};
