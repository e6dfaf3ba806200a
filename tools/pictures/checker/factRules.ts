/*
 * Compares a drawing with the facts its fixture states, from element counts and colours to
 * gradients, masks, clip paths, opacities and single shapes. checkPicture runs the rules of
 * FACT_RULES one after another; they share no state, and each returns its own messages. Questions
 * of geometry go to the shape helpers, with the fixture's tolerance or ONE_DECIMAL if it gives
 * none. The inventory, layers and landmarks are skipped when a fixture leaves them out, while the
 * other facts are compared for each picture.
 */
import type { DrawingNode } from '../drawingTree';
import { describeNode, effectiveProps } from './drawing';
import type { Drawing } from './drawing';
import { GRADIENT } from './facts';
import type { Element, GradientFact, OpenPoint, PictureFixture, Stop } from './facts';
import { ONE_DECIMAL, landmarkProblems, layerProblems, shapeProblems } from './shapeFacts';

type FactRule = (drawing: Drawing, fixture: PictureFixture) => string[];

/**
 * The limit itself still counts as near. NaN is near nothing, so a missing or unreadable number
 * fails the comparison.
 */
const near = (a: number, b: number, tolerance = 1e-9) => Math.abs(a - b) <= tolerance;
/**
 * Makes two lists comparable whatever their order, while duplicates still count. The copy leaves
 * the fixture's list alone, and the comparer is needed because the default sort goes by text.
 */
const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b).join(', ');

function compareCounts(
  what: string,
  actual: Record<string, number>,
  expected: Readonly<Record<string, number>>,
): string[] {
  // Takes the keys of both sides, so a value that is drawn but not expected shows up as well as
  // one that is expected but not drawn. An absent key counts as 0.
  const keys = [...new Set([...Object.keys(actual), ...Object.keys(expected)])].sort();
  return keys
    .filter((key) => (actual[key] ?? 0) !== (expected[key] ?? 0))
    .map((key) => `${actual[key] ?? 0} shapes have the ${what} ${key}, not ${expected[key] ?? 0}`);
}

function tally(values: unknown[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const value of values) {
    if (value === undefined) continue;
    // All references share one key, whichever id they name. Fills of url(#a), url(#b), white and
    // undefined give 2 under GRADIENT and 1 under white; the undefined one is skipped.
    const key = String(value).startsWith('url(#') ? GRADIENT : String(value);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * Only the listed tags are compared; a tag the fixture does not mention passes in any number.
 * Elements inside definitions and masks count too.
 */
const inventory: FactRule = ({ nodes }, { inventory: expected }) => {
  if (expected === undefined) return [];
  return Object.entries(expected).flatMap(([tag, count]) => {
    const actual = nodes.filter((node) => node.tag === (tag as Element)).length;
    return actual === count ? [] : [`${actual} <${tag}> elements, not ${count}`];
  });
};

const palette: FactRule = ({ drawn }, { palette: expected }) => {
  const props = drawn.map(effectiveProps);
  // A palette comes in two kinds. A plain list of colours asks only which ones appear in fills and
  // strokes, leaving out references; the other kind also asks how many shapes have each fill and
  // stroke.
  if ('colours' in expected) {
    const paints = props.flatMap(({ fill, stroke }) => [fill, stroke]);
    const painted = new Set(
      paints.filter((paint): paint is string => typeof paint === 'string' && !paint.startsWith('url(#')),
    );
    const wanted = new Set(expected.colours);
    return [
      ...[...painted].filter((colour) => !wanted.has(colour)).map((colour) => `the colour ${colour} is painted`),
      ...[...wanted].filter((colour) => !painted.has(colour)).map((colour) => `the colour ${colour} is not painted`),
    ];
  }
  return [
    ...compareCounts('fill', tally(props.map(({ fill }) => fill)), expected.fills),
    ...compareCounts('stroke', tally(props.map(({ stroke }) => stroke)), expected.strokes),
  ];
};

/**
 * A stop without an offset is taken to stand at 0, the default in SVG.
 */
function stopsOf(gradient: DrawingNode): Stop[] {
  return gradient.children.map((stop) => [Number(stop.props.offset ?? 0), String(stop.props.stopColor)]);
}

/**
 * The order of the stops matters. Offsets may differ by rounding, but colours must be spelt alike.
 */
function sameStops(a: readonly Stop[], b: readonly Stop[]): boolean {
  return (
    a.length === b.length &&
    a.every(([offset, colour], index) => near(offset, b[index]?.[0] ?? Number.NaN) && colour === b[index]?.[1])
  );
}

function gradientProblems(gradient: DrawingNode, fact: GradientFact): string[] {
  // An absent attribute becomes NaN, which fails against any wanted number but passes where the
  // fact leaves that coordinate open.
  const end = (name: string) => Number(gradient.props[name]);
  const [x1, y1, x2, y2] = [end('x1'), end('y1'), end('x2'), end('y2')];
  const tolerance = fact.tolerance ?? 1e-6;
  // A null leaves one coordinate unchecked. For an end at 136.283 39.505, the fact [null, 39.6]
  // passes on x and fails on y, being 0.095 off against a default tolerance of 0.000001.
  const close = (actual: number, wanted: number | null) => wanted === null || near(actual, wanted, tolerance);
  const at = (point: OpenPoint | undefined, x: number, y: number) =>
    point === undefined || (close(x, point[0]) && close(y, point[1]));
  const problems: string[] = [];
  if (!at(fact.from, x1, y1)) problems.push(`${describeNode(gradient)} starts at ${x1} ${y1}`);
  if (!at(fact.to, x2, y2)) problems.push(`${describeNode(gradient)} ends at ${x2} ${y2}`);
  // A reversed gradient has the same quotient, so the direction is tested separately; this also
  // rules out a division by zero. From 0 0 to 10 5 the slope is 0.5, and since y grows downwards a
  // positive slope falls.
  if (fact.slope !== undefined && !(x2 > x1 && near((y2 - y1) / (x2 - x1), fact.slope.value, fact.slope.tolerance))) {
    problems.push(`${describeNode(gradient)} does not run left to right falling ${fact.slope.value} per unit`);
  }
  return problems;
}

const gradients: FactRule = ({ nodes }, { gradients: facts }) => {
  const all = nodes.filter((node) => node.tag === 'linearGradient');
  // A fact without a count stands for one gradient.
  const total = facts.reduce((sum, fact) => sum + (fact.count ?? 1), 0);
  const problems = all.length === total ? [] : [`${all.length} gradients, not ${total}`];
  for (const fact of facts) {
    const matching = all.filter(
      (gradient) => sameStops(stopsOf(gradient), fact.stops) && (fact.id === undefined || gradient.props.id === fact.id),
    );
    if (matching.length !== (fact.count ?? 1)) {
      const which = fact.id === undefined ? '' : ` "${fact.id}"`;
      problems.push(`${matching.length} gradients${which} have the stops ${JSON.stringify(fact.stops)}, not ${fact.count ?? 1}`);
    }
    // Runs even when the number of matches is wrong, so misplaced ends are reported in the same
    // pass.
    matching.forEach((gradient) => problems.push(...gradientProblems(gradient, fact)));
  }
  return problems;
};

const masks: FactRule = ({ nodes }, fixture) => {
  const all = nodes.filter((node) => node.tag === 'mask');
  const problems = all.length === fixture.masks.length ? [] : [`${all.length} masks, not ${fixture.masks.length}`];
  for (const fact of fixture.masks) {
    const mask = all.find((node) => node.props.id === fact.id);
    if (mask === undefined) {
      problems.push(`no mask "${fact.id}"`);
      continue;
    }
    const { x, y, width, height } = mask.props;
    const { region } = fact;
    // Strict comparison, so the region in the fixture must have the same types as the mask's
    // props.
    if (x !== region.x || y !== region.y || width !== region.width || height !== region.height) {
      problems.push(`mask "${fact.id}" covers the wrong region`);
    }
    const [shape] = mask.children;
    const tolerance = fixture.tolerance ?? ONE_DECIMAL;
    const why = shape === undefined ? ['it is empty'] : shapeProblems(shape, fact.shape, tolerance);
    problems.push(...why.map((problem) => `mask "${fact.id}" (${fact.shape.label}): ${problem}`));
  }
  return problems;
};

const clips: FactRule = ({ nodes }, fixture) => {
  const all = nodes.filter((node) => node.tag === 'clipPath');
  const problems = all.length === fixture.clips.length ? [] : [`${all.length} clip paths, not ${fixture.clips.length}`];
  for (const fact of fixture.clips) {
    // A clip path that does not exist and one without children both leave `shape` undefined and
    // get the same message.
    const [shape] = all.find((node) => node.props.id === fact.id)?.children ?? [];
    const rectangle = { label: 'clip rectangle', box: fact.box };
    const why = shape === undefined ? ['it is missing'] : shapeProblems(shape, rectangle, fixture.tolerance ?? ONE_DECIMAL);
    problems.push(...why.map((problem) => `clip path "${fact.id}": ${problem}`));
  }
  return problems;
};

const opacities: FactRule = ({ drawn, nodes }, { opacities: expected }) => {
  // A group's opacity is counted along with those of the painted shapes, whereas fill opacities
  // below come from the shapes alone.
  const painted = [...nodes.filter((node) => node.tag === 'g'), ...drawn].map(effectiveProps);
  const given = (values: unknown[]) => values.filter((value) => value !== undefined).map(Number);
  const compare = (what: string, actual: number[], wanted: readonly number[]) =>
    sorted(actual) === sorted(wanted) ? [] : [`${what} ${sorted(actual)}, not ${sorted(wanted)}`];
  return [
    ...compare('opacities', given(painted.map((props) => props.opacity)), expected.opacity),
    ...compare('fill opacities', given(drawn.map((node) => effectiveProps(node).fillOpacity)), expected.fillOpacity),
  ];
};

/**
 * A fill of "none" is still a fill of its own; only shapes with no fill property or style entry
 * count as unfilled.
 */
const fillRules: FactRule = ({ drawn }, { evenOdd, unfilled }) => {
  const evenOddShapes = drawn.filter((node) => node.props.fillRule === 'evenodd').length;
  const unfilledShapes = drawn.filter((node) => effectiveProps(node).fill === undefined).length;
  return [
    ...(evenOddShapes === evenOdd ? [] : [`${evenOddShapes} shapes are filled even-odd, not ${evenOdd}`]),
    ...(unfilledShapes === unfilled ? [] : [`${unfilledShapes} shapes have no fill of their own, not ${unfilled}`]),
  ];
};

/**
 * Leaving the layers out turns the check off, but an empty list is still passed on and compared.
 */
const layers: FactRule = ({ drawn, definitions }, fixture) =>
  fixture.layers === undefined ? [] : layerProblems(drawn, fixture.layers, fixture.tolerance ?? ONE_DECIMAL, definitions);

const landmarks: FactRule = ({ drawn, definitions }, fixture) =>
  fixture.landmarks === undefined
    ? []
    : landmarkProblems(drawn, fixture.landmarks, fixture.tolerance ?? ONE_DECIMAL, definitions);

/**
 * A rule takes effect only by standing in this list, and its place decides where its messages
 * appear in checkPicture's result.
 */
export const FACT_RULES: FactRule[] = [inventory, palette, gradients, masks, clips, opacities, fillRules, layers, landmarks];
