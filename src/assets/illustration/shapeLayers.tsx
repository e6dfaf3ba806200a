import { LinearGradient, Path, Stop } from 'react-native-svg';

import { mapPath } from './drawingPaths';
import type { PlaneMap } from './drawingPaths';

/** One filled outline of a drawing, with the few paint settings the scene pictures use. */
export type Shape = {
  d: string;
  fill: string;
  opacity?: number;
  /**
   * A stroke in the fill's own colour, straddling every outline: of width 2, or of the given
   * width and miter limit.
   */
  outlined?: true | { width: number; miterLimit: number };
  /** Filled and clipped under the even-odd rule. */
  evenOdd?: true;
};

/** The same shapes placed elsewhere by rewriting their path data. */
export const placed = (shapes: readonly Shape[], map: PlaneMap): Shape[] =>
  shapes.map((shape) => ({ ...shape, d: mapPath(shape.d, map) }));

/** The shapes as paths, back to front. */
export function Shapes({ shapes }: { shapes: readonly Shape[] }) {
  return shapes.map(({ d, fill, opacity, outlined, evenOdd }, index) => (
    <Path
      key={index}
      {...(opacity === undefined ? {} : { opacity })}
      d={d}
      fill={fill}
      {...(outlined === true && { stroke: fill, strokeWidth: 2 })}
      {...(typeof outlined === 'object' && { stroke: fill, strokeMiterlimit: outlined.miterLimit, strokeWidth: outlined.width })}
      {...(evenOdd && { fillRule: 'evenodd', clipRule: 'evenodd' })}
    />
  ));
}

type Point = readonly [number, number];

/** A linear gradient in canvas units. */
export type Ramp = {
  id: string;
  from: Point;
  to: Point;
  /** Offset and colour of each stop; a stop at 0 gives no offset. */
  stops: readonly (readonly [number, string])[];
};

export const SKIN_STOPS = [
  [0, '#FEDBBD'],
  [1, '#F7A7B1'],
] as const;
export const CORAL_STOPS = [
  [0, '#F15C5B'],
  [1, '#F4C5BA'],
] as const;

/** Linear gradients in canvas units, their attributes in the order id, x1, x2, y1, y2. */
export function Ramps({ ramps }: { ramps: readonly Ramp[] }) {
  return ramps.map(({ id, from, to, stops }) => (
    <LinearGradient key={id} id={id} x1={from[0]} x2={to[0]} y1={from[1]} y2={to[1]} gradientUnits="userSpaceOnUse">
      {stops.map(([offset, colour]) => (
        <Stop key={offset} {...(offset === 0 ? {} : { offset })} stopColor={colour} />
      ))}
    </LinearGradient>
  ));
}
