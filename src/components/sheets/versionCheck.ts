import { STORE_PACKAGE_ID } from '@/config';
import { appStore } from '@/platform/appStore';

function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/**
 * Whether `installed` is an older version than `listed`, comparing dotted numbers part by part
 * ("1.9.0" < "1.10.0"; a missing part counts as 0, so "1.2" equals "1.2.0"). A text that is not
 * dotted numbers is never older: an unknown format asks for no update.
 */
export function isVersionLower(installed: string, listed: string): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(listed);
  if (!mine || !theirs) return false;
  for (let index = 0; index < Math.max(mine.length, theirs.length); index += 1) {
    const difference = (mine[index] ?? 0) - (theirs[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

// The lookup's answer comes from outside: only a store page over https is opened as it stands.
const STORE_HOSTS = ['play.google.com', 'apps.apple.com', 'itunes.apple.com'];
const HTTPS_HOST = /^https:\/\/([^/?#@:\\]+)(?:[/?#]|$)/i;

export function isStorePageUrl(url: string): boolean {
  const host = HTTPS_HOST.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && STORE_HOSTS.includes(host);
}

/** The page "Update Now" opens: the one the lookup found if it is a store page, else one built from the package id. */
export function storePageToOpen(found: string | undefined): string | null {
  return found !== undefined && isStorePageUrl(found) ? found : appStore.storePageOf(STORE_PACKAGE_ID);
}
