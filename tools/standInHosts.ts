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
    OCR_BASE_URL: `http://127.0.0.1:${ports.ocr}/`,
    OCR_TOKEN: DEVELOPMENT_OCR_TOKEN,
  };
}
