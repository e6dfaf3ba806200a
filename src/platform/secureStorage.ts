import * as SecureStore from 'expo-secure-store';

/** A key-value storage whose values stay private to the app and encrypted at rest. */
export type SecureStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

// Some devices fail to store secure values above 2048 bytes, and the saved user record can be
// larger: a value is kept as chunks under `<key>.<n>`, and `<key>` holds how many there are.
const CHUNK_BYTES = 2000;

const chunkKey = (key: string, index: number) => `${key}.${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint <= 0x7f) return 1;
  if (codePoint <= 0x7ff) return 2;
  return codePoint <= 0xffff ? 3 : 4;
}

/** Splits on whole characters, so that no chunk ends inside a character's encoding. */
function splitIntoChunks(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const character of value) {
    const bytes = utf8Length(character.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes) {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += character;
    currentBytes += bytes;
  }
  chunks.push(current);
  return chunks;
}

function chunkCountOf(stored: string | null): number {
  const count = Number(stored);
  return stored !== null && Number.isInteger(count) && count > 0 ? count : 0;
}

// Writes are not awaited by their callers; running each key's operations one after the other keeps
// two overlapping writes from mixing their chunks.
const pending = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const result = (pending.get(key) ?? Promise.resolve()).then(operation);
  pending.set(key, result.catch(() => undefined));
  return result;
}

async function readChunks(key: string): Promise<string | null> {
  const count = chunkCountOf(await SecureStore.getItemAsync(key));
  if (count === 0) return null;
  const chunks = await Promise.all(
    Array.from({ length: count }, (_, index) => SecureStore.getItemAsync(chunkKey(key, index))),
  );
  return chunks.every((chunk) => chunk !== null) ? chunks.join('') : null;
}

async function deleteChunks(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, index));
  }
}

async function writeChunks(key: string, value: string): Promise<void> {
  const previousCount = chunkCountOf(await SecureStore.getItemAsync(key));
  const chunks = splitIntoChunks(value, CHUNK_BYTES);
  for (const [index, chunk] of chunks.entries()) {
    await SecureStore.setItemAsync(chunkKey(key, index), chunk);
  }
  await SecureStore.setItemAsync(key, String(chunks.length));
  await deleteChunks(key, chunks.length, previousCount);
}

async function removeChunks(key: string): Promise<void> {
  const count = chunkCountOf(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  await deleteChunks(key, 0, count);
}

/** The device's keychain / keystore. Keys may hold letters, digits, ".", "-" and "_". */
export const secureStorage: SecureStorage = {
  getItem: (key) => inTurn(key, () => readChunks(key)),
  setItem: (key, value) => inTurn(key, () => writeChunks(key, value)),
  removeItem: (key) => inTurn(key, () => removeChunks(key)),
};
