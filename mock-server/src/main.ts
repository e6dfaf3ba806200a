import { join } from 'node:path';

import { loadFixtures } from './fixtures';
import { createJsonServer } from './http';
import { createStandIn } from './standIn';

/** Starts the stand-in's three hosts on loopback. Ports and token lifetime come from the environment. */
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const standIn = createStandIn({
  fixtures: loadFixtures(join(__dirname, '..', 'fixtures')),
  tokenLifetimeMs: Number(process.env.MOCK_TOKEN_LIFETIME_SECONDS ?? 3600) * 1000,
  ocrToken: process.env.MOCK_OCR_TOKEN || undefined,
});

const hosts = [
  { name: 'API', router: standIn.api, port: port('MOCK_API_PORT', 4010) },
  { name: 'mobile API', router: standIn.mobile, port: port('MOCK_MOBILE_API_PORT', 4011) },
  { name: 'OCR', router: standIn.ocr, port: port('MOCK_OCR_PORT', 4012) },
];

const servers = hosts.map(({ name, router, port: hostPort }) =>
  createJsonServer(router).listen(hostPort, '127.0.0.1', () => {
    console.log(`stand-in ${name} on http://127.0.0.1:${hostPort}`);
  }),
);

/**
 * Closing refuses new connections but lets replies in progress finish; there is no forced exit
 * here, so the process ends once its last connection is gone.
 */
const stop = () => servers.forEach((server) => server.close());
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
