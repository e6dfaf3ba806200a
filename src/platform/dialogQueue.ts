import { useSyncExternalStore } from 'react';

import type { DialogRequest } from './dialog';

// react-native-web's `Alert.alert` does nothing: the dialogs wait here, in order, for the host to draw them.
let waiting: readonly DialogRequest[] = [];
const listeners = new Set<() => void>();

function setWaiting(next: readonly DialogRequest[]): void {
  waiting = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function enqueueDialog(request: DialogRequest): void {
  setWaiting([...waiting, request]);
}

/** Takes a dialog off the queue once it has closed. */
export function dismissDialog(request: DialogRequest): void {
  setWaiting(waiting.filter((candidate) => candidate !== request));
}

/** The dialog to draw now: the first one waiting. */
export function useFirstWaitingDialog(): DialogRequest | undefined {
  return useSyncExternalStore(subscribe, () => waiting[0]);
}
