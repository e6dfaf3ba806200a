import type { StandInPorts } from './standInHosts';

/** A journey worker's ports: its own stand-in's three hosts and its own server of the web build. */
export type WorkerPorts = StandInPorts & { web: number };

/**
 * The ports of every run lie in a window of 100 above the base ports, moved by the run's offset (a
 * multiple of 100), so runs on other offsets never meet. Each worker takes three stand-in ports from
 * the window's start and one web port from the block at 70 above it.
 */
const BASE_PORT = 4110;
const WEB_BLOCK = 70;
const STAND_IN_PORTS_PER_WORKER = 3;
export const MAX_WORKERS = Math.floor(WEB_BLOCK / STAND_IN_PORTS_PER_WORKER);

export function workerPorts(offset: number, worker: number): WorkerPorts {
  if (!Number.isInteger(worker) || worker < 0 || worker >= MAX_WORKERS) {
    throw new RangeError(`A run has at most ${MAX_WORKERS} journey workers: no worker ${worker}.`);
  }
  const api = BASE_PORT + offset + STAND_IN_PORTS_PER_WORKER * worker;
  return { api, mobile: api + 1, ocr: api + 2, web: BASE_PORT + offset + WEB_BLOCK + worker };
}

/**
 * The workers a run uses: the setting when given, else a third of the cores (the fault matrix's files
 * each run several pages at once, most journeys one); at least one, never more than there are journeys.
 */
export function workerCount(setting: string | undefined, cores: number, journeys: number): number {
  const wanted = setting ? Number(setting) : Math.floor(cores / 3);
  if (!Number.isInteger(wanted) || wanted < 0) throw new RangeError(`E2E_WORKERS must be a whole number, not "${setting}".`);
  return Math.max(1, Math.min(wanted, journeys, MAX_WORKERS));
}
