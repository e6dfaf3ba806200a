/*
 * Compares the committed page with a fresh rendering, then checks on the committed text the
 * markers that the web export fills in or inserts at.
 */
import { readFileSync } from 'node:fs';

import { PAGE_PATH, staticSplashPage } from './staticSplash';

const committed = readFileSync(PAGE_PATH, 'utf8');

describe('the browser page template', () => {
  it('is what tools/staticSplash.ts writes from the logo, colours and words of today', () => {
    // Throwing here makes the failure name the command to run.
    if (committed !== staticSplashPage()) {
      throw new Error('public/index.html is out of date: run `npm run splash:page` and commit the page.');
    }
  });

  // `expo export` fills these in and adds its tags before the first closing head and body tags.
  it.each([
    ['the language placeholder', '%LANG_ISO_CODE%'],
    ['the title placeholder', '%WEB_TITLE%'],
    ['the root the app renders into', '<div id="root"></div>'],
    ['one closing head tag', '</head>'],
    ['one closing body tag', '</body>'],
  ])('holds %s exactly once', (_, text) => {
    // A text that occurs n times splits the page into n + 1 pieces: 2 means once, 1 missing, 3
    // twice.
    expect(committed.split(text)).toHaveLength(2);
  });

  it("leaves the app's splash test id to the app", () => {
    expect(committed).not.toContain('splash-screen');
  });
});
