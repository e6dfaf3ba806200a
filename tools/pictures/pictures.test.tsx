/*
 * Looks up each fixture's component by name in the illustration registry and expects checkPicture
 * to report nothing.
 */
import type { ComponentType } from 'react';

import * as IllustrationRegistry from '@/assets/illustration/IllustrationRegistry';

import { checkPicture } from './checker/checkPicture';
import { PICTURE_FIXTURES } from './checker/fixtures';

const registry = IllustrationRegistry as unknown as Record<string, ComponentType<Record<string, unknown>>>;

describe.each(PICTURE_FIXTURES)('$name', (fixture) => {
  it(`keeps the ${fixture.form} and the facts of its description`, () => {
    // Comparing with an empty array makes a failure print the returned entries.
    expect(checkPicture(registry[fixture.name]!, fixture)).toEqual([]);
  });
});
