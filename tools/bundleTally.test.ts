/*
 * Checks how bundle bytes are credited to owners: first the naming of an owner from a source path,
 * where the last node_modules folder decides, then the sums over a small source map built by hand.
 */
import { SourceMapGenerator } from 'source-map-js';

import { ownerOf, tallyBundle } from './bundleTally';

describe('bundle tally', () => {
  it.each([
    ['/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/app/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    ['/app/node_modules/a/node_modules/b/index.js', 'b'],
    ['/app/src/screens/auth/SignInScreen.tsx', '(our code)'],
    ['__prelude__', '(other)'],
  ])('puts %s under %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  it('counts each mapped segment up to the next one on its line, or to the line end', () => {
    // "aaaa" from react, "bb" from our code, then a line of 5 characters from react.
    const code = 'aaaabb\nccccc';
    const map = new SourceMapGenerator({ file: 'bundle.js' });
    const add = (line: number, column: number, source: string) =>
      map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
    add(1, 0, '/x/node_modules/react/index.js');
    add(1, 4, '/x/src/App.tsx');
    add(2, 0, '/x/node_modules/react/index.js');

    const tally = tallyBundle(code, JSON.parse(map.toString()));

    // React gets columns 0 to 4 of the first line and all 5 of the second, 4 + 5 = 9; our code
    // gets 6 - 4 = 2. The newline counts for nobody.
    expect(Object.fromEntries(tally)).toEqual({ react: 9, '(our code)': 2 });
  });
});
