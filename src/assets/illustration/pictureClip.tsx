import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { rectangle } from './drawingPaths';

type ClippedDrawingProps = {
  width: number;
  height: number;
  children: ReactNode;
  /** Further definitions of the drawing, after the clip path "a". */
  definitions?: ReactNode;
};

/** The whole drawing inside one group clipped to the rectangle "a", whose definition follows it. */
export function ClippedDrawing({ width, height, children, definitions }: ClippedDrawingProps) {
  return (
    <>
      <G clipPath="url(#a)">{children}</G>
      <Defs>
        <ClipPath id="a">
          <Path d={rectangle(0, width, 0, height)} fill="white" />
        </ClipPath>
        {definitions}
      </Defs>
    </>
  );
}
