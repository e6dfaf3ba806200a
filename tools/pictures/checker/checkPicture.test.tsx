/*
 * Proves that checkPicture notices departures by spoiling one half of a matching pair, either the
 * fixture's facts or the picture's drawing, and looking for the message this should cause. The
 * first table changes a copy of the facts and checks the registry's own picture against it. The
 * second takes the other side: treeOf turns a picture into a tree, a case changes that tree in
 * place, and pictureOf makes it a component again for checkPicture to render. The rebuilt pictures
 * are also checked unbroken, which separates the effect of a change from the effect of rebuilding.
 */
import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { jsx } from 'react/jsx-runtime';
import * as Svg from 'react-native-svg';

import * as IllustrationRegistry from '@/assets/illustration/IllustrationRegistry';

import { toDrawingTree } from '../drawingTree';
import type { DrawingNode } from '../drawingTree';
import { SVG_ELEMENTS } from '../svgElements';
import { checkPicture } from './checkPicture';
import type { Picture } from './drawing';
import type { PictureFixture, ShapeFact } from './facts';
import { PICTURE_FIXTURES } from './fixtures';

/**
 * The cast allows lookup by a plain string. A name the registry lacks gives undefined, and the `!`
 * where it is read only silences the compiler, so names in the tables must match the exports.
 */
const registry = IllustrationRegistry as unknown as Record<string, Picture>;
/**
 * SVG_ELEMENTS leads from component name to tag; this is the reverse, so that element() can go
 * from a tag in a tree back to the react-native-svg component that draws it.
 */
const COMPONENTS = Object.fromEntries(
  Object.entries(SVG_ELEMENTS).map(([name, tag]) => [tag, (Svg as unknown as Record<string, ComponentType>)[name]]),
);

/**
 * A misspelt name throws here, rather than letting a case run against undefined facts.
 */
function fixture(name: string): PictureFixture {
  const found = PICTURE_FIXTURES.find((candidate) => candidate.name === name);
  if (found === undefined) throw new Error(`No fixture for ${name}`);
  // The cases write into what they get. Without a deep copy, a fact broken by one case would stay
  // broken in PICTURE_FIXTURES for the cases after it.
  return structuredClone(found);
}

// The JSX runtime, as the pictures are compiled with: createElement would add class default props.
/** A landmark of a fixture, to break one of its facts. */
function landmark(facts: PictureFixture, label: string): ShapeFact {
  // Returns the object inside `facts` itself, not a copy, so assigning to one of its fields breaks
  // the fixture the caller holds. A fixture with no landmarks ends in the same error as an unknown
  // label.
  const found = facts.landmarks?.find((fact) => fact.label === label);
  if (found === undefined) throw new Error(`No landmark ${label}`);
  return found;
}

/** A layer of a fixture, to break one of its facts. */
function layer(facts: PictureFixture, index: number): ShapeFact {
  const found = facts.layers?.[index];
  // An entry with `inAnyOrder` stands for several shapes and has no single fact to break, so it is
  // refused just like an index past the end.
  if (found === undefined || 'inAnyOrder' in found) throw new Error(`Layer ${index} is no single shape`);
  return found;
}

/**
 * Rebuilds a node and everything below it. A leaf gets no `children` prop at all, since an empty
 * array would be a prop its source never had. Children are keyed by their index, which React asks
 * for in lists; the root gets no key.
 */
function element({ tag, props, children }: DrawingNode, key?: number): ReactElement {
  const content = children.length === 0 ? {} : { children: children.map((child, index) => element(child, index)) };
  return jsx(COMPONENTS[tag] as ComponentType, { ...props, ...content }, key === undefined ? undefined : String(key));
}

/** A picture drawn from an element tree, its caller's props spread last unless told otherwise. */
function pictureOf(root: DrawingNode, callerFirst = false): Picture {
  // Merges the root's props at each render, because checkPicture draws a picture both with and
  // without a caller's props. For a root 140 wide and a caller's width of 2, the default order
  // gives 2 and `callerFirst` gives 140. A name present in both keeps its place from the first
  // spread, so with the default order only foreign names such as testID come last, which is the
  // key order checkPicture expects.
  return function Rebuilt(props: Record<string, unknown>) {
    const rootProps = callerFirst ? { ...props, ...root.props } : { ...root.props, ...props };
    return element({ ...root, props: rootProps });
  };
}

/**
 * Draws without a caller's props, so that none are baked into the tree; pictureOf merges them in
 * later.
 */
function treeOf(name: string): DrawingNode {
  return toDrawingTree(createElement(registry[name]!));
}

/**
 * Visits a node before reading its children, so a visitor that replaces `children` also decides
 * what is walked next. The visitor's result is ignored, which lets the cases below write
 * `condition && (assignment)`.
 */
function every(node: DrawingNode, visit: (node: DrawingNode) => void): void {
  visit(node);
  node.children.forEach((child) => every(child, visit));
}

describe('checkPicture', () => {
  // Each row holds a label, a picture, the change to its facts and a pattern for one expected
  // problem. The drawing stays right here, so in messages of the form "140, not 141" the first
  // value is the drawn one and the second is the altered fact.
  it.each<[string, string, (facts: PictureFixture) => void, RegExp]>([
    ['a wrong colour', 'ILWrong', (facts) => (layer(facts, 0).fill = '#EB5758'), /its fill is #EB5757/],
    ['a missing mask', 'ILCard2', (facts) => (facts.masks = []), /1 masks, not 0/],
    [
      'a tick point 0.1 away',
      'ILCorrect',
      (facts) =>
        (layer(facts, 1).subpaths = [
          [
            [13, 8.7],
            [9.8, 11.9],
            [9.3, 11.9],
            [7.6, 10.3],
          ],
        ]),
      /no subpath runs through 13 8\.7/,
    ],
    [
      'a gradient end point',
      'ILFAQAccount',
      (facts) => (facts.gradients = facts.gradients.map((gradient, index) => (index === 0 ? { ...gradient, from: [49.945, 36] } : gradient))),
      /starts at 49.945 36.051/,
    ],
    [
      'a hole that should be painted',
      'ILInfo',
      (facts) => (facts.probes = facts.probes?.map((probe, index) => (index === 0 ? { ...probe, colour: '#2C638D' } : probe))),
      /the dot of the i .* is transparent/,
    ],
    ['a cross that should take a caller’s fill', 'ILWrong', (facts) => (facts.callerFill = 'changes'), /leaves the drawing unchanged/],
    ['a canvas width', 'ILInvoice', (facts) => (facts.canvas.width = 141), /width is 140, not 141/],
    ['a fill opacity', 'ILPassport1', (facts) => (facts.opacities = { opacity: [], fillOpacity: [0.2, 0.5] }), /fill opacities 0.2, 0.4/],
    ['a gradient count', 'ILSelfie1', (facts) => (facts.inventory = { ...facts.inventory, linearGradient: 8 }), /9 <linearGradient> elements, not 8/],
    ['a box side', 'ILNpwp1', (facts) => (layer(facts, 1).box = [16.1, 123.6, 28.4, 96.5]), /extents are 16.1 123.5/],
    [
      'a landmark 0.1 away',
      'ILPrivacyPolicy',
      (facts) => (landmark(facts, 'keyhole').box = [76.555, 97.611, 60.749, 81.9]),
      /landmark keyhole: .*extents are 76.555 97.611 60.749 81.804/,
    ],
    [
      'landmarks out of their order',
      'ILFAQ',
      (facts) => {
        // Swaps the right bubble with the landmark after it: [a, right, c, d] becomes [a, c,
        // right, d]. The label must exist and must not be the last one, or the slices would not
        // give a swap.
        const right = facts.landmarks!.findIndex(({ label }) => label === 'right bubble');
        facts.landmarks = [...facts.landmarks!.slice(0, right), facts.landmarks![right + 1]!, facts.landmarks![right]!, ...facts.landmarks!.slice(right + 2)];
      },
      /landmark right bubble: no shape after/,
    ],
    [
      'a flat colour on a shaded shape',
      'ILPartnership',
      (facts) => (landmark(facts, "the right man's face").flat = true),
      /the right man's face: .*along its gradient, not flat/,
    ],
    [
      'a gradient end beyond its tolerance',
      'ILPartnership',
      (facts) => (facts.gradients = facts.gradients.map((gradient) => (gradient.id === 'a' ? { ...gradient, from: [71.56, 24.038], tolerance: 0.01 } : gradient))),
      /#a.* starts at 71.545 24.038/,
    ],
    [
      'a gradient end wrong in the one coordinate it gives',
      'ILPartnership',
      (facts) => (facts.gradients = facts.gradients.map((gradient) => (gradient.id === 'b' ? { ...gradient, to: [null, 39.6] } : gradient))),
      /#b.* ends at 136.283 39.505/,
    ],
    ['a definitions order', 'ILVoucher', (facts) => (facts.definitionsOrder = 'acb'), /definitions stand in the order abc, not acb/],
    [
      'a translucent paint at the wrong alpha',
      'ILGlobe',
      (facts) => (facts.probes = facts.probes?.map((probe, index) => (index === 0 ? { ...probe, alpha: 200 } : probe))),
      /coin’s face.* is rgba\(\d+, \d+, \d+, 12[6-9]\), not #D3E2ED at alpha 200/,
    ],
    [
      'a translucent colour off once the alpha is divided out',
      'ILGlobe',
      (facts) => (facts.probes = facts.probes?.map((probe, index) => (index === 0 ? { ...probe, colour: '#CFE2ED' } : probe))),
      /coin’s face.* not #CFE2ED at alpha 128/,
    ],
  ])('fails a fixture with %s', (_case, name, breakFacts, problem) => {
    // A fresh copy for this case alone, broken before the check reads it.
    const facts = fixture(name);
    breakFacts(facts);
    // One matching message is enough. Others may stand beside it, since a single wrong fact can
    // trip more than one rule.
    expect(checkPicture(registry[name]!, facts)).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  // Here the facts stay right and the drawing is changed in place. The last column is a list, and
  // every pattern in it has to be found.
  it.each<[string, string, (root: DrawingNode) => void, RegExp[]]>([
    [
      'its mask left out',
      'ILCard2',
      (root) => {
        // Drops the mask and puts the group's children where the group stood. The group must go
        // too: it carries the reference to the mask, which would otherwise point at nothing and
        // add an unrelated problem.
        const group = root.children.find((node) => node.tag === 'g')!;
        root.children = root.children.flatMap((node) => (node.tag === 'mask' ? [] : node === group ? group.children : [node]));
      },
      [/1 masks|0 masks/, /the card beyond the mask’s rounding .* not transparent/],
    ],
    [
      'a luminance mask',
      'ILCard2',
      (root) => every(root, (node) => node.tag === 'mask' && (node.props.style = { maskType: 'luminance' })),
      [/alpha mask type/, /the card inside the frame .* not #F9F9F9/],
    ],
    [
      'its definitions first',
      'ILPassport2',
      (root) => root.children.unshift(root.children.pop()!),
      [/not the root’s last child/],
    ],
    [
      'its gradient ids swapped',
      'ILFAQAccount',
      (root) =>
        every(root, (node) => {
          // Swaps both letters in one pass, because two replacements in a row would turn b into c
          // and straight back. The word boundaries pick out the lone letter, so "url(#b)" becomes
          // "url(#c)" and the rest is untouched.
          const swap = (value: unknown) => (typeof value === 'string' ? value.replace(/\bb\b|\bc\b/g, (id) => (id === 'b' ? 'c' : 'b')) : value);
          // Ids and fills change together, so each reference still finds a definition and only the
          // order of first use goes wrong: a, b, c becomes a, c, b.
          for (const name of ['id', 'fill']) if (node.props[name] !== undefined) node.props[name] = swap(node.props[name]);
        }),
      [/first referred to in the order acb, not abc/],
    ],
    [
      'an upper-case colour in a tile',
      'ILFAQTrack',
      (root) => every(root, (node) => node.props.stroke === '#3faeed' && (node.props.stroke = '#3FAEED')),
      [/writes the colour #3FAEED/],
    ],
    [
      'a style object outside its mask',
      'ILCorrect',
      (root) => (root.children[1]!.props.style = { strokeLinejoin: 'round' }),
      [/has a style object/],
    ],
    ['its even-odd rule without the clip rule', 'ILInfo', (root) => delete root.children[0]!.props.clipRule, [/clip rule undefined/]],
    [
      'a gradient taken out',
      'ILFAQSetup',
      (root) => every(root, (node) => (node.children = node.children.filter((child) => child.props.id !== 'e'))),
      [/url\(#e\) refers to no definition/],
    ],
    [
      'its gradient before its clip paths, in the form’s usual order',
      'ILVoucher',
      (root) =>
        every(root, (node) => {
          // Moves the gradient to the front while the clip paths keep their order, so the ids a,
          // b, c end up as c, a, b.
          if (node.tag !== 'defs') return;
          node.children = [...node.children.filter(({ tag }) => tag === 'linearGradient'), ...node.children.filter(({ tag }) => tag !== 'linearGradient')];
        }),
      [/definitions stand in the order cab, not abc/],
    ],
    [
      'a nose that reaches back along its gradient',
      'ILPartnership',
      (root) => every(root, (node) => node.props.fill === 'url(#d)' && (node.props.d = 'M112 20H118.2V28.4H112Z')),
      [/the right man's nose: .*not flat/],
    ],
    [
      'a transform on a square',
      'ILCheckingTransaction',
      (root) => every(root, (node) => node.props.fill === '#E7EDF4' && (node.props.transform = 'rotate(-180 351.776 59.855)')),
      [/<path.*is transformed by rotate\(-180 351.776 59.855\)/],
    ],
    [
      'a circle turned about another centre',
      'ILCheckingTransaction',
      (root) => every(root, (node) => node.tag === 'circle' && node.props.cy === 76 && (node.props.transform = 'rotate(-180 257.661 77)')),
      [/is transformed by rotate\(-180 257.661 77\)/, /3 circles are turned about their centres, not 4/],
    ],
    [
      'a clip group that is not last before its definitions',
      'ILCheckingTransaction',
      (root) => {
        // The first piece of furniture moves from before the group to just after it.
        const [first, ...rest] = root.children;
        // The index is taken in `rest`, after the first child is gone, so the slice up to `group +
        // 1` ends with the group itself: [f1, f2, g, defs] becomes [f2, g, f1, defs].
        const group = rest.findIndex((node) => node.tag === 'g');
        root.children = [...rest.slice(0, group + 1), first!, ...rest.slice(group + 1)];
      },
      [/does not hold shapes, then one clip group, then the definitions/],
    ],
  ])('fails %s', (_case, name, breakDrawing, problems) => {
    // Only this tree is changed; the fixture below is used as it stands.
    const root = treeOf(name);
    breakDrawing(root);
    const found = checkPicture(pictureOf(root), fixture(name));
    problems.forEach((problem) => expect(found).toEqual(expect.arrayContaining([expect.stringMatching(problem)])));
  });

  // The list covers the pictures that are rebuilt in this file. One newly used in the table above
  // belongs here too, or its failure might come from the rebuilding. The empty list is matched
  // exactly, so no problem of any kind is allowed.
  it.each(['ILCard2', 'ILPassport2', 'ILFAQAccount', 'ILFAQTrack', 'ILCorrect', 'ILInfo', 'ILFAQSetup', 'ILWrong', 'ILVoucher', 'ILPartnership', 'ILCheckingTransaction'])(
    'passes %s rebuilt unbroken, so the cases above fail only by what they break',
    (name) => {
      expect(checkPicture(pictureOf(treeOf(name)), fixture(name))).toEqual([]);
    },
  );

  it("fails a picture whose defaults override the caller's props", () => {
    // With `true` the picture's own width, height, fill and viewBox are spread last and beat the
    // ones checkPicture passes in.
    expect(checkPicture(pictureOf(treeOf('ILWrong'), true), fixture('ILWrong'))).toEqual(
      expect.arrayContaining([expect.stringMatching(/the caller's width does not replace the picture's/)]),
    );
  });
});
