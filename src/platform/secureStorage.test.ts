/*
 * Tests the storage that splits long values into pieces, against a keystore held in a Map that
 * refuses large values. The tests write through `secureStorage` and then look at the Map directly,
 * to check the size and number of pieces, remove one, or plant data in an older layout. They share
 * that one Map, so it is emptied before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

// A device keystore that refuses values above 2048 bytes, as some devices do.
// This file tests the real module, which the Jest set-up replaces by its fake everywhere else.
jest.unmock('./secureStorage');

// Jest lifts this call above the imports, so the Map is created inside the factory and exported as
// `values` for the tests to reach.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // The limit counts bytes, not characters: 3000 `é` make 6000 bytes.
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large for the keystore');
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

const keystore = (SecureStore as unknown as { values: Map<string, string> }).values;

/** The keys of the stored pieces, besides the record under the key itself. */
const chunkKeys = () => [...keystore.keys()].filter((key) => key !== 'auth').sort();

beforeEach(() => keystore.clear());

describe('secureStorage', () => {
  // In the last case the leading one-byte `x` puts every four-byte character at an offset that is
  // not a multiple of four, so a cut at a round byte count would fall inside a character.
  it.each([
    ['a short value', '{"state":{"auth":null}}'],
    ['an empty value', ''],
    ['a long ASCII value', 'a'.repeat(9000)],
    ['two-byte characters', 'é'.repeat(3000)],
    ['four-byte characters across chunk borders', `x${'🙂'.repeat(2500)}`],
  ])('keeps %s whole, in pieces the keystore accepts', async (_, value) => {
    await secureStorage.setItem('auth', value);

    expect(await secureStorage.getItem('auth')).toBe(value);
    for (const stored of keystore.values()) expect(Buffer.byteLength(stored, 'utf8')).toBeLessThan(2048);
  });

  it('answers null for a key never written, and for one whose pieces are incomplete', async () => {
    expect(await secureStorage.getItem('auth')).toBeNull();

    await secureStorage.setItem('auth', 'b'.repeat(5000));
    // 5000 bytes in pieces below 2048 need at least three, so a second key exists to delete.
    keystore.delete(chunkKeys()[1]!);

    expect(await secureStorage.getItem('auth')).toBeNull();
  });

  it('leaves no stale pieces after a shorter write or a removal', async () => {
    await secureStorage.setItem('auth', 'c'.repeat(7000));
    await secureStorage.setItem('auth', 'short');
    // Even a short value is one piece beside the record under `auth`; the pieces of the 7000-byte
    // value must be gone.
    expect(chunkKeys()).toHaveLength(1);

    await secureStorage.removeItem('auth');
    expect(keystore.size).toBe(0);
  });

  it('never mixes the pieces of two overlapping writes: the later one wins whole', async () => {
    const long = 'd'.repeat(6000);
    // Both writes start before either is awaited, so they overlap.
    const writes = [secureStorage.setItem('auth', long), secureStorage.setItem('auth', 'e')];

    await Promise.all(writes);

    expect(await secureStorage.getItem('auth')).toBe('e');
  });

  it('still reads the previous value whole after a write cut off after its first piece', async () => {
    const previous = 'f'.repeat(5000);
    await secureStorage.setItem('auth', previous);
    // The first keystore write of the next `setItem` succeeds and the second is rejected. The old
    // value can survive only if new pieces go under keys of their own and the record changes after
    // them.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(async (key, value) => void keystore.set(key, value))
      .mockRejectedValueOnce(new Error('app killed'));

    await expect(secureStorage.setItem('auth', 'g'.repeat(5000))).rejects.toThrow('app killed');

    expect(await secureStorage.getItem('auth')).toBe(previous);
  });

  it('reads a value stored in the earlier layout: a bare count and pieces under "<key>.<n>"', async () => {
    // The record `2` announces two pieces, `auth.0` and `auth.1`, which join to `abcd`. The next
    // write must also clear these old keys, leaving one new piece.
    keystore.set('auth', '2').set('auth.0', 'ab').set('auth.1', 'cd');

    expect(await secureStorage.getItem('auth')).toBe('abcd');
    await secureStorage.setItem('auth', 'new');
    expect(await secureStorage.getItem('auth')).toBe('new');
    expect(chunkKeys()).toHaveLength(1);
  });

  it('keeps going after a failed write', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    // The failure reaches the caller whose write failed, and must not block the write that
    // follows.
    await expect(secureStorage.setItem('auth', 'first')).rejects.toThrow('keystore locked');
    await secureStorage.setItem('auth', 'second');

    expect(await secureStorage.getItem('auth')).toBe('second');
  });
});
