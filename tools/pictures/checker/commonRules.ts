/*
 * Checks the form a picture is written in: its root attributes, elements, ids, strokes,
 * transforms, colours, definitions, masks and clip paths. Some exports are finished rules; others
 * are functions that first take a form's choices and return a rule, so forms can share code and
 * still differ. A rule reads the drawing and the fixture, changes neither and returns messages, so
 * the order of a form's rules affects only the order of the messages. Style entries count as
 * attributes wherever a rule goes through effectiveProps.
 */
import type { DrawingNode } from '../drawingTree';
import { describeNode, effectiveProps } from './drawing';
import type { Drawing } from './drawing';
import type { PictureFixture } from './facts';

/** One rule of a component form: the problems it finds, empty when the drawing follows it. */
export type Rule = (drawing: Drawing, fixture: PictureFixture) => string[];

/**
 * checkPicture runs `rules` and also asks `rootAttributes` directly, to work out the attribute
 * order once a caller's props are added.
 */
export type FormProfile = {
  /** The root's own attributes, in order, before the caller's props. */
  rootAttributes: (fixture: PictureFixture) => string[];
  rules: Rule[];
};

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const ELEMENTS = new Set(['g', 'path', 'circle', 'rect', 'defs', 'linearGradient', 'stop', 'clipPath', 'mask']);
export const UPPER_HEX = /^#[0-9A-F]{6}$/;
export const LOWER_HEX = /^#[0-9a-f]{6}$/;
/**
 * Anchored at both ends, so only a value that is nothing but a reference counts; anything else is
 * judged as a colour. There is no global flag, so repeated tests carry no position over.
 */
const REFERENCE = /^url\(#[^)]+\)$/;
const PAINT_PROPS = ['fill', 'stroke', 'stopColor'];
/**
 * The position in this string is the rank of an id, for handing out letters and for sorting
 * definitions. It has room for 52 ids.
 */
export const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Order counts as well as content: width, height does not equal height, width.
 */
export const sameKeys = (keys: string[], expected: string[]) => keys.join() === expected.join();
export const ownKeys = (node: DrawingNode) => Object.keys(node.props);

/**
 * Checks order and values separately, so a missing attribute is reported twice: once in the list
 * of names and once as undefined. Values are compared strictly, and a number does not equal the
 * same number written as a string.
 */
export const rootAttributesRule =
  (rootAttributes: FormProfile['rootAttributes']): Rule =>
  ({ root }, fixture) => {
    const expected = rootAttributes(fixture);
    const values: Record<string, unknown> = {
      xmlns: SVG_NAMESPACE,
      width: fixture.canvas.width,
      height: fixture.canvas.height,
      fill: 'none',
      viewBox: fixture.canvas.viewBox,
    };
    const problems = sameKeys(ownKeys(root), expected)
      ? []
      : [`the root's attributes are ${ownKeys(root).join(', ')}, not ${expected.join(', ')}`];
    return problems.concat(
      expected
        .filter((name) => root.props[name] !== values[name])
        .map((name) => `the root's ${name} is ${String(root.props[name])}, not ${String(values[name])}`),
    );
  };

/**
 * `nodes` leaves out the root, which is why svg need not be in the set.
 */
export const elementsRule: Rule = ({ nodes }) =>
  nodes.filter((node) => !ELEMENTS.has(node.tag)).map((node) => `${describeNode(node)} is not an element of the form`);

/** Single letters, a to z then A to Z, handed out in the order of first reference. */
export const idsRule: Rule = ({ definitions, references }) => {
  const problems: string[] = [];
  const ids = definitions.map((node) => String(node.props.id));
  // A Set keeps the order of insertion, so this lists each id once, at the place of its first use.
  const firstReferences = [...new Set(references.map(({ id }) => id))];
  ids
    .filter((id, index) => ids.indexOf(id) !== index)
    .forEach((id) => problems.push(`the id "${id}" is defined twice`));
  ids.filter((id) => !/^[a-zA-Z]$/.test(id)).forEach((id) => problems.push(`the id "${id}" is not a single letter`));
  firstReferences
    .filter((id) => !ids.includes(id))
    .forEach((id) => problems.push(`url(#${id}) refers to no definition of this picture`));
  ids
    .filter((id) => !firstReferences.includes(id))
    .forEach((id) => problems.push(`the definition "${id}" is never referred to`));
  // Only the number of distinct ids matters here: three of them must read "abc", so "acb" or "abd"
  // is a problem. Without references both sides are empty and the rule passes.
  const expected = LETTERS.slice(0, firstReferences.length);
  if (firstReferences.join('') !== expected) {
    problems.push(`ids are first referred to in the order ${firstReferences.join('')}, not ${expected}`);
  }
  return problems;
};

/**
 * An absent property passes; only a differing one is reported. Gradients are among the nodes too,
 * which is how a gradientTransform is caught here, while a plain transform is left to
 * transformRule.
 */
export const strokeRule: Rule = ({ nodes }) =>
  nodes.flatMap((node) => {
    const props = effectiveProps(node);
    const problems: string[] = [];
    for (const name of ['strokeLinecap', 'strokeLinejoin']) {
      if (props[name] !== undefined && props[name] !== 'round') {
        problems.push(`${describeNode(node)} has ${name} ${String(props[name])}`);
      }
    }
    // Compared as a number, so 10 and "10" both pass.
    if (props.strokeMiterlimit !== undefined && Number(props.strokeMiterlimit) !== 10) {
      problems.push(`${describeNode(node)} has a miter limit ${String(props.strokeMiterlimit)}`);
    }
    if (props.gradientTransform !== undefined) problems.push(`${describeNode(node)} is transformed`);
    return problems;
  });

/** A half turn about the circle's own centre, which leaves it as it is. */
const isHalfTurn = (node: DrawingNode) =>
  node.tag === 'circle' && node.props.transform === `rotate(-180 ${String(node.props.cx)} ${String(node.props.cy)})`;

/**
 * No transform, but where a picture's description turns some circles by a half turn about their
 * own centres: exactly that many, and nothing else transformed.
 */
export const transformRule: Rule = ({ nodes }, { halfTurnedCircles = 0 }) => {
  // A half turn is recognised by its exact text, centre included, so another spelling of the same
  // turn counts as a foreign transform.
  const transformed = nodes.filter((node) => node.props.transform !== undefined);
  const problems = transformed
    .filter((node) => !isHalfTurn(node))
    .map((node) => `${describeNode(node)} is transformed by ${String(node.props.transform)}`);
  // Each foreign transform has added exactly one problem so far, so the difference is the number
  // of proper half turns. It must be taken before the next push. With four expected and one circle
  // turned about the wrong centre, 4 - 1 gives 3 and both problems appear.
  const turned = transformed.length - problems.length;
  if (turned !== halfTurnedCircles) problems.push(`${turned} circles are turned about their centres, not ${halfTurnedCircles}`);
  return problems;
};

export const colourRule =
  (spelling: (fixture: PictureFixture) => (colour: string) => boolean, gradientStrokes: boolean): Rule =>
  ({ nodes }, fixture) => {
    // Nodes inside definitions are checked as well, so the predicate also gets to judge the white
    // of clip paths.
    const valid = spelling(fixture);
    return nodes.flatMap((node) => {
      const props = effectiveProps(node);
      return PAINT_PROPS.filter((name) => props[name] !== undefined).flatMap((name) => {
        const value = String(props[name]);
        if (REFERENCE.test(value)) {
          // A reference is fine as a fill, as a stroke only where the form allows it, and never as
          // a stop colour.
          const allowed = name === 'fill' || (name === 'stroke' && gradientStrokes);
          return allowed ? [] : [`${describeNode(node)} has a gradient ${name}`];
        }
        return valid(value) ? [] : [`${describeNode(node)} writes the colour ${value} against the form`];
      });
    });
  };

/**
 * `defs` at most once, as the root's last child, holding only gradients and clip paths, in the
 * form's order or in the order the picture's own description gives.
 */
export const definitionsRule =
  (gradientsFirst: boolean): Rule =>
  ({ root, nodes }, fixture) => {
    const blocks = nodes.filter((node) => node.tag === 'defs');
    if (blocks.length === 0) return [];
    const [block] = blocks;
    const problems = blocks.length > 1 ? ['more than one definitions block'] : [];
    // `block` is the first one found at any depth, so a nested block fails here too. A picture
    // without definitions has already passed.
    if (root.children.at(-1) !== block) problems.push('the definitions block is not the root’s last child');
    const inside = block?.children ?? [];
    inside
      .filter((node) => node.tag !== 'linearGradient' && node.tag !== 'clipPath')
      .forEach((node) => problems.push(`${describeNode(node)} stands in the definitions block`));
    // An order given by the fixture replaces the form's own order instead of adding to it.
    if (fixture.definitionsOrder !== undefined) {
      const order = inside.map((node) => String(node.props.id)).join('');
      if (order !== fixture.definitionsOrder) problems.push(`definitions stand in the order ${order}, not ${fixture.definitionsOrder}`);
    } else if (gradientsFirst) {
      // Sort keys: gradients before clip paths, each kind by its letter.
      const keys = inside.map((node) => {
        // Padded to two digits because the keys are sorted as text, where "10" would come before
        // "2". Gradient c gives "002" and clip path a gives "100", so all gradients sort ahead of
        // the clip paths.
        const letter = LETTERS.indexOf(String(node.props.id)).toString().padStart(2, '0');
        return `${node.tag === 'linearGradient' ? 0 : 1}${letter}`;
      });
      if (keys.join() !== [...keys].sort().join()) problems.push('definitions are not gradients in id order, then clip paths');
    }
    return problems;
  };

export const fillRuleRule =
  (clipRuleBeside: boolean): Rule =>
  ({ nodes }) =>
    nodes.flatMap((node) => {
      const { fillRule, clipRule } = node.props;
      if (!clipRuleBeside) return clipRule === undefined ? [] : [`${describeNode(node)} has a clip rule`];
      // Both rules are even-odd or neither is. Any other value counts as not even-odd, so
      // "nonzero" beside an absent clip rule passes.
      if ((fillRule === 'evenodd') === (clipRule === 'evenodd')) return [];
      return [`${describeNode(node)} has fill rule ${String(fillRule)} and clip rule ${String(clipRule)}`];
    });

export const opacityRule =
  (values: number[], fillOpacity: boolean): Rule =>
  ({ nodes }) =>
    nodes.flatMap((node) => {
      const props = effectiveProps(node);
      const problems: string[] = [];
      if (props.opacity !== undefined && !values.includes(Number(props.opacity))) {
        problems.push(`${describeNode(node)} has the opacity ${String(props.opacity)}`);
      }
      // Fill opacity is forbidden only in forms that do not use it. Where it is allowed, its value
      // is not judged here but compared with the fixture's facts.
      const forbidden = ['strokeOpacity', 'stopOpacity', ...(fillOpacity ? [] : ['fillOpacity'])];
      forbidden
        .filter((name) => props[name] !== undefined)
        .forEach((name) => problems.push(`${describeNode(node)} has ${name}`));
      if (props.fillOpacity !== undefined && node.tag !== 'path') {
        problems.push(`${describeNode(node)} has a fill opacity`);
      }
      return problems;
    });

/**
 * The root is put back in front because `nodes` omits it, and masks among its direct children
 * would be missed. A mask that is a last child has no next sibling and is reported.
 */
export const maskPlacementRule: Rule = ({ root, nodes }) =>
  [root, ...nodes].flatMap((parent) =>
    parent.children.flatMap((node, index) => {
      if (node.tag !== 'mask') return [];
      const next = parent.children[index + 1];
      return next?.tag === 'g' && next.props.mask === `url(#${String(node.props.id)})`
        ? []
        : [`${describeNode(node)} does not stand just before the group it masks`];
    }),
  );

/** A clip path holds one rectangle path, filled white: only its geometry counts. */
export const clipPathRule: Rule = ({ nodes }) =>
  nodes
    .filter((node) => node.tag === 'clipPath')
    .flatMap((clip) => {
      // An empty clip path fails as well, since `shape` is then undefined. The white must be the
      // word itself, not a hex value.
      const [shape, ...rest] = clip.children;
      return shape?.tag === 'path' && shape.props.fill === 'white' && rest.length === 0
        ? []
        : [`${describeNode(clip)} does not hold one white path`];
    });
