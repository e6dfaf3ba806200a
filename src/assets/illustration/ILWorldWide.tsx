/*
 * Draws the onboarding world scene on a 320 by 186 canvas, with its shapes and their gradient
 * ramps.
 */
import { Defs } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { Ramps, Shapes } from './shapeLayers';
import { worldScene } from './worldScene';

/**
 * Built once at module load, so every mounted picture shares the same shapes and ramps.
 */
const SCENE = worldScene(
  'onboarding',
  { centreRightSleeve: 'a', centreTorso: 'b', centreLeftSleeve: 'c', leftTorso: 'd', leftRaisedSleeve: 'e' },
  { dx: 0, dy: 0 },
);

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(320, 186)} {...props}>
      <Shapes shapes={SCENE.shapes} />
      <Defs>
        <Ramps ramps={SCENE.ramps} />
      </Defs>
    </PictureRoot>
  );
}
