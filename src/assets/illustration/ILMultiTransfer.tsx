/*
 * Shows the transfers form of a shared world scene, built once when the module loads, with its
 * shapes clipped to a rectangle and its gradients defined beside them.
 */
import { ClipPath, Defs, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rectangle } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { Ramps, Shapes } from './shapeLayers';
import { worldScene } from './worldScene';

/**
 * The letters are gradient ids, and a is left out because it names the clip. The shift of 7 and 16
 * equals the clip's left and top, so change both together.
 */
const SCENE = worldScene(
  'transfers',
  { centreRightSleeve: 'b', centreTorso: 'c', centreLeftSleeve: 'd', leftTorso: 'e', leftRaisedSleeve: 'f' },
  { dx: 7, dy: 16 },
);

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(328, 220)} {...props}>
      <G clipPath="url(#a)">
        <Shapes shapes={SCENE.shapes} />
      </G>
      <Defs>
        <Ramps ramps={SCENE.ramps} />
        <ClipPath id="a">
          <Path d={rectangle(7, 327, 16, 202)} fill="white" />
        </ClipPath>
      </Defs>
    </PictureRoot>
  );
}
