/**
 * `npm run measure`: the web build's JavaScript and start-up times, beside those of a baseline (an
 * app of the same versions and build set-up that draws one view, in tools/baseline), measured the
 * same way in the same run: figures drift from run to run, their ratios much less. Exports both
 * builds, times navigation start → first paint, → splash (the baseline's view) visible, → first
 * route after the splash over several runs in headless Chromium, tallies the app's JavaScript per
 * package from its source maps, counts the rate simulator's renders, times Transaction List for 100
 * and 10,000 transfers (menu press to first row drawn and to the list settled, row elements in the
 * page), times the Recipient tab for 100 and 10,000 recipients (tab press to first row drawn, a search
 * keystroke to the filtered list, row elements in the page),
 * times Reminder with 500 rate and 500 transfer reminders (menu press to each tab's first row),
 * times the four-step create-transfer flow with 10,000 recipients of its destination and a 5 MB PDF
 * (Next to the recipient step's first row, Submit to the confirmation step), times the notification
 * list for 100 and 10,000 notifications (home bell press to first row drawn and to the list settled,
 * row elements in the page), times the group-list picker with 10,000 recipients (its address
 * opened inside the app to the first rows, a tick to the ticked box drawn), times Home from the tab's
 * first showing to all its sections drawn, and prints and writes
 * it all as JSON (tools/out/measure.json), beside the sizes of the Android and iOS bundles. A report:
 * no thresholds. MEASURE_BUNDLES_ONLY=1 reports the bundles and start-up figures alone, without the
 * screens' timings.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/chromium';

import { tallyBundle } from './bundleTally';
import { timeGroupPicker } from './groupPickerTimes';
import { timeHome } from './homeTimes';
import { run, start, stopAll, waitForUrl } from './processes';
import { measureSimulatorRenders, printSimulatorRenders } from './simulatorRenders';
import { appEnvFor, showPromoPopup, standInEnv } from './standInHosts';
import { timeNotificationList } from './notificationTimes';
import { timeOneStart } from './startTimes';
import type { StartTimes } from './startTimes';
import { timeReminderList } from './reminderListTimes';
import { serveStatic } from './staticServer';
import { timeRecipientBook } from './recipientBookTimes';
import { timeTransactionList } from './transactionListTimes';
import { timeTransferCreation } from './transferCreationTimes';
import { timeVerifyUpload } from './verifyUploadTimes';

const ROOT = resolve(__dirname, '..');
const BASELINE = join(ROOT, 'tools', 'baseline');
const OUT = join(ROOT, 'tools', 'out');
const PORTS = { api: 4210, mobile: 4211, ocr: 4212 };
const WEB_PORT = 4280;
const RUNS = Number(process.env.MEASURE_RUNS ?? 7);
const SPLASH_MS = 2000;
const TALLY_ROWS = 20;
/** History lengths of the transaction-list figure, and the openings timed for each. */
const LIST_ROWS = [100, 10000];
const LIST_RUNS = Number(process.env.MEASURE_LIST_RUNS ?? 5);
/** Personal verifications sent, each with two photos from Chromium's fake camera. */
const VERIFY_RUNS = Number(process.env.MEASURE_VERIFY_RUNS ?? 3);
/** Rate and transfer reminders each of the reminder-list figure, and its openings. */
const REMINDERS = 500;
const REMINDER_RUNS = Number(process.env.MEASURE_REMINDER_RUNS ?? 5);
/** Recipients of the create-transfer flow's destination in the book, and the transfers created. */
const FLOW_RECIPIENTS = 10000;
const FLOW_RUNS = Number(process.env.MEASURE_FLOW_RUNS ?? 5);
const GROUP_RECIPIENTS = 10000;
const HOME_RUNS = Number(process.env.MEASURE_HOME_RUNS ?? 5);
const BUNDLES_ONLY = process.env.MEASURE_BUNDLES_ONLY === '1';
const NATIVE_PLATFORMS = ['android', 'ios'] as const;

type Build = { name: string; dist: string; files: string[] };

function filesEndingIn(dir: string, extension: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesEndingIn(path, extension);
    return name.endsWith(extension) ? [path] : [];
  });
}

const jsFiles = (dir: string) => filesEndingIn(dir, '.js');

function sizeOf(files: string[]) {
  const contents = files.map((file) => readFileSync(file));
  return {
    files: files.length,
    rawBytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}

async function exportWeb(name: string, projectDir: string): Promise<Build> {
  const dist = mkdtempSync(join(tmpdir(), `quorvane-measure-${name}-`));
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear', '--source-maps'], {
    cwd: projectDir,
    env: { ...process.env, ...appEnvFor(PORTS), CI: '1', EXPO_OFFLINE: '1' },
  });
  return { name, dist, files: jsFiles(dist) };
}

/** The app's Android and iOS bundles (Hermes bytecode), built as CI builds them. */
async function nativeBundleSizes() {
  const dist = mkdtempSync(join(tmpdir(), 'quorvane-measure-native-'));
  try {
    const platforms = NATIVE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
    await run('npx', ['expo', 'export', ...platforms, '--output-dir', dist], {
      cwd: ROOT,
      env: { ...process.env, ...appEnvFor(PORTS), CI: '1', EXPO_OFFLINE: '1' },
    });
    return Object.fromEntries(
      NATIVE_PLATFORMS.map((platform) => [platform, sizeOf(filesEndingIn(join(dist, '_expo', 'static', 'js', platform), '.hbc'))]),
    );
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return Math.round(value * 10) / 10;
}

async function timeStarts(executablePath: string, build: Build, until: 'view' | 'route'): Promise<StartTimes[]> {
  const web = await serveStatic(build.dist, WEB_PORT);
  try {
    const runs: StartTimes[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      runs.push(await timeOneStart(executablePath, `http://127.0.0.1:${WEB_PORT}/`, until));
    }
    return runs;
  } finally {
    web.close();
  }
}

/** Runs one measurement against the app build served on the web port, beside the stand-in. */
async function onWeb<Figures>(build: Build, measure: (urls: { web: string; api: string }) => Promise<Figures>): Promise<Figures> {
  const web = await serveStatic(build.dist, WEB_PORT);
  try {
    return await measure({ web: `http://127.0.0.1:${WEB_PORT}/`, api: `http://127.0.0.1:${PORTS.api}` });
  } finally {
    web.close();
  }
}

/** Runs `measure` once for each size, in turn. */
async function forEachSize<Figures>(sizes: number[], measure: (size: number) => Promise<Figures>): Promise<Figures[]> {
  const figures: Figures[] = [];
  for (const size of sizes) figures.push(await measure(size));
  return figures;
}

/** The build's scripts loaded before its first screen: the same on every run, so the first run's list stands for all. */
function loadedFirst(build: Build, runs: StartTimes[]): string[] {
  const paths = (runs[0]?.scriptsBefore ?? []).map((path) => join(build.dist, path));
  return build.files.filter((file) => paths.includes(file));
}

function startFigures(build: Build, runs: StartTimes[]) {
  return {
    runs: runs.length,
    medianMs: {
      firstPaint: median(runs.map((times) => times.firstPaintMs)),
      splashVisible: median(runs.map((times) => times.firstViewMs)),
      firstRouteAfterSplash: median(runs.map((times) => times.firstRouteMs)),
    },
    javascriptBeforeFirstScreen: sizeOf(loadedFirst(build, runs)),
  };
}

function packageTally(files: string[]) {
  const tally = new Map<string, number>();
  for (const file of files) {
    tallyBundle(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')), tally);
  }
  return [...tally.entries()]
    .sort(([, a], [, b]) => b - a)
    .slice(0, TALLY_ROWS)
    .map(([owner, bytes]) => ({ owner, kib: Math.round(bytes / 102.4) / 10 }));
}

const ratio = (app: number, baseline: number) => Math.round((app / baseline) * 100) / 100;

/** The screens' own timings, each against the app build served beside the stand-in. */
async function screenTimings(executablePath: string, app: Build) {
  // Transaction List and Reminder opened from the Account menu; the Recipient tab opened and searched.
  const transactionList = await onWeb(app, (urls) =>
    forEachSize(LIST_ROWS, (rows) => timeTransactionList(executablePath, urls, rows, LIST_RUNS)),
  );
  const recipientBook = await onWeb(app, (urls) =>
    forEachSize(LIST_ROWS, (rows) => timeRecipientBook(executablePath, urls, rows, LIST_RUNS)),
  );
  const verifyUpload = await onWeb(app, (urls) => timeVerifyUpload(executablePath, urls, VERIFY_RUNS));
  const reminderList = await onWeb(app, (urls) => timeReminderList(executablePath, urls, REMINDERS, REMINDER_RUNS));
  const transferCreation = await onWeb(app, (urls) => timeTransferCreation(executablePath, urls, FLOW_RECIPIENTS, FLOW_RUNS));
  const notificationList = await onWeb(app, (urls) =>
    forEachSize(LIST_ROWS, (rows) => timeNotificationList(executablePath, urls, rows, LIST_RUNS)),
  );
  const groupPicker = await onWeb(app, (urls) => timeGroupPicker(executablePath, urls, GROUP_RECIPIENTS, LIST_RUNS));
  const home = await onWeb(app, (urls) => timeHome(executablePath, urls, HOME_RUNS));
  return { transactionList, recipientBook, verifyUpload, reminderList, transferCreation, notificationList, groupPicker, home };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  const simulatorRenders = BUNDLES_ONLY ? undefined : await measureSimulatorRenders();
  if (simulatorRenders) printSimulatorRenders(simulatorRenders);

  const builds: Build[] = [];
  try {
    const app = await exportWeb('app', ROOT);
    builds.push(app);
    const baseline = await exportWeb('baseline', BASELINE);
    builds.push(baseline);
    const nativeBundles = await nativeBundleSizes();

    start('npx', ['tsx', 'mock-server/src/main.ts'], { cwd: ROOT, env: { ...process.env, ...standInEnv(PORTS) } });
    await waitForUrl(`http://127.0.0.1:${PORTS.api}/health`);
    await showPromoPopup(`http://127.0.0.1:${PORTS.api}`, false);
    const appRuns = await timeStarts(executablePath, app, 'route');
    const appStart = startFigures(app, appRuns);
    const baselineStart = startFigures(baseline, await timeStarts(executablePath, baseline, 'view'));
    const screens = BUNDLES_ONLY ? {} : await screenTimings(executablePath, app);
    const appJs = sizeOf(app.files);
    const baselineJs = sizeOf(baseline.files);

    const report = {
      measuredAt: new Date().toISOString(),
      app: { javascript: appJs, startUp: appStart },
      baseline: { javascript: baselineJs, startUp: baselineStart },
      ratiosToBaseline: {
        gzip: ratio(appJs.gzipBytes, baselineJs.gzipBytes),
        raw: ratio(appJs.rawBytes, baselineJs.rawBytes),
        gzipBeforeFirstScreen: ratio(appStart.javascriptBeforeFirstScreen.gzipBytes, baselineJs.gzipBytes),
        firstPaint: ratio(appStart.medianMs.firstPaint, baselineStart.medianMs.firstPaint),
        splashVisible: ratio(appStart.medianMs.splashVisible, baselineStart.medianMs.splashVisible),
        firstRoute: ratio(appStart.medianMs.firstRouteAfterSplash, baselineStart.medianMs.splashVisible),
      },
      firstRouteAfterSplashEndsMs: Math.round(appStart.medianMs.firstRouteAfterSplash - appStart.medianMs.splashVisible - SPLASH_MS),
      appJavascriptByPackage: {
        beforeFirstScreen: packageTally(loadedFirst(app, appRuns)),
        whole: packageTally(app.files),
      },
      nativeBundles,
      simulatorRenders,
      ...screens,
    };
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, 'measure.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log(JSON.stringify(report, null, 2));
    console.log(`Written to ${relative(ROOT, join(OUT, 'measure.json'))}`);
  } finally {
    for (const build of builds) rmSync(build.dist, { recursive: true, force: true });
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
