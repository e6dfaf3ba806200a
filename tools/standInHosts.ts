import { DEVELOPMENT_OCR_TOKEN } from '../mock-server/src/ocrToken';

/** Ports of the stand-in's three hosts and the app settings that point the app at them. */
export type StandInPorts = { api: number; mobile: number; ocr: number };

export function standInEnv(ports: StandInPorts, tokenLifetimeSeconds?: number): Record<string, string> {
  return {
    MOCK_API_PORT: String(ports.api),
    MOCK_MOBILE_API_PORT: String(ports.mobile),
    MOCK_OCR_PORT: String(ports.ocr),
    MOCK_OCR_TOKEN: DEVELOPMENT_OCR_TOKEN,
    ...(tokenLifetimeSeconds === undefined ? {} : { MOCK_TOKEN_LIFETIME_SECONDS: String(tokenLifetimeSeconds) }),
  };
}

export function appEnvFor(ports: StandInPorts): Record<string, string> {
  return {
    API_HOST: `http://127.0.0.1:${ports.api}`,
    MOBILE_API_HOST: `http://127.0.0.1:${ports.mobile}`,
    IMAGE_HOST: `http://127.0.0.1:${ports.api}`,
    OCR_BASE_URL: `http://127.0.0.1:${ports.ocr}/`,
    OCR_TOKEN: DEVELOPMENT_OCR_TOKEN,
  };
}

/**
 * Turns the home page's promotion pop-up on or off on the stand-in: it covers the home page until
 * closed, so the runs that are not about it start with it off.
 */
export async function showPromoPopup(apiUrl: string, show: boolean): Promise<void> {
  const response = await fetch(`${apiUrl}/stand-in/promo-popup`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ show }),
  });
  if (!response.ok) throw new Error(`PUT /stand-in/promo-popup: ${response.status} ${await response.text()}`);
}
