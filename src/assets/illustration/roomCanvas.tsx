import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rectangle } from './drawingPaths';
import type { Box } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { Ramps } from './shapeLayers';
import type { Ramp } from './shapeLayers';

type RoomCanvasProps = {
  caller: SvgProps;
  ramps: { coral: readonly Ramp[]; skin: readonly Ramp[] };
  /** Clip paths after "a" (the canvas), by id, for groups inside the drawing. */
  innerClips?: readonly { id: string; box: Box }[];
  /** Drawn over the clipped group, unclipped. */
  after?: ReactNode;
  children: ReactNode;
};

const clip = (id: string, box: Box) => (
  <ClipPath key={id} id={id}>
    <Path d={rectangle(...box)} fill="white" />
  </ClipPath>
);

/**
 * A 212 × 195 room picture: its drawing in one group clipped to the canvas, then what stands
 * over it unclipped, then the gradients and after them the clip paths.
 */
export function RoomCanvas({ caller, ramps, innerClips = [], after, children }: RoomCanvasProps) {
  return (
    <Svg {...canvas(212, 195)} {...caller}>
      <G clipPath="url(#a)">{children}</G>
      {after}
      <Defs>
        <Ramps ramps={ramps.coral} />
        <Ramps ramps={ramps.skin} />
        {clip('a', [0, 212, 0, 195])}
        {innerClips.map(({ id, box }) => clip(id, box))}
      </Defs>
    </Svg>
  );
}
