import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** Debian's Chromium: CHROMIUM_PATH when set, else the first one on PATH. */
export function findChromium(): string | undefined {
  const searchPath: string = process.env.PATH ?? '';
  const fromPath = searchPath.split(delimiter).flatMap((dir) => NAMES.map((name) => join(dir, name)));
  const candidates: string[] = process.env.CHROMIUM_PATH ? [process.env.CHROMIUM_PATH] : fromPath;
  return candidates.find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** Flags that keep a headless run quiet on a closed network; no sandbox only where it can't start as root. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  return process.getuid?.() === 0 ? [...args, '--no-sandbox'] : args;
}
