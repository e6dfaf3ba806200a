import * as SecureStore from 'expo-secure-store';

/** A key-value storage whose values stay private to the app and encrypted at rest. */
export type SecureStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

// Some devices fail to store secure values above 2048 bytes, and the saved user record can be
// larger: a value is kept as chunks, and `<key>` holds which write they belong to and how many there
// are ("<generation>:<count>"). Each write puts its chunks under a new generation and switches
// `<key>` last, so a write cut off half-way leaves the previous value readable, never a mix of the
// two. A bare count is the layout of earlier versions: generation 0, chunks under `<key>.<n>`.
const CHUNK_BYTES = 2000;

type ChunkRecord = { generation: number; count: number };

const chunkKey = (key: string, { generation }: Pick<ChunkRecord, 'generation'>, index: number) =>
  generation === 0 ? `${key}.${index}` : `${key}.${generation}.${index}`;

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

const isWholeNumber = (text: string | undefined, min: number) =>
  text !== undefined && /^\d+$/.test(text) && Number(text) >= min;

/** The record under `<key>`; null when there is none or it is unreadable. */
function chunkRecordOf(stored: string | null): ChunkRecord | null {
  if (stored === null) return null;
  const [first, second] = stored.split(':');
  const [generation, count] = second === undefined ? ['0', first] : [first, second];
  if (!isWholeNumber(generation, 0) || !isWholeNumber(count, 1)) return null;
  return { generation: Number(generation), count: Number(count) };
}

const readRecord = async (key: string) => chunkRecordOf(await SecureStore.getItemAsync(key));

// Writes are not awaited by their callers; running each key's operations one after the other keeps
// two overlapping writes from mixing their chunks.
const pending = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const result = (pending.get(key) ?? Promise.resolve()).then(operation);
  pending.set(key, result.catch(() => undefined));
  return result;
}

async function readChunks(key: string): Promise<string | null> {
  const record = await readRecord(key);
  if (!record) return null;
  const chunks = await Promise.all(
    Array.from({ length: record.count }, (_, index) => SecureStore.getItemAsync(chunkKey(key, record, index))),
  );
  return chunks.every((chunk) => chunk !== null) ? chunks.join('') : null;
}

async function deleteChunks(key: string, record: ChunkRecord | null): Promise<void> {
  if (!record) return;
  for (let index = 0; index < record.count; index += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, record, index));
  }
}

async function writeChunks(key: string, value: string): Promise<void> {
  const previous = await readRecord(key);
  const chunks = splitIntoChunks(value, CHUNK_BYTES);
  const next: ChunkRecord = { generation: (previous?.generation ?? 0) + 1, count: chunks.length };
  for (const [index, chunk] of chunks.entries()) {
    await SecureStore.setItemAsync(chunkKey(key, next, index), chunk);
  }
  await SecureStore.setItemAsync(key, `${next.generation}:${next.count}`);
  await deleteChunks(key, previous);
}

async function removeChunks(key: string): Promise<void> {
  const record = await readRecord(key);
  await SecureStore.deleteItemAsync(key);
  await deleteChunks(key, record);
}

/** The device's keychain / keystore. Keys may hold letters, digits, ".", "-" and "_". */
export const secureStorage: SecureStorage = {
  getItem: (key) => inTurn(key, () => readChunks(key)),
  setItem: (key, value) => inTurn(key, () => writeChunks(key, value)),
  removeItem: (key) => inTurn(key, () => removeChunks(key)),
};
