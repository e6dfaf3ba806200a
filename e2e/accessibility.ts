import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** The levels a journey refuses; minor and moderate findings are left to review. */
const REFUSED_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * Text and background pairs of the theme's designed colours that fall short of the contrast ratio;
 * they are kept as designed. Colours as axe reports them (lower-case hex).
 */
export const DESIGNED_LOW_CONTRAST: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#fafafa', bg: '#e32f45', where: 'destructiveForeground on destructive: error flash messages (4.22)' },
  { fg: '#fafafa', bg: '#59c785', where: 'successForeground on success: success flash messages (2.02)' },
  { fg: '#718ea7', bg: '#fafafa', where: 'mutedForeground on background: secondary texts, dialog messages (3.28)' },
  { fg: '#2da7ec', bg: '#fafafa', where: 'primary on background: text buttons of dialogs (2.56)' },
  { fg: '#e32f45', bg: '#fafafa', where: 'destructive on background: destructive dialog buttons, error texts (4.22)' },
  { fg: '#59c785', bg: '#fafafa', where: 'success on background: the rating dialog (2.02)' },
];

// Sheets, dialogs and flash messages fade in: their colours are checked once they have settled.
const SETTLE_MS = 400;

type ContrastData = { fgColor?: string; bgColor?: string };

const isDesignedContrast = (node: NodeResult): boolean =>
  node.any.some(({ data }) => {
    const { fgColor, bgColor } = (data ?? {}) as ContrastData;
    return DESIGNED_LOW_CONTRAST.some((pair) => pair.fg === fgColor && pair.bg === bgColor);
  });

/** A rule's nodes that count against the screen. */
function refusedNodes(violation: Result): NodeResult[] {
  if (!violation.impact || !REFUSED_IMPACTS.has(violation.impact)) return [];
  return violation.nodes.filter((node) => !(violation.id === 'color-contrast' && isDesignedContrast(node)));
}

const describeNode = (node: NodeResult) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`;

/**
 * Whether the element is gone or inside something part way through a fade: the colours found were
 * not its own, as when a flash message starts fading out while the check runs.
 */
function isUnsettled(page: Page, node: NodeResult): Promise<boolean> {
  const [selector] = node.target;
  if (typeof selector !== 'string') return Promise.resolve(false);
  return page.evaluate((found: string) => {
    const element = document.querySelector(found);
    if (!element) return true;
    for (let around: Element | null = element; around; around = around.parentElement) {
      const opacity = Number(getComputedStyle(around).opacity);
      if (opacity > 0 && opacity < 1) return true;
    }
    return false;
  }, selector);
}

async function refusedViolations(page: Page): Promise<{ violation: Result; nodes: NodeResult[] }[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({ resultTypes: ['violations'] }),
  );
  return results.violations.map((violation) => ({ violation, nodes: refusedNodes(violation) })).filter(({ nodes }) => nodes.length > 0);
}

/** How often a check is run again while a colour finding lies on something gone or still fading. */
const FADE_RECHECKS = 10;

/** Runs axe-core on what the page shows now and lists the serious and critical findings. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  await page.waitForTimeout(SETTLE_MS);
  let refused = await refusedViolations(page);
  for (let recheck = 0; recheck < FADE_RECHECKS; recheck += 1) {
    const colours = refused.filter(({ violation }) => violation.id === 'color-contrast').flatMap(({ nodes }) => nodes);
    if (!(await Promise.all(colours.map((node) => isUnsettled(page, node)))).includes(true)) break;
    await page.waitForTimeout(SETTLE_MS);
    refused = await refusedViolations(page);
  }
  return refused.map(({ violation, nodes }) => `  ${violation.impact} ${violation.id} (${violation.help}):\n${nodes.map(describeNode).join('\n')}`);
}

/** Fails the journey when the screen has a serious or critical accessibility finding. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length > 0) throw new Error(`Accessibility of "${screen}":\n${findings.join('\n')}`);
}
