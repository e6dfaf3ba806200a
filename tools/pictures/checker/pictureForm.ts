import {
  LOWER_HEX,
  UPPER_HEX,
  clipPathRule,
  colourRule,
  definitionsRule,
  elementsRule,
  fillRuleRule,
  idsRule,
  maskPlacementRule,
  opacityRule,
  ownKeys,
  rootAttributesRule,
  sameKeys,
  strokeRule,
  transformRule,
} from './commonRules';
import type { FormProfile, Rule } from './commonRules';
import type { DrawingNode } from '../drawingTree';
import { describeNode } from './drawing';
import type { PictureFixture } from './facts';

/** The form of the information-page, FAQ, transfer and referral pictures. */
function root(fixture: PictureFixture): string[] {
  return ['xmlns', 'width', 'height', 'fill', ...(fixture.canvas.viewBox === null ? [] : ['viewBox'])];
}

const MASK_ATTRIBUTES = ['id', 'width', 'height', 'x', 'y', 'maskType', 'maskUnits'];
const GRADIENT_ATTRIBUTES = ['id', 'x1', 'x2', 'y1', 'y2', 'gradientUnits'];
const STYLED_STROKE = new Set(['strokeLinecap', 'strokeLinejoin', 'strokeWidth']);

/** The root's children: shapes then defs; or one clip group then defs; or a mask, its group, defs. */
const layoutRule: Rule = ({ root: svg }, { layout = 'plain' }) => {
  const [first, second, ...rest] = svg.children;
  const blocks = svg.children.filter((node) => node.tag === 'defs');
  const after = (nodes: typeof rest) => nodes.every((node) => node.tag === 'defs');
  if (layout === 'maskGroup') {
    return first?.tag === 'mask' && second?.tag === 'g' && second.props.mask === 'url(#a)' && after(rest)
      ? []
      : ['the root does not hold the mask "a", the group it masks and the definitions, in this order'];
  }
  if (layout === 'shapesThenClipGroup') {
    const groupAt = svg.children.findIndex((node) => node.tag === 'g');
    const group = svg.children[groupAt];
    const shapesBefore = svg.children.slice(0, groupAt).every((node) => node.tag !== 'g' && node.tag !== 'mask' && node.tag !== 'defs');
    const clipped = group !== undefined && typeof group.props.clipPath === 'string';
    return groupAt > 0 && shapesBefore && clipped && after(svg.children.slice(groupAt + 1)) && blocks.length === 1
      ? []
      : ['the root does not hold shapes, then one clip group, then the definitions'];
  }
  if (layout === 'clipGroup') {
    const clipped = first?.tag === 'g' && first.props.clipPath === 'url(#a)';
    return clipped && after(svg.children.slice(1)) ? [] : ['the root does not hold one group clipped to "a" and the definitions'];
  }
  // A plain picture may wrap a shape in a group only to give it a second opacity.
  const grouped = svg.children.some(
    (node) => !blocks.includes(node) && ((node.tag === 'g' && node.props.opacity === undefined) || node.tag === 'mask'),
  );
  return grouped ? ['a plain picture has a clip group or mask under its root'] : [];
};

const maskRule: Rule = ({ nodes }, { canvas }) =>
  nodes
    .filter((node) => node.tag === 'mask')
    .flatMap((mask) => {
      const { width, height, x, y, maskType, maskUnits } = mask.props;
      const keys = ownKeys(mask);
      const problems = sameKeys(keys, MASK_ATTRIBUTES) ? [] : [`${describeNode(mask)} has the attributes ${keys.join(', ')}`];
      const overCanvas = width === canvas.width && height === canvas.height && x === 0 && y === 0;
      if (!overCanvas || maskType !== 'alpha' || maskUnits !== 'userSpaceOnUse') {
        problems.push(`${describeNode(mask)} is not an alpha mask over the canvas in canvas units`);
      }
      const [shape, ...rest] = mask.children;
      if (shape?.tag !== 'path' || rest.length > 0) problems.push(`${describeNode(mask)} does not hold one path`);
      return problems;
    });

/** A group has exactly one role: a clip path, a mask, an opacity, or an opacity with a white fill. */
const groupRule: Rule = ({ nodes }) =>
  nodes
    .filter((node) => node.tag === 'g')
    .flatMap((group) => {
      const keys = ownKeys(group).sort().join();
      const oneRole = ['clipPath', 'mask', 'opacity', 'fill,opacity'].includes(keys);
      return oneRole && (group.props.fill ?? 'white') === 'white' ? [] : [`${describeNode(group)} carries ${keys}`];
    });

/** Attributes in the order id, x1, x2, y1, y2, units; a bare first stop and a second at offset 1. */
const gradientRule: Rule = ({ nodes }) =>
  nodes
    .filter((node) => node.tag === 'linearGradient')
    .flatMap((gradient) => {
      const problems: string[] = [];
      if (!sameKeys(ownKeys(gradient), GRADIENT_ATTRIBUTES) || gradient.props.gradientUnits !== 'userSpaceOnUse') {
        problems.push(`${describeNode(gradient)} has the attributes ${ownKeys(gradient).join(', ')}`);
      }
      const [first, second, ...rest] = gradient.children;
      if (first === undefined || !sameKeys(ownKeys(first), ['stopColor'])) {
        problems.push(`${describeNode(gradient)}'s first stop is not a bare colour`);
      }
      const lastAtOne = second !== undefined && sameKeys(ownKeys(second), ['offset', 'stopColor']) && second.props.offset === 1;
      if (!lastAtOne || rest.length > 0) {
        problems.push(`${describeNode(gradient)} does not end with one stop at offset 1`);
      }
      return problems;
    });

/** A rect gives its position only where it is not 0. */
const rectRule: Rule = ({ nodes }) =>
  nodes
    .filter((node) => node.tag === 'rect' && (node.props.x === 0 || node.props.y === 0))
    .map((node) => `${describeNode(node)} writes a zero position`);

/** Style objects only on paths, holding stroke joins, caps or widths, as many as the picture has. */
const styleRule: Rule = ({ nodes }, { styledPaths = 0 }) => {
  const styled = nodes.filter((node) => node.props.style !== undefined);
  const strokesOnly = (node: DrawingNode) => Object.keys(node.props.style as object).every((key) => STYLED_STROKE.has(key));
  const problems = styled
    .filter((node) => node.tag !== 'path' || !strokesOnly(node))
    .map((node) => `${describeNode(node)} has a style object beyond its strokes`);
  if (styled.length !== styledPaths) problems.push(`${styled.length} paths have a style object, not ${styledPaths}`);
  return problems;
};

export const PICTURE_FORM: FormProfile = {
  rootAttributes: root,
  rules: [
    rootAttributesRule(root),
    elementsRule,
    idsRule,
    strokeRule,
    transformRule,
    // The FAQ tiles, the mask-group pictures, write lower case and "#fff"; the others upper case.
    colourRule(
      (fixture) =>
        fixture.layout === 'maskGroup'
          ? (colour) => LOWER_HEX.test(colour) || colour === '#fff'
          : (colour) => UPPER_HEX.test(colour) || colour === 'white' || colour === 'black',
      true,
    ),
    definitionsRule(true),
    fillRuleRule(false),
    opacityRule([0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8], false),
    maskPlacementRule,
    layoutRule,
    maskRule,
    groupRule,
    gradientRule,
    rectRule,
    styleRule,
    clipPathRule,
  ],
};
