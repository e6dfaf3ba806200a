/*
 * Checks that journey workers get distinct ports within their run's window, and that the worker
 * count stays between one and what the journeys and the window allow.
 */
import { MAX_WORKERS, workerCount, workerPorts } from './journeyPorts';

describe('journey worker ports', () => {
  it('keep the first worker on the base ports', () => {
    expect(workerPorts(0, 0)).toEqual({ api: 4110, mobile: 4111, ocr: 4112, web: 4180 });
  });

  it.each([0, 600])('give every worker of offset %i its own ports inside the window of 100 above it', (offset) => {
    const ports = Array.from({ length: MAX_WORKERS }, (_, worker) => Object.values(workerPorts(offset, worker))).flat();
    expect(new Set(ports).size).toBe(ports.length);
    expect(Math.min(...ports)).toBe(4110 + offset);
    expect(Math.max(...ports)).toBeLessThan(4110 + offset + 100);
  });

  it('refuse a worker past the window', () => {
    expect(() => workerPorts(0, MAX_WORKERS)).toThrow(RangeError);
  });

  // Two cores give a third rounded down to 0, which is raised to 1.
  it.each([
    ['a third of the cores by default', undefined, 15, 57, 5],
    ['at least one', undefined, 2, 57, 1],
    ['the setting', '6', 15, 57, 6],
    ['no more than the journeys', '6', 15, 2, 2],
    ['no more than the window holds', '99', 64, 100, MAX_WORKERS],
    ['one for a setting of none', '0', 15, 57, 1],
  ])('count %s', (_, setting, cores, journeys, expected) => {
    expect(workerCount(setting, cores, journeys)).toBe(expected);
  });

  it('refuse a setting that is no count', () => {
    expect(() => workerCount('many', 15, 57)).toThrow('E2E_WORKERS');
  });
});
