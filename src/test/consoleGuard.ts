import { format } from 'node:util';

import { readFixtureSecrets } from './fixtureSecrets';
import { TEST_SECRETS } from './secrets';

/**
 * Fails any test whose console output holds a bearer header, a JWT, or one of the test fixtures'
 * device tokens and passwords, so that no screen or service can leak one unnoticed.
 */
const BEARER = /Bearer\s/;
const JWT = /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/;
const KNOWN_SECRETS = [...TEST_SECRETS, ...readFixtureSecrets()];

export function findLeak(text: string): string | undefined {
  if (BEARER.test(text)) return 'a bearer header';
  if (JWT.test(text)) return 'a JWT';
  return KNOWN_SECRETS.some((secret) => text.includes(secret)) ? 'a fixture secret' : undefined;
}

const leaks: string[] = [];
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

for (const method of METHODS) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const leak = findLeak(format(...args));
    if (leak) leaks.push(`console.${method} printed ${leak}`);
    else original(...args);
  };
}

afterEach(() => {
  if (leaks.length > 0) {
    const found = leaks.splice(0);
    throw new Error(`Secret written to the console: ${found.join('; ')}`);
  }
});
