/**
 * Browser journeys: exports the web build once, then runs the journeys in e2e/journeys (all, or those
 * E2E_ONLY names) in several workers side by side, each with its own stand-in and its own server of
 * the build, so a journey's stand-in-wide switches (holiday, pop-ups, verification, faults) never reach
 * a journey of another worker; a worker runs its journeys one after another with Node's test runner in
 * headless Chromium. Stops what it started. `npm run e2e -- export` only exports the build, for a
 * later run with E2E_SKIP_EXPORT=1.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { workerCount, workerPorts } from '../tools/journeyPorts';
import type { WorkerPorts } from '../tools/journeyPorts';
import { run, start, stopAll, waitForUrl } from '../tools/processes';
import { appEnvFor, showPromoPopup, standInEnv } from '../tools/standInHosts';
import type { StandInPorts } from '../tools/standInHosts';
import { serveStatic } from '../tools/staticServer';

import { findChromium } from './chromium';

const ROOT = resolve(__dirname, '..');
const JOURNEYS = join(ROOT, 'e2e', 'journeys');
/** E2E_PORT_OFFSET=100 moves every port and the build's folder, so two runs on one machine keep apart. */
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);
const DIST = join(ROOT, 'e2e', PORT_OFFSET === 0 ? '.dist' : `.dist-${PORT_OFFSET}`);
const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots');
/** How long each journey took last time here: the longest start first, so the workers end together. */
const TIMES = join(ROOT, 'e2e', `.journey-times${PORT_OFFSET === 0 ? '' : `-${PORT_OFFSET}`}.json`);
/** The times of a whole run, kept with the code, for a clone that has none of its own yet (as in CI). */
const FIRST_TIMES = join(ROOT, 'e2e', 'journey-times.json');

/** E2E_ONLY="outage,fault-matrix" runs only the journeys whose file names hold one of those words. */
function isChosen(fileName: string): boolean {
  const only: string = process.env.E2E_ONLY ?? '';
  const chosen = only
    .split(',')
    .map((word: string) => word.trim())
    .filter(Boolean);
  return chosen.length === 0 || chosen.some((word) => fileName.includes(word));
}

function readTimesOf(file: string): Record<string, number> {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

const readTimes = () => ({ ...readTimesOf(FIRST_TIMES), ...readTimesOf(TIMES) });

/** The chosen journeys, longest first: by last run's time, and by size those never timed (first, as they may be long). */
function chosenJourneys(times: Record<string, number>): string[] {
  const names = readdirSync(JOURNEYS).filter((name) => name.endsWith('.journey.ts') && isChosen(name));
  const size = (name: string) => statSync(join(JOURNEYS, name)).size;
  const untimed = names.filter((name) => times[name] === undefined).sort((a, b) => size(b) - size(a));
  const timed = names.filter((name) => times[name] !== undefined).sort((a, b) => times[b]! - times[a]!);
  return [...untimed, ...timed];
}

/** Each origin the build was exported with, beside the same host of a worker's stand-in. */
function originSwaps(built: StandInPorts, own: StandInPorts): Map<string, string> {
  const origin = (port: number) => `http://127.0.0.1:${port}`;
  return new Map(
    (['api', 'mobile', 'ocr'] as const).map((host) => [origin(built[host]), origin(own[host])] as [string, string]),
  );
}

type JourneyResult = { name: string; passed: boolean; seconds: number; flaky?: boolean };

/**
 * E2E_RETRIES=n runs a failed journey file again, up to n times (2 when unset): on a loaded machine a
 * journey can miss a wait that it makes on a quiet one. One that passes on a later run is still named
 * as flaky at the end, so a journey that fails now and then does not go unseen.
 */
const RETRIES = Math.max(0, Number(process.env.E2E_RETRIES ?? 2) || 0);

/** Runs one journey file to its end, its output held back and printed whole, so workers' lines never mix. */
function runJourney(name: string, env: NodeJS.ProcessEnv): Promise<JourneyResult> {
  const startedAt = Date.now();
  return new Promise((resolveRun) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', join('e2e', 'journeys', name)], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - startedAt) / 100) / 10;
      process.stdout.write(`\n=== ${name} (${seconds} s)\n${Buffer.concat(output).toString()}`);
      resolveRun({ name, passed: code === 0, seconds });
    });
  });
}

/** A worker: its own stand-in and server of the build, and the next journey from the queue until none is left. */
async function runWorker(
  index: number,
  queue: string[],
  chromium: string,
  built: StandInPorts,
): Promise<JourneyResult[]> {
  const ports: WorkerPorts = workerPorts(PORT_OFFSET, index);
  start('npx', ['tsx', 'mock-server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...standInEnv(ports) },
    // Its start-up lines would only crowd the journeys' output; its errors still show.
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const apiUrl = `http://127.0.0.1:${ports.api}`;
  await waitForUrl(`${apiUrl}/health`);
  await showPromoPopup(apiUrl, false);
  const web: Server = await serveStatic(DIST, ports.web, originSwaps(built, ports));
  const env = {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_BASE_URL: `http://127.0.0.1:${ports.web}`,
    E2E_SCREENSHOTS: SCREENSHOTS,
    E2E_API_URL: apiUrl,
    E2E_MOBILE_API_URL: `http://127.0.0.1:${ports.mobile}`,
    E2E_OCR_URL: `http://127.0.0.1:${ports.ocr}`,
  };
  const results: JourneyResult[] = [];
  try {
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
      let result = await runJourney(name, env);
      for (let retry = 1; !result.passed && retry <= RETRIES; retry += 1) {
        process.stdout.write(`\n=== ${name} failed: running it again (${retry} of ${RETRIES})\n`);
        result = { ...(await runJourney(name, env)), flaky: true };
      }
      results.push(result);
    }
  } finally {
    web.close();
  }
  return results;
}

async function main(): Promise<void> {
  // The build names the first worker's stand-in; each worker's server swaps in its own.
  const built = workerPorts(PORT_OFFSET, 0);
  const step = process.argv[2];
  if (step === 'export' || (step === undefined && process.env.E2E_SKIP_EXPORT !== '1')) {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
      cwd: ROOT,
      env: { ...process.env, ...appEnvFor(built), CI: '1', EXPO_OFFLINE: '1' },
    });
  }
  if (step === 'export') return;

  const chromium = findChromium();
  if (!chromium) {
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
  mkdirSync(SCREENSHOTS, { recursive: true });
  const times = readTimes();
  const journeys = chosenJourneys(times);
  if (journeys.length === 0) throw new Error(`No journey matches E2E_ONLY="${process.env.E2E_ONLY}".`);

  const workers = workerCount(process.env.E2E_WORKERS, availableParallelism(), journeys.length);
  console.log(`${journeys.length} journeys in ${workers} workers`);
  const startedAt = Date.now();
  const queue = [...journeys];
  const results = (
    await Promise.all(Array.from({ length: workers }, (_, index) => runWorker(index, queue, chromium, built)))
  ).flat();

  writeFileSync(TIMES, `${JSON.stringify({ ...times, ...Object.fromEntries(results.map((r) => [r.name, r.seconds])) }, null, 2)}\n`);
  const failed = results.filter((result) => !result.passed).map((result) => result.name);
  const flaky = results.filter((result) => result.passed && result.flaky).map((result) => result.name);
  console.log(`\n${results.length - failed.length} of ${results.length} journeys passed in ${Math.round((Date.now() - startedAt) / 1000)} s`);
  if (flaky.length > 0) console.log(`Flaky (failed, then passed when run again): ${flaky.join(', ')}`);
  if (failed.length > 0) throw new Error(`Failed journeys: ${failed.join(', ')}`);
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
