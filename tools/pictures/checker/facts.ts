import type { Point } from './pathGeometry';

/**
 * What a picture's own description says about it, typed by hand from that description and
 * never taken from the drawing's code. The checker compares a drawing with these facts.
 */

/** Left, right, top, bottom; null where the description leaves a side open. */
export type Box = readonly [x0: number | null, x1: number | null, y0: number | null, y1: number | null];

/** A paint as the description writes it, or GRADIENT for "painted by a gradient". */
export const GRADIENT = 'gradient';

export type ShapeFact = {
  label: string;
  element?: 'path' | 'circle' | 'rect';
  /** null: the shape has no fill of its own. */
  fill?: string | null;
  stroke?: string;
  /** Attribute values the description fixes (cx, r, strokeWidth, strokeLinecap, fillRule, …). */
  attributes?: Readonly<Record<string, string | number>>;
  /** Attributes the shape must not carry, such as a tick's line join. */
  absent?: readonly string[];
  /** Extents of the outline alone. */
  box?: Box;
  /** Extents with the stroke. */
  strokeBox?: Box;
  /** Subpaths, as the end points of their segments, that the outline must contain. */
  subpaths?: readonly (readonly Point[])[];
  subpathCount?: number;
  /** Points where some segment of the outline ends. */
  through?: readonly Point[];
  /** Radii of the outline's arcs, in order. */
  arcRadii?: readonly number[];
  /** How far a box side or point may lie from the description's value. */
  tolerance?: number;
  /**
   * The shape is painted by a gradient yet shows one flat colour: its box, projected on the
   * gradient's vector, lies wholly at or before the first stop or at or after the last.
   */
  flat?: true;
};

/** Shapes drawn one after another, in an order the description leaves open. */
export type AnyOrder = { inAnyOrder: readonly ShapeFact[] };

export type Stop = readonly [offset: number, colour: string];

export type OpenPoint = readonly [x: number | null, y: number | null];

export type GradientFact = {
  stops: readonly Stop[];
  /** How many gradients have these stops; 1 unless given. */
  count?: number;
  id?: string;
  /** End points; null where the description leaves a coordinate open. */
  from?: OpenPoint;
  to?: OpenPoint;
  /** How far an end point may lie from the description's value; exact unless given. */
  tolerance?: number;
  /** The direction's fall per unit across (dy / dx), where the description gives it. */
  slope?: { value: number; tolerance: number };
};

export type MaskFact = {
  id: string;
  region: { x: number; y: number; width: number; height: number };
  /** The mask's single shape. */
  shape: ShapeFact;
};

export type ClipFact = { id: string; box: Box };

export type Probe = {
  label: string;
  at: Point;
  colour: string | 'transparent';
  /** The pixel's alpha (0–255, within 2) where the paint is translucent; opaque unless given. */
  alpha?: number;
};

export type Palette =
  /** Shapes counted by their own fill and stroke; gradient fills under GRADIENT. */
  | { fills: Readonly<Record<string, number>>; strokes: Readonly<Record<string, number>> }
  /** Only the colours painted, where the description does not count the shapes. */
  | { colours: readonly string[] };

export type Element = 'path' | 'circle' | 'rect' | 'g' | 'mask' | 'clipPath' | 'defs' | 'linearGradient' | 'stop';

export type PictureFixture = {
  name: string;
  /** Which component form the picture follows: the illustration form or the picture form. */
  form: 'illustration' | 'picture';
  /**
   * The picture form's layout of the root's children; `shapesThenClipGroup`: shapes on the root,
   * then one clip group, then the definitions.
   */
  layout?: 'plain' | 'clipGroup' | 'maskGroup' | 'shapesThenClipGroup';
  /** Circles turned by a half turn about their own centres, which the description keeps. */
  halfTurnedCircles?: number;
  canvas: { width: number; height: number; viewBox: string | null };
  /** Elements counted over the whole drawing, definitions included. */
  inventory?: Partial<Record<Element, number>>;
  palette: Palette;
  gradients: readonly GradientFact[];
  masks: readonly MaskFact[];
  clips: readonly ClipFact[];
  /** Opacity values on drawn shapes and groups, and fill opacities on drawn shapes. */
  opacities: { opacity: readonly number[]; fillOpacity: readonly number[] };
  /** Drawn shapes filled under the even-odd rule. */
  evenOdd: number;
  /** Drawn shapes with no fill of their own, which take the root's. */
  unfilled: number;
  /** Paths that give stroke attributes as a style object. */
  styledPaths?: number;
  /** Every drawn shape, back to front. */
  layers?: readonly (ShapeFact | AnyOrder)[];
  /** Some drawn shapes, back to front, where the description does not count every shape. */
  landmarks?: readonly ShapeFact[];
  /** The ids inside the definitions block in their order, where the form's own order does not hold. */
  definitionsOrder?: string;
  /** Colours at points of a render on a transparent background. */
  probes?: readonly Probe[];
  /** Whether a caller's fill "#000" changes the drawing. */
  callerFill: 'changes' | 'unchanged';
  /** Default tolerance of boxes and points; the descriptions round boxes to one decimal. */
  tolerance?: number;
};
