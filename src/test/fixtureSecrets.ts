import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '../../mock-server/fixtures');
const SECRET_FIELDS = new Set(['password', 'device_token', 'token', 'jwt']);

/** Every password and token value that the stand-in API's fixture files hold. */
export function readFixtureSecrets(): string[] {
  const secrets: string[] = [];
  const collect = (value: unknown, key?: string) => {
    if (typeof value === 'string' && key !== undefined && SECRET_FIELDS.has(key) && value !== '') {
      secrets.push(value);
    } else if (Array.isArray(value)) {
      value.forEach((item) => collect(item));
    } else if (value !== null && typeof value === 'object') {
      Object.entries(value).forEach(([childKey, child]) => collect(child, childKey));
    }
  };
  for (const file of readdirSync(FIXTURES).filter((name) => name.endsWith('.json'))) {
    collect(JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')));
  }
  return secrets;
}
