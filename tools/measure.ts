/**
 * `npm run measure`: the rate simulator's render counts while an amount is typed, the size of the
 * web build's JavaScript and the start-up times of the web app. Counts the renders with the probe
 * of simulatorRenders.ts, exports the web build pointed at the stand-in API, then in headless
 * Chromium times navigation start → first paint, → splash screen visible, → first route after the
 * splash, over several runs, and prints and writes the medians as JSON (tools/out/measure.json).
 * A report: no thresholds.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';

import { run, start, stopAll, waitForUrl } from './processes';
import { measureSimulatorRenders, printSimulatorRenders } from './simulatorRenders';
import { appEnvFor, standInEnv } from './standInHosts';
import { serveStatic } from './staticServer';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'tools', 'out');
const PORTS = { api: 4210, mobile: 4211, ocr: 4212 };
const WEB_PORT = 4280;
const RUNS = Number(process.env.MEASURE_RUNS ?? 7);

type StartTimes = { firstPaintMs: number; splashVisibleMs: number; firstRouteMs: number };

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function bundleSize(dist: string) {
  const files = jsFiles(dist);
  const contents = files.map((file) => readFileSync(file));
  return {
    files: files.length,
    rawBytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}

/**
 * Runs in the page before its own scripts: notes when the splash and then the first route appear,
 * at the first frame after each enters the page, so that it has been drawn.
 */
function watchStart() {
  // No named inner functions: the page gets this function's text alone, without the build's helpers.
  const marks: Record<string, number> = {};
  const seen = new Set<string>();
  (window as unknown as { startMarks: Record<string, number> }).startMarks = marks;
  new MutationObserver(() => {
    const splashShown = document.querySelector('[data-testid="splash-screen"]') !== null;
    const name = !seen.has('splash') && splashShown ? 'splash' : seen.has('splash') && !splashShown ? 'route' : '';
    if (name === '' || seen.has(name)) return;
    seen.add(name);
    requestAnimationFrame(() => {
      marks[name] = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

async function timeOneStart(executablePath: string): Promise<StartTimes> {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.waitForFunction(() => (window as unknown as { startMarks: { route?: number } }).startMarks.route, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const { splash = NaN, route = NaN } = (window as unknown as { startMarks: { splash?: number; route?: number } })
        .startMarks;
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
      return { firstPaintMs: paint, splashVisibleMs: splash, firstRouteMs: route };
    });
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 === 1 ? sorted[middle] : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return Math.round((value ?? NaN) * 10) / 10;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  const simulatorRenders = await measureSimulatorRenders();
  printSimulatorRenders(simulatorRenders);
  const dist = mkdtempSync(join(tmpdir(), 'quorvane-measure-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: ROOT,
      env: { ...process.env, ...appEnvFor(PORTS), CI: '1', EXPO_OFFLINE: '1' },
    });
    const javascript = bundleSize(dist);

    start('npx', ['tsx', 'mock-server/src/main.ts'], { cwd: ROOT, env: { ...process.env, ...standInEnv(PORTS) } });
    await waitForUrl(`http://127.0.0.1:${PORTS.api}/health`);
    const web = await serveStatic(dist, WEB_PORT);
    const runs: StartTimes[] = [];
    try {
      for (let index = 0; index < RUNS; index += 1) runs.push(await timeOneStart(executablePath));
    } finally {
      web.close();
    }

    const report = {
      measuredAt: new Date().toISOString(),
      simulatorRenders,
      javascript,
      startUp: {
        runs: runs.length,
        medianMs: {
          firstPaint: median(runs.map((times) => times.firstPaintMs)),
          splashVisible: median(runs.map((times) => times.splashVisibleMs)),
          firstRouteAfterSplash: median(runs.map((times) => times.firstRouteMs)),
        },
        eachRunMs: runs.map((times) => ({
          firstPaint: Math.round(times.firstPaintMs),
          splashVisible: Math.round(times.splashVisibleMs),
          firstRouteAfterSplash: Math.round(times.firstRouteMs),
        })),
      },
    };
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, 'measure.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log(JSON.stringify(report, null, 2));
    console.log('Written to tools/out/measure.json');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
