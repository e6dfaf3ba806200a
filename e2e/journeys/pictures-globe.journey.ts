/*
 * Steps through the welcome pager with the mouse wheel and checks that the pictures of frames 3, 4
 * and 5 are drawn at their own sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openWelcome } from './signedOut';

/**
 * The list begins at frame 2, hence index + 2 in the message below. That entry has no shot, so
 * just its position is checked.
 */
const FRAMES = [
  { title: 'Send money worldwide fast and easy' },
  { title: 'Send money abroad with the money transfer experts', size: [279, 220], shot: 'welcome-frame-3' },
  { title: 'The money will definitely arrive at the recipient', size: [215, 210], shot: 'welcome-frame-4' },
  { title: 'Trusted by millions of people worldwide to send money', size: [320, 186], shot: 'welcome-frame-5' },
] as const;

test('the welcome frames 3, 4 and 5 show the globe, the finished transfer and the world map at their own sizes', async () => {
  await onPage(openWelcome, async ({ page }) => {
    // Wheel events go to whatever lies under the pointer, so it has to rest on the pager first.
    await page.getByText(/^Simulate your transaction/).hover();
    for (const [index, frame] of FRAMES.entries()) {
      await page.mouse.wheel(360, 0);
      await page.waitForTimeout(700);
      const title = page.getByText(frame.title, { exact: true });
      const place = await title.boundingBox();
      // The whole title must lie within 0 to 360: x 30 with width 300 ends at 330 and passes,
      // while x 390 fails.
      assert.ok(place && place.x >= 0 && place.x + place.width <= 360, `frame ${index + 2} is in view`);
      if ('shot' in frame) {
        const [width, height] = frame.size;
        const picture = page.locator(`svg[viewBox="0 0 ${width} ${height}"]`).first();
        const box = await picture.boundingBox();
        assert.ok(box !== null && Math.round(box.width) === width && Math.round(box.height) === height, `the picture is ${width} x ${height}`);
        assert.ok((await picture.locator('path').count()) >= 30);
        await screenshot(page, frame.shot);
      }
      await title.hover();
    }
  });
});
