import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import type { StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { StateStorage } from 'zustand/middleware';

/** A device key-value storage that a persisted store writes its JSON text to. */
export type KeyValueStorage = StateStorage;

/** Plain device storage, for stores that hold nothing secret. */
export const deviceStorage: KeyValueStorage = AsyncStorage;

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
