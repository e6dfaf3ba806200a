/**
 * Browser journeys: exports the web build pointed at the stand-in API, serves both on loopback,
 * runs every journey in e2e/journeys with Node's test runner in headless Chromium, stops what it started.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { run, start, stopAll, waitForUrl } from '../tools/processes';
import { appEnvFor, standInEnv } from '../tools/standInHosts';
import { serveStatic } from '../tools/staticServer';

import { findChromium } from './chromium';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'e2e', '.dist');
const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots');
const PORTS = { api: 4110, mobile: 4111, ocr: 4112 };
const WEB_PORT = 4180;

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
  const web = await serveStatic(DIST, WEB_PORT);

  try {
    const journeys = readdirSync(join(ROOT, 'e2e', 'journeys'))
      .filter((name) => name.endsWith('.journey.ts'))
      .map((name) => join('e2e', 'journeys', name));
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
      cwd: ROOT,
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${WEB_PORT}`,
        E2E_SCREENSHOTS: SCREENSHOTS,
        E2E_API_URL: `http://127.0.0.1:${PORTS.api}`,
        E2E_MOBILE_API_URL: `http://127.0.0.1:${PORTS.mobile}`,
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
