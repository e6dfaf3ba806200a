import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../../browser';
import { clearFaults, setFault } from '../../faults';

import { dismissFlashes, goodRowsVerdict, settle, verdictOf } from './outcome';
import type { Verdict } from './outcome';
import type { Screen, Session } from './screenKit';
import { signedInWithUnusualRows } from './screenKit';
import { SHAPES } from './shapes';
import type { Shape } from './shapes';

// Every screen that fetches, answered badly in each of these ways, must show its error view, an
// inline error or a message (or carry on quietly where that is its way), keep what was typed, save
// nothing and never claim a success, crash or show raw text; answered with one unusual row among good
// ones, it shows the good ones. Each journey file of the matrix runs this over its own screens.

/** A case's verdict, or none where the shape does not apply to the screen. */
type Cell = Verdict | undefined;

/** A screen's page, signed in or not, with the path its cases answer and what the page did during a case. */
type Opened = Session & { path: string; pageErrors: string[]; downloads: string[] };

const UNUSUAL_ROW = 'unusual row';
const COLUMNS = [...SHAPES.map((shape) => shape.name), UNUSUAL_ROW];

/**
 * The shapes one page answers one after the other. A screen signed in runs its shapes on several
 * pages side by side, each on an account of its own, as each case waits out the app's retries; a
 * screen whose faults answer every caller runs them all on one page, as two pages would meet.
 */
const SHAPES_PER_PAGE = 6;
const LANES = Array.from({ length: Math.ceil(SHAPES.length / SHAPES_PER_PAGE) }, (_, lane) =>
  SHAPES.slice(lane * SHAPES_PER_PAGE, (lane + 1) * SHAPES_PER_PAGE),
);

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

/** A bad reply must never become a file on the device. */
const withNothingSaved = (verdict: Verdict, downloads: string[]): Verdict => {
  if (downloads.length === 0) return verdict;
  const saved = `saved "${downloads.join('", "')}"`;
  return { sound: false, problems: [...(verdict.sound ? [] : verdict.problems), saved] };
};

/** One shape on a screen already open: answered badly (for the screen's account alone when signed in), driven and judged. */
async function runCase(screen: Screen, shape: Shape, opened: Opened): Promise<Cell> {
  const answer = shape.answer(screen.reply);
  if (!answer) return undefined;
  const { page } = opened.journey;
  await dismissFlashes(page);
  opened.pageErrors.length = 0;
  opened.downloads.length = 0;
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
    const verdict = await verdictOf(page, screen, shape, await settle(page, screen, shape, opened.pageErrors), opened.pageErrors);
    return withNothingSaved(verdict, opened.downloads);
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
  const downloads: string[] = [];
  session.journey.page.on('pageerror', (error) => pageErrors.push(error.message));
  session.journey.page.on('download', (download) => downloads.push(download.suggestedFilename()));
  const { path } = screen.request;
  if (typeof path === 'string') return { ...session, path, pageErrors, downloads };
  if (!session.account) throw new Error(`${screen.name}: a path of the account's records needs an account`);
  return { ...session, path: await path(session.account), pageErrors, downloads };
}

/** The cells of some shapes on one page, one after the other, by column. */
async function runShapes(screen: Screen, shapes: readonly Shape[], opened: Opened): Promise<Map<string, Cell>> {
  const cells = new Map<string, Cell>();
  for (const shape of shapes) cells.set(shape.name, await runCase(screen, shape, opened));
  return cells;
}

/** At most `size` pieces of work at a time, started in the order they asked. */
function slots(size: number) {
  let free = size;
  const waiting: (() => void)[] = [];
  return async <Result>(work: () => Promise<Result>): Promise<Result> => {
    if (free > 0) free -= 1;
    else await new Promise<void>((resolveTurn) => waiting.push(resolveTurn));
    try {
      return await work();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else free += 1;
    }
  };
}

const cellText = (cell: Cell) => (!cell ? '-' : cell.sound ? cell.shown : `UNSOUND: ${cell.problems.join('; ')}`);

function printMatrix(screens: readonly Screen[], cells: readonly Cell[][]): void {
  const rows = [['', ...COLUMNS], ...screens.map((screen, index) => [screen.name, ...(cells[index] ?? []).map(cellText)])];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  console.log(rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')).join('\n'));
  console.log(
    'Sound outcomes: the screen\'s error view; the inline error with its retry where a form\'s read fails; ' +
      '"quiet", a read the screen does without, with no message; a red flash message; "confirmed", the success of a ' +
      'form that reads nothing of its reply; "empty record", what a reply without the record reads as; "no rows", ' +
      'the empty view of a list reply without a readable row; "good rows", the rows shown around an unusual one. ' +
      '"-": the case does not apply.',
  );
}

/**
 * Pages at once in one journey file; the matrix's files run side by side in the journey workers, and
 * the machine's cores are shared by all their pages. Screens signed in have faults of their own account
 * and run side by side, each page opened as its turn comes; the faults of the others answer every
 * caller, sign-in included, so they run after, all open before any fault is set.
 */
const PAGES_AT_ONCE = 7;

async function runMatrix(screens: readonly Screen[]): Promise<void> {
  const started = Date.now();
  const cells = new Map<Screen, Map<string, Cell>>(screens.map((screen) => [screen, new Map()]));
  const record = (screen: Screen, found: Map<string, Cell>) => {
    for (const [column, cell] of found) cells.get(screen)?.set(column, cell);
  };
  const opened: Opened[] = [];
  const openOne = async (screen: Screen) => {
    const one = await open(screen);
    opened.push(one);
    return one;
  };
  const inTurn = slots(PAGES_AT_ONCE);
  const running: Promise<void>[] = [];
  /** Starts work at once; a failure is thrown only once all work has ended, so nothing still starts while the journey cleans up. */
  const begin = (work: Promise<void>) => {
    work.catch(() => undefined);
    running.push(work);
  };
  const runOn = async (screen: Screen, shapes: readonly Shape[], one: Opened) => {
    record(screen, await runShapes(screen, shapes, one));
    await one.journey.close();
  };
  /** The screens whose faults answer every caller, each with its page, open until its cases run. */
  const everyCaller: [Screen, Opened][] = [];
  const startScreen = (screen: Screen) => {
    begin(inTurn(async () => record(screen, new Map([[UNUSUAL_ROW, await runUnusualRow(screen)]]))));
    begin(
      inTurn(async () => {
        const first = await openOne(screen);
        if (!first.account) {
          everyCaller.push([screen, first]);
          return;
        }
        const [firstLane = [], ...otherLanes] = LANES;
        for (const shapes of otherLanes) begin(inTurn(async () => runOn(screen, shapes, await openOne(screen))));
        await runOn(screen, firstLane, first);
      }),
    );
  };
  await clearFaults();
  try {
    screens.forEach(startScreen);
    // Lanes begin other lanes as their pages open: wait until none is left running.
    for (let waited = 0; waited < running.length; ) {
      waited = running.length;
      await Promise.allSettled(running.slice(0, waited));
    }
    const failed = (await Promise.allSettled(running)).find((ended) => ended.status === 'rejected');
    if (failed) throw failed.reason;
    await Promise.all(everyCaller.map(([screen, one]) => inTurn(async () => record(screen, await runShapes(screen, SHAPES, one)))));

    const table = screens.map((screen) => COLUMNS.map((column) => cells.get(screen)?.get(column)));
    printMatrix(screens, table);
    console.log(`${table.flat().filter(Boolean).length} cases in ${Math.round((Date.now() - started) / 1000)} s`);
    const unsound = screens.flatMap((screen, row) =>
      COLUMNS.flatMap((column, index) => {
        const cell = table[row]?.[index];
        return cell && !cell.sound ? [`${screen.name} × ${column}: ${cell.problems.join('; ')}`] : [];
      }),
    );
    assert.deepEqual(unsound, []);
  } finally {
    await clearFaults();
    await Promise.all(opened.map((one) => one.journey.close().catch(() => undefined)));
  }
}

/** The journey of one part of the matrix: its screens × every shape and an unusual row, and its table. */
export function faultMatrixJourney(part: string, screens: readonly Screen[]): void {
  test(`${part}: every screen that fetches copes with each bad reply and with an unusual row`, { timeout: 15 * 60_000 }, () =>
    runMatrix(screens),
  );
}
