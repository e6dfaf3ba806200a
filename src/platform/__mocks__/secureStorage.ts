import type { SecureStorage } from '../secureStorage';

/** An in-memory stand-in of the secure storage, fresh in every test file. */
const values = new Map<string, string>();

export const secureStorage = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
} satisfies SecureStorage;
