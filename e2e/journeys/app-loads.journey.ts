import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from '../browser';

test('the web app loads with the theme background and a primitive-built screen, without console errors', async () => {
  const { page, errors, close } = await openApp();
  try {
    const screen = page.getByTestId('foundation-screen');
    await screen.waitFor();
    await page.getByTestId('foundation-button').waitFor();
    const background = await page.evaluate(() => {
      let node: Element | null = document.querySelector('[data-testid="foundation-screen"]');
      while (node) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
        node = node.parentElement;
      }
      return undefined;
    });
    assert.equal(background, 'rgb(250, 250, 250)');
    const fontFamily = await page.getByText('Quorvane', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(fontFamily, /Montserrat-SemiBold/);
    await screenshot(page, 'app-loads');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
