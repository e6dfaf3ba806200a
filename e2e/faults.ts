/**
 * The stand-in's own switches, for journeys that drive error paths: faults per route on each host,
 * rotating tokens on renewal, and the reachability probe. The app knows nothing of them.
 */
import type { FaultRequest } from '../mock-server/src/faults';

export type StandInHost = 'api' | 'mobile' | 'ocr';

const HOST_URL_SETTINGS: Record<StandInHost, string> = {
  api: 'E2E_API_URL',
  mobile: 'E2E_MOBILE_API_URL',
  ocr: 'E2E_OCR_URL',
};

function hostUrl(host: StandInHost): string {
  const setting = HOST_URL_SETTINGS[host];
  const url = process.env[setting];
  if (!url) throw new Error(`${setting} is not set: run the journeys through "npm run e2e".`);
  return url;
}

async function send(host: StandInHost, method: 'PUT' | 'DELETE', path: string, body?: object): Promise<void> {
  const response = await fetch(`${hostUrl(host)}${path}`, {
    method,
    ...(body && { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  // The stand-in says what was wrong with a refused switch; a journey should stop there and say it too.
  if (!response.ok) throw new Error(`${method} ${path} on the ${host} host: ${response.status} ${await response.text()}`);
}

/**
 * From now on the host answers the fault's method and path as the fault says (see FaultRequest): to
 * every caller, or with `account` to that account's requests alone.
 */
export function setFault(host: StandInHost, fault: FaultRequest): Promise<void> {
  return send(host, 'PUT', '/stand-in/faults', fault);
}

/** Every host answers as ever again: to every caller, or with `account` to that account (its faults alone go). */
export async function clearFaults(account?: string): Promise<void> {
  const path = account === undefined ? '/stand-in/faults' : `/stand-in/faults?account=${encodeURIComponent(account)}`;
  await Promise.all((Object.keys(HOST_URL_SETTINGS) as StandInHost[]).map((host) => send(host, 'DELETE', path)));
}

/** With `on`, each renewal revokes the token it renews, so a request still carrying it is refused. */
export function rotateTokensOnRenewal(on: boolean): Promise<void> {
  return send('api', 'PUT', '/stand-in/session', { rotateOnRenewal: on });
}

/** Cuts (false) or restores (true) the app's reachability probe on the mobile-API host. */
export function setReachable(reachable: boolean): Promise<void> {
  return send('mobile', 'PUT', '/stand-in/reachability', { reachable });
}

/** Turns the home page's promotion pop-up on or off; the journeys start with it off. */
export function showPromoPopup(show: boolean): Promise<void> {
  return send('api', 'PUT', '/stand-in/promo-popup', { show });
}

/** Sets what GET "get-holiday" answers (`{ holiday: null }` for no holiday). */
export function setStandInHoliday(body: object): Promise<void> {
  return send('api', 'PUT', '/stand-in/holiday', body);
}

/** Sets an account's verification status, or queues the answer of its next status check. */
export function setStandInVerification(body: { email: string; status?: string; review?: string }): Promise<void> {
  return send('api', 'PUT', '/stand-in/verification', body);
}
