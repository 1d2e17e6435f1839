import type { SecretStore } from './secureStore';

export type { SecretStore } from './secureStore';

/*
 * A browser has no store that page script cannot read back: secrets stay in
 * the memory of this page and are fetched again after a reload.
 */
const held = new Map<string, string>();

export const secureStore: SecretStore = {
  getItem: async (key) => held.get(key) ?? null,
  setItem: async (key, value) => void held.set(key, value),
  removeItem: async (key) => void held.delete(key),
};
