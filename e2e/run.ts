/**
 * Browser journeys: exports the web build pointed at the stand-in API, serves both on loopback,
 * runs the journeys in e2e/journeys (all, or those E2E_ONLY names) with Node's test runner in headless
 * Chromium, stops what it started.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { run, start, stopAll, waitForUrl } from '../tools/processes';
import { appEnvFor, showPromoPopup, standInEnv } from '../tools/standInHosts';
import { serveStatic } from '../tools/staticServer';

import { findChromium } from './chromium';

const ROOT = resolve(__dirname, '..');
/** E2E_PORT_OFFSET=20 moves every port and the build's folder, so two runs on one machine keep apart. */
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);
const DIST = join(ROOT, 'e2e', PORT_OFFSET === 0 ? '.dist' : `.dist-${PORT_OFFSET}`);
const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots');
const PORTS = { api: 4110 + PORT_OFFSET, mobile: 4111 + PORT_OFFSET, ocr: 4112 + PORT_OFFSET };
const WEB_PORT = 4180 + PORT_OFFSET;

/** E2E_ONLY="outage,fault-matrix" runs only the journeys whose file names hold one of those words. */
function isChosen(fileName: string): boolean {
  const only: string = process.env.E2E_ONLY ?? '';
  const chosen = only
    .split(',')
    .map((word: string) => word.trim())
    .filter(Boolean);
  return chosen.length === 0 || chosen.some((word) => fileName.includes(word));
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
  mkdirSync(SCREENSHOTS, { recursive: true });

  if (process.env.E2E_SKIP_EXPORT !== '1') {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
      cwd: ROOT,
      env: { ...process.env, ...appEnvFor(PORTS), CI: '1', EXPO_OFFLINE: '1' },
    });
  }

  start('npx', ['tsx', 'mock-server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...standInEnv(PORTS) },
  });
  await waitForUrl(`http://127.0.0.1:${PORTS.api}/health`);
  await showPromoPopup(`http://127.0.0.1:${PORTS.api}`, false);
  const web = await serveStatic(DIST, WEB_PORT);

  try {
    const journeys = readdirSync(join(ROOT, 'e2e', 'journeys'))
      .filter((name) => name.endsWith('.journey.ts') && isChosen(name))
      .map((name) => join('e2e', 'journeys', name));
    if (journeys.length === 0) throw new Error(`No journey matches E2E_ONLY="${process.env.E2E_ONLY}".`);
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
      cwd: ROOT,
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${WEB_PORT}`,
        E2E_SCREENSHOTS: SCREENSHOTS,
        E2E_API_URL: `http://127.0.0.1:${PORTS.api}`,
        E2E_MOBILE_API_URL: `http://127.0.0.1:${PORTS.mobile}`,
        E2E_OCR_URL: `http://127.0.0.1:${PORTS.ocr}`,
      },
    });
  } finally {
    web.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopAll);
