/** `npm run web`: the stand-in API and the app's web build on localhost, until Ctrl-C. */
import { start, stopAll, waitForUrl } from './processes';
import { appEnvFor, standInEnv } from './standInHosts';

const PORTS = { api: 4010, mobile: 4011, ocr: 4012 };
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  start('npx', ['tsx', 'mock-server/src/main.ts'], { env: { ...process.env, ...standInEnv(PORTS) } });
  // The app is started only once the API answers.
  await waitForUrl(`http://127.0.0.1:${PORTS.api}/health`);
  const app = start('npx', ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT)], {
    env: { ...process.env, ...appEnvFor(PORTS), EXPO_OFFLINE: '1', BROWSER: 'none' },
  });
  await waitForUrl(`http://localhost:${WEB_PORT}`, 120_000);
  console.log(`\nQuorvane is running: open http://localhost:${WEB_PORT} (stand-in API on port ${PORTS.api})\n`);
  // Keeps `main` pending while the app runs; when that process exits, the `finally` below stops
  // the rest.
  await new Promise((resolve) => app.on('exit', resolve));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // `process.exit` ends the process without waiting for the promise chain below, so the children
    // are stopped here first.
    stopAll();
    process.exit(0);
  });
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    // Setting the code instead of exiting lets `finally` still run after a failed start.
    process.exitCode = 1;
  })
  .finally(stopAll);
