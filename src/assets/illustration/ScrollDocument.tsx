import { Path } from 'react-native-svg';

import { num } from './drawingPaths';

/**
 * A document sheet with rolled ends, drawn upright in its own frame (u to the right, v down,
 * origin at the sheet's top-left corner) and placed on the canvas through an affine frame, so
 * one construction gives the leaning invoice, the upright sheet and the sheet turned on its side.
 */
export type ScrollShape = {
  /** The sheet's body, from its left edge to its right edge and from its top to its foot. */
  width: number;
  height: number;
  /** Radius of the sheet's rounded corners and of its curl into the back roll. */
  cornerRadius: number;
  /** Radius of the back roll and of the cut in the front roll's end. */
  rollRadius: number;
  /** Where the back roll's top edge starts, left of its concave end. */
  backRollStart: number;
  /** The front roll's leftmost point and the radius of its rounded left end. */
  frontRollStart: number;
  frontRollRadius: number;
  /** Where the sheet's bottom edge starts, under the front roll. */
  footStart: number;
};

/** x = x0 + a·u + b·v, y = y0 + c·u + d·v. */
export type Frame = { a: number; b: number; c: number; d: number; x0: number; y0: number };

type Point = [u: number, v: number];

/** Control-point distance of a cubic that follows a quarter circle. */
const KAPPA = 0.5523;

function pen(frame: Frame) {
  let d = '';
  const at = ([u, v]: Point) => {
    const x = frame.x0 + frame.a * u + frame.b * v;
    const y = frame.y0 + frame.c * u + frame.d * v;
    return `${num(x)} ${num(y)}`;
  };
  return {
    move(point: Point) {
      d += `M${at(point)}`;
    },
    line(point: Point) {
      d += `L${at(point)}`;
    },
    /** A quarter circle about centre from the current point `from` to `to`. */
    quarter(centre: Point, from: Point, to: Point) {
      const bend = (point: Point, other: Point): Point => [
        point[0] + KAPPA * (other[0] - centre[0]),
        point[1] + KAPPA * (other[1] - centre[1]),
      ];
      d += `C${at(bend(from, to))} ${at(bend(to, from))} ${at(to)}`;
    },
    close() {
      d += 'Z';
      return d;
    },
  };
}

function backRoll(shape: ScrollShape, frame: Frame): string {
  const { width: w, cornerRadius: corner, rollRadius: r, backRollStart: s } = shape;
  const end = w + corner;
  const p = pen(frame);
  p.move([s, 0]);
  p.line([end, 0]);
  p.quarter([end, r], [end, 0], [end + r, r]);
  p.line([s + r, r]);
  p.quarter([s, r], [s + r, r], [s, 0]);
  return p.close();
}

function sheet({ width: w, height: h, cornerRadius: r, footStart }: ScrollShape, frame: Frame): string {
  const p = pen(frame);
  p.move([r, 0]);
  p.line([w + r, 0]);
  // The top-right corner curls back into the back roll.
  p.quarter([w + r, r], [w + r, 0], [w, r]);
  p.line([w, h - r]);
  p.quarter([w - r, h - r], [w, h - r], [w - r, h]);
  p.line([footStart, h]);
  p.quarter([footStart, h - r], [footStart, h], [0, h - r]);
  p.line([0, r]);
  p.quarter([r, r], [0, r], [r, 0]);
  return p.close();
}

/**
 * Two pieces meeting at the leftmost point of the cut, a circle about the sheet's bottom-right
 * corner through which that corner shows as the roll's end.
 */
function frontRoll(shape: ScrollShape, frame: Frame): string {
  const { width: w, height: h, cornerRadius, rollRadius: cut, frontRollStart: s, frontRollRadius: r } = shape;
  const middle = h - cornerRadius;
  const centre: Point = [w - cornerRadius, middle];
  const upper = pen(frame);
  upper.move([s, middle]);
  upper.quarter([s + r, middle], [s, middle], [s + r, middle - r]);
  upper.line([centre[0], middle - cut]);
  upper.quarter(centre, [centre[0], middle - cut], [centre[0] - cut, middle]);
  const lower = pen(frame);
  lower.move([centre[0] - cut, middle]);
  lower.quarter(centre, [centre[0] - cut, middle], [centre[0], middle + cut]);
  lower.line([s + r, middle + r]);
  lower.quarter([s + r, middle], [s + r, middle + r], [s, middle]);
  return upper.close() + lower.close();
}

const ROLL_COLOUR = '#A0DCF3';

/** Back roll, sheet and front roll, back to front. */
export function ScrollDocument({ shape, frame }: { shape: ScrollShape; frame: Frame }) {
  return (
    <>
      <Path d={backRoll(shape, frame)} fill={ROLL_COLOUR} />
      <Path d={sheet(shape, frame)} fill="white" />
      <Path d={frontRoll(shape, frame)} fill={ROLL_COLOUR} />
    </>
  );
}
