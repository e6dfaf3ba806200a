import type { Router } from './router';
import type { StandInState } from './stateTypes';
import type { TokenIssuer } from './tokens';

export type StandInOptions = {
  fixtures: Record<string, unknown>;
  /** How long an issued bearer token stays valid. */
  tokenLifetimeMs: number;
  /** Signing secret of the tokens; a fresh random one when absent. */
  tokenSecret?: string;
  now?: () => number;
  /** The bearer the OCR host accepts; the development one when absent. */
  ocrToken?: string;
};

/** The three hosts the app talks to, each with its own routes. */
export type StandIn = {
  state: StandInState;
  /** The stand-in's clock: token lifetimes and the times of seeded transfers. */
  now: () => number;
  tokens: TokenIssuer;
  api: Router;
  mobile: Router;
  ocr: Router;
  /** The OCR service's own bearer token. */
  ocrToken: string;
};
