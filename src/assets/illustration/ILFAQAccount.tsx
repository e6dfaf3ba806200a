/*
 * Draws the account tile: a ringed disc with a head and shoulders, all inside the tile mask. The
 * two gradients are matched to the figure by id and span each part's height.
 */
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { TileGradients, TileMask } from './FaqTile';
import { fixedCanvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

/**
 * Two half circles of radius 7 about (50.1, 43.05), since a single arc ending at its own start
 * would draw nothing.
 */
const HEAD = 'M43.1 43.05A7 7 0 0 1 57.1 43.05A7 7 0 0 1 43.1 43.05Z';
const SHOULDERS =
  'M39 59.5C39 55.3 43.9 52.082 49.953 52.082C56 52.082 61 55.3 61 59.5C61 62 56 64.079 49.953 64.079' +
  'C43.9 64.079 39 62 39 59.5Z';

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...fixedCanvas(100, 100)} {...props}>
      <TileMask>
        <Circle cx={49.5} cy={53.496} r={30.5} fill="#c9e4fd" />
        <Circle cx={49.5} cy={50.5} r={34.5} stroke="#32a9ed" strokeWidth={4} />
        <Circle cx={49.5} cy={50} r={22} fill="#fff" />
        <Path d={HEAD} fill="url(#b)" />
        <Path d={SHOULDERS} fill="url(#c)" />
      </TileMask>
      <TileGradients
        gradients={[
          { id: 'b', x1: 49.945, x2: 49.945, y1: 36.051, y2: 50.047 },
          { id: 'c', x1: 49.953, x2: 49.953, y1: 52.082, y2: 64.079 },
        ]}
      />
    </PictureRoot>
  );
}
