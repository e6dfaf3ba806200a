import { chromium } from 'playwright-core';

import { chromiumArgs } from '../e2e/chromium';

/** When, from navigation start, each stage of one start was on screen (NaN when it never was). */
export type StartTimes = {
  firstPaintMs: number;
  /** The app's splash, or the baseline's one view. */
  firstViewMs: number;
  /** The first route after the splash; the baseline has none. */
  firstRouteMs: number;
  /** The scripts fetched until then (their path in the build). */
  scriptsBefore: string[];
};

/**
 * Runs in the page before its own scripts: notes when the app's splash, then the first route after
 * it, or the baseline's view appear, at the first frame after each enters the page.
 */
function watchStart() {
  // No named inner functions: the page gets this function's text alone, without the build's helpers.
  const marks: Record<string, number> = {};
  const seen = new Set<string>();
  (window as unknown as { startMarks: Record<string, number> }).startMarks = marks;
  new MutationObserver(() => {
    const firstViewShown = ['splash-screen', 'baseline-view'].some(
      (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
    );
    const stages: [string, boolean][] = [
      ['view', firstViewShown],
      ['route', seen.has('view') && !firstViewShown],
    ];
    for (const [name, reached] of stages) {
      if (!reached || seen.has(name)) continue;
      seen.add(name);
      requestAnimationFrame(() => {
        marks[name] = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

type Marks = { view?: number; route?: number };

/** Times one start of the page at `url` in a fresh browser, until `until` is on screen. */
export async function timeOneStart(executablePath: string, url: string, until: keyof Marks): Promise<StartTimes> {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction((stage) => (window as unknown as { startMarks: Marks }).startMarks[stage], until, {
      timeout: 30_000,
    });
    return await page.evaluate((stage) => {
      const marks = (window as unknown as { startMarks: Marks }).startMarks;
      const reachedAt = marks[stage] ?? NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= reachedAt)
        .map((entry) => new URL(entry.name).pathname);
      return {
        firstPaintMs: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
        firstViewMs: marks.view ?? NaN,
        firstRouteMs: marks.route ?? NaN,
        scriptsBefore: scripts,
      };
    }, until);
  } finally {
    await browser.close();
  }
}
