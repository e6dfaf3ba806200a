import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { config } from '@/config';

import { playStorePage } from './storePages';

/** The app's record in its platform's store. */
export type StoreListing = { url: string; version: string };

// The Play Store has no lookup API: its page carries the current version as [[["1.2.3"]] in a data block.
const PLAY_STORE_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The version that a Play Store page lists, if it lists one. */
export function playStoreVersionIn(page: string): string | undefined {
  return PLAY_STORE_VERSION.exec(page)?.[1];
}

async function lookUpPlayStore(packageId: string): Promise<StoreListing | null> {
  const response = await fetch(`${playStorePage(packageId)}&hl=en`);
  const version = response.ok ? playStoreVersionIn(await response.text()) : undefined;
  return version ? { url: playStorePage(packageId), version } : null;
}

type AppStoreLookup = { results?: { version?: unknown; trackViewUrl?: unknown }[] };

async function lookUpAppStore(bundleId: string): Promise<StoreListing | null> {
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  if (!response.ok) return null;
  const found = ((await response.json()) as AppStoreLookup).results?.[0];
  return typeof found?.version === 'string' && typeof found.trackViewUrl === 'string'
    ? { url: found.trackViewUrl, version: found.version }
    : null;
}

/** The installed app's version and its store listing. */
export const appStore = {
  /** The installed version text, as the native build states it. */
  installedVersion: (): string | null => Application.nativeApplicationVersion,
  /** The listing of the app with this package id; null when the store lists no version. */
  lookUp: (packageId: string): Promise<StoreListing | null> =>
    Platform.OS === 'ios' ? lookUpAppStore(packageId) : lookUpPlayStore(packageId),
  /** The store page of the app, built from its ids; null where the store needs an id the settings lack. */
  storePageOf: (packageId: string): string | null => {
    if (Platform.OS !== 'ios') return playStorePage(packageId);
    return config.appStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(config.appStoreId)}` : null;
  },
};
