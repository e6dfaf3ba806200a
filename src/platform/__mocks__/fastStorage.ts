import type * as Device from '../fastStorage';

/** An in-memory store for the whole test file. */
const values = new Map<string, string>();

export const readText = jest.fn((key: string) => values.get(key)) satisfies typeof Device.readText;

export const writeText = jest.fn((key: string, value: string) => {
  values.set(key, value);
}) satisfies typeof Device.writeText;
