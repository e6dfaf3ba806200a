import type { SecureStorage } from './secureStorage';

/** Browsers have no encrypted store: the value stays in this origin's localStorage. */
export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};
