import type { Page } from 'playwright-core';

import type { ActionScreen, Marker, QueryScreen, Screen } from './screenKit';
import { isShown } from './screenKit';
import { RAW_TEXT } from './shapes';
import type { Shape } from './shapes';

type Flash = { colour: 'red' | 'green'; text: string };

/** How a case ended: soundly, showing one of these, or with what went wrong. */
export type Verdict =
  | { sound: true; shown: 'error view' | 'inline error' | 'quiet' | 'red flash' | 'confirmed' | 'empty record' | 'no rows' | 'good rows' }
  | { sound: false; problems: string[] };

/** The flash messages on screen now: the red or green boxes in the message layer over the app. */
function flashesOnScreen(page: Page): Promise<Flash[]> {
  return page.evaluate(() => {
    const colours: Record<string, 'red' | 'green'> = { 'rgb(227, 47, 69)': 'red', 'rgb(89, 199, 133)': 'green' };
    // The layer sits a few levels under the body; the search stops there, as a page holds many boxes.
    // (A loop, not a named helper: the page gets this function's text alone.)
    const layers: Element[] = [];
    let level = Array.from(document.body.children);
    for (let depth = 0; depth < 6 && level.length > 0; depth += 1) {
      const below: Element[] = [];
      for (const node of level) {
        const style = getComputedStyle(node);
        if (style.position === 'absolute' && style.zIndex === '1000') layers.push(node);
        else below.push(...Array.from(node.children));
      }
      level = below;
    }
    return layers.flatMap((layer) =>
      Array.from(layer.querySelectorAll('div')).flatMap((box) => {
        const colour = colours[getComputedStyle(box).backgroundColor];
        return colour ? [{ colour, text: box.innerText.trim() }] : [];
      }),
    );
  });
}

/** Lets the last case's message go, so that a message seen next belongs to the next case. */
export async function dismissFlashes(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const [flash] = await flashesOnScreen(page);
    if (!flash) return;
    if (attempt === 0 && flash.text) await page.getByText(flash.text, { exact: true }).first().click().catch(() => undefined);
    await page.waitForTimeout(200);
  }
}

const boundaryShown = async (page: Page) => (await page.getByTestId(/^(app|screen)-error$/).count()) > 0;
const shown = isShown;
const isQuiet = (screen: Screen) => screen.kind === 'query' && screen.fails === 'quiet';

/**
 * The views a query screen ends a fetch with, whatever its outcome: its error view, or the record. A
 * quiet screen shows the same whether or not its read failed: none tells that the fetch has ended.
 */
const endViews = (screen: Screen, shape: Shape): Marker[] => {
  if (screen.kind !== 'query' || isQuiet(screen)) return [];
  const emptyRecord = shape.hasNoMembers ? screen.emptyRecord : undefined;
  const noRows = shape.hasNoReadableRows ? screen.noRows : undefined;
  return [screen.errorView, ...[emptyRecord, noRows].filter((view): view is Marker => view !== undefined)];
};

// A failed fetch is tried three times more, a second, two and four apart, before the screen gives up.
const RETRIES_MS = 8_000;
/** The longest a case may take to show its outcome: a passing case ends as soon as it shows. */
const OUTCOME_MS = 45_000;

/**
 * Waits until the case has an outcome: a message, a change of screen, a view that ends the fetch or
 * a crash; then a moment more, as a success may move on to another screen. Answers the messages seen.
 */
export async function settle(page: Page, screen: Screen, shape: Shape, pageErrors: string[]): Promise<Flash[]> {
  const seen: Flash[] = [];
  const look = async () => {
    for (const flash of await flashesOnScreen(page)) {
      if (!seen.some((known) => known.colour === flash.colour && known.text === flash.text)) seen.push(flash);
    }
  };
  const ended = async () => {
    for (const view of endViews(screen, shape)) if (await shown(page, view)) return true;
    return screen.kind === 'action' && !(await shown(page, screen.marker));
  };
  // A quiet screen is watched for as long as its read's retries last; any other until its outcome shows,
  // with room for the page's own start and the retries on a machine busy with many pages at once.
  const deadline = Date.now() + (isQuiet(screen) ? RETRIES_MS : OUTCOME_MS);
  for (;;) {
    await look();
    if (seen.length > 0 || pageErrors.length > 0 || (await boundaryShown(page)) || (await ended())) break;
    if (Date.now() > deadline) break;
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(1000);
  await look();
  return seen;
}

/** What shows wrong on any screen: a crash, a blank page, raw text, an empty message. */
async function faultsOnScreen(page: Page, flashes: Flash[], pageErrors: string[]): Promise<string[]> {
  const problems: string[] = [];
  if (pageErrors.length > 0) problems.push(`crashed: ${pageErrors[0]}`);
  if (await boundaryShown(page)) problems.push('render error view');
  const text = await page.evaluate(() => document.body.innerText);
  if (!text.trim()) problems.push('blank page');
  const raw = RAW_TEXT.find((fragment) => text.includes(fragment) || flashes.some((flash) => flash.text.includes(fragment)));
  if (raw) problems.push(`raw text "${raw}"`);
  if (flashes.some((flash) => !flash.text)) problems.push('empty flash');
  return problems;
}

async function queryVerdict(page: Page, screen: QueryScreen, shape: Shape, flashes: Flash[]): Promise<Verdict> {
  const problems: string[] = [];
  const success = flashes.find((flash) => flash.colour === 'green');
  if (success) problems.push(`false success "${success.text}"`);
  const fails = screen.fails ?? 'error view';
  const message = flashes.find((flash) => flash.colour === 'red');
  if (fails === 'quiet' && message) problems.push(`a message "${message.text}" where the read is quiet`);
  if (!(await shown(page, screen.marker))) problems.push('left the screen');
  const emptyRecord = shape.hasNoMembers ? screen.emptyRecord : undefined;
  const noRows = shape.hasNoReadableRows && screen.noRows && (await shown(page, screen.noRows));
  const expected = emptyRecord ?? screen.errorView;
  if (!noRows && !(await shown(page, expected))) {
    problems.push(emptyRecord ? 'no empty record' : fails === 'quiet' ? 'did not carry on' : `no ${fails}`);
  }
  if (problems.length > 0) return { sound: false, problems };
  return { sound: true, shown: emptyRecord ? 'empty record' : noRows ? 'no rows' : fails };
}

/** Whether a screen answered with one unusual row among good ones shows the good ones, and nothing wrong. */
export async function goodRowsVerdict(page: Page, screen: QueryScreen, pageErrors: string[]): Promise<Verdict> {
  const problems: string[] = [];
  const deadline = Date.now() + 20_000;
  while (!(await shown(page, screen.goodRows ?? screen.marker)) && Date.now() < deadline && pageErrors.length === 0) {
    await page.waitForTimeout(200);
  }
  if (!(await shown(page, screen.goodRows ?? screen.marker))) problems.push('the good rows do not show');
  problems.push(...(await faultsOnScreen(page, await flashesOnScreen(page), pageErrors)));
  return problems.length > 0 ? { sound: false, problems } : { sound: true, shown: 'good rows' };
}

async function actionVerdict(page: Page, screen: ActionScreen, shape: Shape, flashes: Flash[]): Promise<Verdict> {
  const success = flashes.find((flash) => flash.colour === 'green');
  if (success || !(await shown(page, screen.marker))) {
    if (screen.acknowledges && shape.isEnvelope && success) return { sound: true, shown: 'confirmed' };
    return { sound: false, problems: [success ? `false success "${success.text}"` : 'left the screen'] };
  }
  const problems: string[] = [];
  const noRows = shape.hasNoReadableRows && screen.noRows && (await shown(page, screen.noRows));
  const error = flashes.find((flash) => flash.colour === 'red');
  if (!noRows && !error) problems.push('no error shown');
  if (error && screen.failureMessage && error.text !== screen.failureMessage) problems.push(`the error "${error.text}"`);
  for (const [placeholder, value] of Object.entries(screen.typed ?? {})) {
    const kept = await page.getByPlaceholder(placeholder, { exact: true }).inputValue();
    if (kept !== value) problems.push(`lost "${placeholder}"`);
  }
  if (problems.length > 0) return { sound: false, problems };
  return { sound: true, shown: noRows ? 'no rows' : 'red flash' };
}

/** Whether a case that has settled was handled soundly, and if not, what went wrong. */
export async function verdictOf(
  page: Page,
  screen: Screen,
  shape: Shape,
  flashes: Flash[],
  pageErrors: string[],
): Promise<Verdict> {
  const faults = await faultsOnScreen(page, flashes, pageErrors);
  const verdict =
    screen.kind === 'query'
      ? await queryVerdict(page, screen, shape, flashes)
      : await actionVerdict(page, screen, shape, flashes);
  const problems = [...faults, ...(verdict.sound ? [] : verdict.problems)];
  return problems.length > 0 ? { sound: false, problems } : verdict;
}
