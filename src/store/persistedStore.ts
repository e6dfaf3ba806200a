import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import type { StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { StateStorage } from 'zustand/middleware';

/** A device key-value storage that a persisted store writes its JSON text to. */
export type KeyValueStorage = StateStorage;

/** Plain device storage, for stores that hold nothing secret. */
export const deviceStorage: KeyValueStorage = AsyncStorage;

/** Whether a saved value is an object of fields, the only shape a store saves. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one field of a saved state; undefined refuses the value, and the field keeps its own. */
export type SavedFieldReader<Value> = (saved: unknown) => Value | undefined;

/** Reads a saved flag. */
export const savedFlag: SavedFieldReader<boolean> = (saved) => (typeof saved === 'boolean' ? saved : undefined);

/**
 * A `merge` that reads each named field of the saved state with its reader. A field that is absent
 * or that its reader refuses keeps its current value, so a malformed save never breaks the store.
 */
export function restoreFields<State>(readers: { [Field in keyof State]?: SavedFieldReader<State[Field]> }) {
  return (saved: unknown, current: State): State => {
    if (!isRecord(saved)) return current;
    const restored = { ...current };
    for (const field of Object.keys(readers) as (keyof State & string)[]) {
      const value = field in saved ? readers[field]?.(saved[field]) : undefined;
      if (value !== undefined) restored[field] = value;
    }
    return restored;
  };
}

export type PersistedStoreOptions<State, Saved> = {
  /** The storage key of the store's JSON text. */
  name: string;
  storage: KeyValueStorage;
  /** The part of the state that is saved; by default all of it (functions never survive JSON). */
  partialize?: (state: State) => Saved;
  /** Lays a saved value over the current state; by default a shallow merge. */
  merge?: (saved: unknown, current: State) => State;
};

/**
 * A hook-style store that writes its state to `storage` after every change and, as soon as it is
 * created, starts reading the saved state back. Nothing waits for that read.
 */
export function createPersistedStore<State, Saved = State>(
  { storage, ...options }: PersistedStoreOptions<State, Saved>,
  initializer: StateCreator<State, [['zustand/persist', unknown]]>,
) {
  return create<State>()(
    persist(initializer, { ...options, storage: createJSONStorage<Saved>(() => storage) }),
  );
}
