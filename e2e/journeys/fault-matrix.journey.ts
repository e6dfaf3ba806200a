import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';
import { clearFaults, setFault } from '../faults';

import { dismissFlashes, goodRowsVerdict, settle, verdictOf } from './faultMatrix/outcome';
import type { Verdict } from './faultMatrix/outcome';
import type { Screen, Session } from './faultMatrix/screenKit';
import { signedInWithUnusualRows } from './faultMatrix/screenKit';
import { SCREENS } from './faultMatrix/screens';
import { SHAPES } from './faultMatrix/shapes';
import type { Shape } from './faultMatrix/shapes';

// Every screen that fetches, answered badly in each of these ways, must show its error view, an
// inline error or a message (or carry on quietly where that is its way), keep what was typed, and
// never claim a success, crash or show raw text; answered with one unusual row among good ones, it
// shows the good ones.

/** A case's verdict, or none where the shape does not apply to the screen. */
type Cell = Verdict | undefined;

/** A screen's page, signed in or not, with the path its cases answer. */
type Opened = Session & { path: string; pageErrors: string[] };

const UNUSUAL_ROW = 'unusual row';
const COLUMNS = [...SHAPES.map((shape) => shape.name), UNUSUAL_ROW];

const slug = (text: string) => text.toLowerCase().replace(/\W+/g, '-').replace(/^-|-$/g, '');
const firstLine = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/** Runs a case's steps, turning a step that could not run into an unsound verdict, and photographs the end. */
async function judged(screen: Screen, column: string, page: Page, steps: () => Promise<Verdict>): Promise<Verdict> {
  let verdict: Verdict;
  try {
    verdict = await steps();
  } catch (error) {
    verdict = { sound: false, problems: [`could not run: ${firstLine(error)}`] };
  }
  await screenshot(page, `fault-matrix-${slug(screen.name)}-${slug(column)}`);
  return verdict;
}

/** One shape on a screen already open: answered badly (for the screen's account alone when signed in), driven and judged. */
async function runCase(screen: Screen, shape: Shape, opened: Opened): Promise<Cell> {
  const answer = shape.answer(screen.reply);
  if (!answer) return undefined;
  const { page } = opened.journey;
  await dismissFlashes(page);
  opened.pageErrors.length = 0;
  const { host, method } = screen.request;
  await setFault(host, { method, path: opened.path, ...answer, ...(opened.account && { account: opened.account.email }) });
  return judged(screen, shape.name, page, async () => {
    await screen.reach(page);
    if (screen.kind === 'action') {
      for (const [placeholder, value] of Object.entries(screen.typed ?? {})) {
        await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
      }
      await screen.send(page);
    }
    return verdictOf(page, screen, shape, await settle(page, screen, shape, opened.pageErrors), opened.pageErrors);
  });
}

/** In a page of its own, signed in to an account of unusual rows answered as ever: the screen shows its good rows. */
async function runUnusualRow(screen: Screen): Promise<Cell> {
  if (screen.kind !== 'query' || !screen.goodRows) return undefined;
  return onPage(
    async () => (await signedInWithUnusualRows()).journey,
    async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      return judged(screen, UNUSUAL_ROW, page, async () => {
        await screen.reach(page);
        return goodRowsVerdict(page, screen, pageErrors);
      });
    },
    // The page's errors are part of the verdict, which the matrix reports with every other case.
    { checkErrors: false },
  );
}

async function open(screen: Screen): Promise<Opened> {
  const session = await screen.start();
  const pageErrors: string[] = [];
  session.journey.page.on('pageerror', (error) => pageErrors.push(error.message));
  const { path } = screen.request;
  if (typeof path === 'string') return { ...session, path, pageErrors };
  if (!session.account) throw new Error(`${screen.name}: a path of the account's records needs an account`);
  return { ...session, path: await path(session.account), pageErrors };
}

/** Every column on one screen, in one browser page, one after the other. */
async function runScreen(screen: Screen, opened: Opened): Promise<Cell[]> {
  const cells: Cell[] = [];
  for (const shape of SHAPES) cells.push(await runCase(screen, shape, opened));
  cells.push(await runUnusualRow(screen));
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

function printMatrix(screens: readonly Screen[], cells: Cell[][]): void {
  const rows = [['', ...COLUMNS], ...screens.map((screen, index) => [screen.name, ...(cells[index] ?? []).map(cellText)])];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  console.log(rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')).join('\n'));
  console.log(
    'Sound outcomes: the screen\'s error view; the inline error with its retry where a form\'s read fails; ' +
      '"quiet", a read the screen does without, with no message; a red flash message; "confirmed", the success of a ' +
      'form that reads nothing of its reply; "empty record", what a reply without the record reads as; "good rows", ' +
      'the rows shown around an unusual one. "-": the case does not apply.',
  );
}

// Screens signed in have faults of their own account and run side by side, each in its own browser,
// opened as its turn comes. The signed-out screens' faults answer every caller, sign-in included, so
// they run after, all open before any fault is set.
const SCREENS_AT_ONCE = 14;

test('every screen that fetches copes with each bad reply and with an unusual row', { timeout: 20 * 60_000 }, async () => {
  const started = Date.now();
  const opened: Opened[] = [];
  const openOne = async (screen: Screen) => {
    const one = await open(screen);
    opened.push(one);
    return one;
  };
  await clearFaults();
  try {
    const byScreen = new Map<Screen, Cell[]>();
    const signedIn = await inPool(SCREENS, SCREENS_AT_ONCE, async (screen) => {
      const one = await openOne(screen);
      if (!one.account) return one;
      byScreen.set(screen, await runScreen(screen, one));
      await one.journey.close();
      return undefined;
    });
    const signedOut = SCREENS.flatMap((screen, index) => {
      const one = signedIn[index];
      return one ? [{ screen, one }] : [];
    });
    await inPool(signedOut, SCREENS_AT_ONCE, async ({ screen, one }) => byScreen.set(screen, await runScreen(screen, one)));

    const cells = SCREENS.map((screen) => byScreen.get(screen) ?? []);
    printMatrix(SCREENS, cells);
    console.log(`${cells.flat().filter(Boolean).length} cases in ${Math.round((Date.now() - started) / 1000)} s`);
    const unsound = SCREENS.flatMap((screen, row) =>
      COLUMNS.flatMap((column, index) => {
        const cell = cells[row]?.[index];
        return cell && !cell.sound ? [`${screen.name} × ${column}: ${cell.problems.join('; ')}`] : [];
      }),
    );
    assert.deepEqual(unsound, []);
  } finally {
    await clearFaults();
    await Promise.all(opened.map((one) => one.journey.close().catch(() => undefined)));
  }
});
