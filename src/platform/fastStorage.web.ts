import type * as Device from './fastStorage';

/** The page's own storage; a browser that refuses it (a private window) keeps nothing. */
export function readText(key: string): string | undefined {
  try {
    return window.localStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeText(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch (error) {
    console.warn('Storage:', error instanceof Error ? error.message : String(error));
  }
}

readText satisfies typeof Device.readText;
writeText satisfies typeof Device.writeText;
