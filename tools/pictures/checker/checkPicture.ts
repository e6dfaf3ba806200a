import { toDrawing } from './drawing';
import type { Picture } from './drawing';
import { FACT_RULES } from './factRules';
import type { PictureFixture } from './facts';
import { FORMS } from './forms';
import { callerFillProblems, probeProblems } from './pixelRules';

/** Props a caller might pass: each replaces the picture's own, and a foreign one reaches the root. */
const CALLER = { width: 2, height: 3, fill: '#000', viewBox: '0 0 2 3', testID: 'caller' } as const;

/** The caller's props are spread after the root's attributes, so they win and come last. */
function callerPropsProblems(picture: Picture, fixture: PictureFixture): string[] {
  const own = FORMS[fixture.form].rootAttributes(fixture);
  const { props } = toDrawing(picture, CALLER).root;
  const expected = [...own, ...Object.keys(CALLER).filter((name) => !own.includes(name))];
  const keys = Object.keys(props);
  const problems = keys.join() === expected.join() ? [] : [`with a caller's props the root's attributes are ${keys.join(', ')}`];
  return problems.concat(
    Object.entries(CALLER)
      .filter(([name, value]) => props[name] !== value)
      .map(([name]) => `the caller's ${name} does not replace the picture's`),
  );
}

/**
 * Every problem that a picture shows against its form and against the facts of its own
 * description; an empty list when it keeps them all.
 */
export function checkPicture(picture: Picture, fixture: PictureFixture): string[] {
  const drawing = toDrawing(picture);
  return [
    ...FORMS[fixture.form].rules.flatMap((rule) => rule(drawing, fixture)),
    ...callerPropsProblems(picture, fixture),
    ...FACT_RULES.flatMap((rule) => rule(drawing, fixture)),
    ...probeProblems(picture, fixture),
    ...callerFillProblems(picture, fixture),
  ];
}
