import { Path } from 'react-native-svg';

import { mapPath } from './drawingPaths';
import type { PlaneMap } from './drawingPaths';

/** One filled outline of a drawing, with the few paint settings the room pictures use. */
export type Shape = {
  d: string;
  fill: string;
  opacity?: number;
  /** A stroke of width 2 in the fill's own colour, straddling every outline. */
  outlined?: true;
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
      opacity={opacity}
      d={d}
      fill={fill}
      {...(outlined && { stroke: fill, strokeWidth: 2 })}
      {...(evenOdd && { fillRule: 'evenodd', clipRule: 'evenodd' })}
    />
  ));
}
