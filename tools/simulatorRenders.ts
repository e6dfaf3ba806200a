import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { run } from './processes';

const ROOT = resolve(__dirname, '..');

export type SimulatorRenders = {
  typed: string;
  keystrokes: number;
  /** Renders of each component when the simulator mounts, and over all the keystrokes. */
  renders: { component: string; mount: number; typing: number }[];
};

/** Runs the simulator's render probe under Jest (outside `npm test`'s run) and reads its counts. */
export async function measureSimulatorRenders(): Promise<SimulatorRenders> {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-renders-'));
  const out = join(dir, 'simulatorRenders.json');
  try {
    await run('npx', ['jest', '--ci', '--testMatch', '<rootDir>/tools/**/*.probe.tsx'], {
      cwd: ROOT,
      env: { ...process.env, SIMULATOR_RENDERS_OUT: out },
    });
    return JSON.parse(readFileSync(out, 'utf8')) as SimulatorRenders;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The counts as a small table: renders on mount, while typing, and per keystroke. */
export function printSimulatorRenders({ typed, keystrokes, renders }: SimulatorRenders): void {
  console.log(`Rate simulator renders, typing "${typed}" into the send field (${keystrokes} keystrokes):`);
  console.table(
    renders.map(({ component, mount, typing }) => ({
      component,
      mount,
      typing,
      'per keystroke': Math.round((typing / keystrokes) * 100) / 100,
    })),
  );
}
