import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from '../browser';
import type { JourneyPage } from '../browser';
import { clearFaults, setFault } from '../faults';

import { dismissFlashes, settle, verdictOf } from './faultMatrix/outcome';
import type { Verdict } from './faultMatrix/outcome';
import { SCREENS } from './faultMatrix/screens';
import type { Screen } from './faultMatrix/screens';
import { SHAPES } from './faultMatrix/shapes';
import type { Shape } from './faultMatrix/shapes';

// Every screen that fetches, answered badly in each of these ways, must show its error view or a
// message, keep what was typed, and never claim a success, crash or show raw text.

/** A case's verdict, or none where the shape does not apply to the screen. */
type Cell = Verdict | undefined;

const slug = (text: string) => text.toLowerCase().replace(/\W+/g, '-').replace(/^-|-$/g, '');
const firstLine = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/** One shape on a screen already open in `page`: answered badly, driven, judged and photographed. */
async function runCase(screen: Screen, shape: Shape, { page }: JourneyPage, pageErrors: string[]): Promise<Cell> {
  const answer = shape.answer(screen.reply);
  if (!answer) return undefined;
  await dismissFlashes(page);
  pageErrors.length = 0;
  await setFault(screen.request.host, { method: screen.request.method, path: screen.request.path, ...answer });
  let verdict: Verdict;
  try {
    await screen.reach(page);
    if (screen.kind === 'action') {
      for (const [placeholder, value] of Object.entries(screen.typed ?? {})) {
        await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
      }
      await screen.send(page);
    }
    verdict = await verdictOf(page, screen, shape, await settle(page, screen, pageErrors), pageErrors);
  } catch (error) {
    verdict = { sound: false, problems: [`could not run: ${firstLine(error)}`] };
  }
  await screenshot(page, `fault-matrix-${slug(screen.name)}-${slug(shape.name)}`);
  return verdict;
}

/** Every shape on one screen, in one browser page, one after the other. */
async function runScreen(screen: Screen, journey: JourneyPage): Promise<Cell[]> {
  const pageErrors: string[] = [];
  journey.page.on('pageerror', (error) => pageErrors.push(error.message));
  const cells: Cell[] = [];
  for (const shape of SHAPES) cells.push(await runCase(screen, shape, journey, pageErrors));
  return cells;
}

/**
 * Runs `work` on every item, at most `size` at a time, answering in the items' order. A failure is
 * thrown only once all work has ended, so that nothing is still starting while the caller cleans up.
 */
async function inPool<Item, Result>(items: readonly Item[], size: number, work: (item: Item) => Promise<Result>) {
  const results: Result[] = [];
  let next = 0;
  const worker = async () => {
    for (let index = next++; index < items.length; index = next++) results[index] = await work(items[index] as Item);
  };
  const failed = (await Promise.allSettled(Array.from({ length: size }, worker))).find((ended) => ended.status === 'rejected');
  if (failed) throw failed.reason;
  return results;
}

const cellText = (cell: Cell) => (!cell ? '-' : cell.sound ? cell.shown : `UNSOUND: ${cell.problems.join('; ')}`);

function printMatrix(cells: Cell[][]): void {
  const rows = [
    ['', ...SHAPES.map((shape) => shape.name)],
    ...SCREENS.map((screen, index) => [screen.name, ...(cells[index] ?? []).map(cellText)]),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  console.log(rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')).join('\n'));
  console.log(
    'Sound outcomes: the screen\'s error view; a red flash message; "confirmed", the success of a form that ' +
      'reads nothing of its reply; "empty record", what a reply without the record reads as. "-": no list to garble.',
  );
}

// The first six screens wait out the retries of each failed fetch: they all run side by side, the
// quicker forms one after another beside them.
const SCREENS_AT_ONCE = 7;

test('every screen that fetches copes with each bad reply', { timeout: 10 * 60_000 }, async () => {
  const started = Date.now();
  const opened: JourneyPage[] = [];
  await clearFaults();
  try {
    // Every browser opens, and every account signs in, before any fault can answer for sign-in.
    const journeys = await inPool(SCREENS, SCREENS_AT_ONCE, async (screen) => {
      const journey = await screen.start();
      opened.push(journey);
      return journey;
    });
    const cells = await inPool(SCREENS, SCREENS_AT_ONCE, (screen) => runScreen(screen, journeys[SCREENS.indexOf(screen)]!));
    printMatrix(cells);
    console.log(`${cells.flat().filter(Boolean).length} cases in ${Math.round((Date.now() - started) / 1000)} s`);
    const unsound = SCREENS.flatMap((screen, row) =>
      SHAPES.flatMap((shape, column) => {
        const cell = cells[row]?.[column];
        return cell && !cell.sound ? [`${screen.name} × ${shape.name}: ${cell.problems.join('; ')}`] : [];
      }),
    );
    assert.deepEqual(unsound, []);
  } finally {
    await clearFaults();
    await Promise.all(opened.map((journey) => journey.close().catch(() => undefined)));
  }
});
