import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Every `*.json` file of the folder, parsed, by file name without the extension. */
export function loadFixtures(folder: string): Record<string, unknown> {
  return Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => [basename(name, '.json'), JSON.parse(readFileSync(join(folder, name), 'utf8'))]),
  );
}

/** Deep copy, so that a run's changes never reach the seed. */
export function copyOf<T>(value: T): T {
  return structuredClone(value);
}
