import { createMMKV } from 'react-native-mmkv';
import type { MMKV } from 'react-native-mmkv';

let storage: MMKV | undefined;
const opened = (): MMKV => (storage ??= createMMKV());

/** A text kept on the device, read at once (no promise): small settings that a first render needs. */
export function readText(key: string): string | undefined {
  return opened().getString(key);
}

export function writeText(key: string, value: string): void {
  opened().set(key, value);
}
