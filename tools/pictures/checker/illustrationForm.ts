/*
 * Checks a drawing against the conventions of one component form. A rule takes the drawing and,
 * where it needs the canvas, the fixture, and returns one sentence per breach, so an empty list
 * means the rule is kept. The rules written here cover masks, groups, gradients, style objects and
 * rectangles, and join the shared ones in the exported profile, which the form table holds under
 * "illustration". They share no state, and a rule takes effect only through its place in the
 * profile's list.
 */
import {
  UPPER_HEX,
  clipPathRule,
  colourRule,
  definitionsRule,
  elementsRule,
  fillRuleRule,
  idsRule,
  maskPlacementRule,
  opacityRule,
  rootAttributesRule,
  strokeRule,
  transformRule,
} from './commonRules';
import type { FormProfile, Rule } from './commonRules';
import { describeNode } from './drawing';

/** The form of the onboarding, sign-in and verification pictures. */
const ROOT = ['xmlns', 'width', 'height', 'fill', 'viewBox'];

/** Masks in canvas units over the whole canvas, alpha given as the only style object. */
const maskRule: Rule = ({ nodes }, { canvas }) =>
  nodes
    .filter((node) => node.tag === 'mask')
    .flatMap((mask) => {
      const { x, y, width, height, maskUnits, style, maskType } = mask.props;
      const problems: string[] = [];
      // Strict comparison makes the mask write out its zeros: without x the value is undefined,
      // which is not 0, and the mask is reported.
      if (x !== 0 || y !== 0 || width !== canvas.width || height !== canvas.height) {
        problems.push(`${describeNode(mask)} covers ${[x, y, width, height].map(String).join(' ')}, not the canvas`);
      }
      if (maskUnits !== 'userSpaceOnUse') problems.push(`${describeNode(mask)} has mask units ${String(maskUnits)}`);
      // Comparing serialised text demands exactly this one key and value: a second key changes the
      // text, and an absent style gives undefined instead of a string.
      if (maskType !== undefined || JSON.stringify(style) !== JSON.stringify({ maskType: 'alpha' })) {
        problems.push(`${describeNode(mask)} does not give the alpha mask type as its style`);
      }
      if (mask.children.length !== 1) problems.push(`${describeNode(mask)} holds ${mask.children.length} shapes`);
      return problems;
    });

/**
 * Masks are left out because the mask rule above already fixes the one style object they must
 * carry.
 */
const styleRule: Rule = ({ nodes }) =>
  nodes
    .filter((node) => node.tag !== 'mask' && node.props.style !== undefined)
    .map((node) => `${describeNode(node)} has a style object`);

/** A group carries a clip path or a mask (a clipped one may add an opacity) and never a fill. */
const groupRule: Rule = ({ nodes }) =>
  nodes
    .filter((node) => node.tag === 'g')
    .flatMap((group) => {
      const { clipPath, mask, opacity, fill } = group.props;
      // A group with neither reference counts 0 and one with both counts 2, so either is reported.
      // Opacity passes only beside a clip path, not on a masked group.
      const roles = [clipPath, mask].filter((role) => role !== undefined).length;
      if (roles !== 1 || fill !== undefined || (opacity !== undefined && clipPath === undefined)) {
        return [`${describeNode(group)} carries ${Object.keys(group.props).join(', ')}`];
      }
      return [];
    });

/** Two to five opaque stops in canvas units; only the first may leave its offset out. */
const gradientRule: Rule = ({ nodes }) =>
  nodes
    .filter((node) => node.tag === 'linearGradient')
    .flatMap((gradient) => {
      const problems: string[] = [];
      if (gradient.props.gradientUnits !== 'userSpaceOnUse') {
        problems.push(`${describeNode(gradient)} is not in canvas units`);
      }
      // A coordinate given as text, such as "12", counts as lacking too.
      if (['x1', 'y1', 'x2', 'y2'].some((end) => typeof gradient.props[end] !== 'number')) {
        problems.push(`${describeNode(gradient)} lacks an end point`);
      }
      const stops = gradient.children;
      if (stops.length < 2 || stops.length > 5) problems.push(`${describeNode(gradient)} has ${stops.length} stops`);
      stops.forEach((stop, index) => {
        if (stop.tag !== 'stop' || (index > 0 && stop.props.offset === undefined)) {
          problems.push(`stop ${index + 1} of ${describeNode(gradient)} has no offset`);
        }
        if (!UPPER_HEX.test(String(stop.props.stopColor))) {
          problems.push(`stop ${index + 1} of ${describeNode(gradient)} has a bad colour`);
        }
      });
      return problems;
    });

/** Rectangles stand at the origin. */
const rectRule: Rule = ({ nodes }) =>
  nodes
    .filter((node) => node.tag === 'rect' && (node.props.x !== undefined || node.props.y !== undefined))
    .map((node) => `${describeNode(node)} is not placed at the origin`);

export const ILLUSTRATION_FORM: FormProfile = {
  // The list is the same for every fixture, viewBox included, whereas the picture form drops
  // viewBox when the canvas has none.
  rootAttributes: () => ROOT,
  rules: [
    rootAttributesRule(() => ROOT),
    elementsRule,
    idsRule,
    strokeRule,
    transformRule,
    colourRule(() => (colour) => UPPER_HEX.test(colour) || colour === 'white' || colour === 'black', false),
    definitionsRule(false),
    fillRuleRule(true),
    opacityRule([0.2, 0.3, 0.4, 0.5, 0.6, 0.8], true),
    maskPlacementRule,
    maskRule,
    styleRule,
    groupRule,
    gradientRule,
    rectRule,
    clipPathRule,
  ],
};
