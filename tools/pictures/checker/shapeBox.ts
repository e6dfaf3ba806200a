import { Resvg } from '@resvg/resvg-js';

import type { DrawingNode } from '../drawingTree';
import { serializeNode } from '../svgDocument';
import { pathGeometry } from './pathGeometry';

/** Extents of a shape: left, right, top, bottom, in canvas units. */
export type Extents = [x0: number, x1: number, y0: number, y1: number];

const STROKE_PROPS = ['stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin', 'strokeMiterlimit'];

/**
 * The extents of one drawn shape, measured by the renderer: its outline alone, or with its
 * stroke. Paints are replaced by plain black, so references to definitions do not matter; paths
 * are measured in cubic curves, as the renderer's measure of quadratic curves overshoots.
 */
export function shapeExtents(shape: DrawingNode, withStroke: boolean): Extents | undefined {
  const { style, ...own } = shape.props;
  const props: Record<string, unknown> = { ...(typeof style === 'object' ? style : {}), ...own };
  for (const name of ['opacity', 'fillOpacity', 'mask', 'clipPath']) delete props[name];
  if (withStroke) {
    if (props.stroke !== undefined) props.stroke = 'black';
  } else {
    for (const name of STROKE_PROPS) delete props[name];
  }
  props.fill = 'black';
  if (typeof props.d === 'string') props.d = pathGeometry(props.d).normalized;
  const document =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1">' +
    `${serializeNode({ tag: shape.tag, props, children: [] })}</svg>`;
  const box = new Resvg(document).getBBox();
  return box === undefined ? undefined : [box.x, box.x + box.width, box.y, box.y + box.height];
}
