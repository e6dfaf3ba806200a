/*
 * Draws the setup tile: a tall card with a round portrait and two lines of text, inside the tile
 * mask. Layers go from the white card and its outline to the inset, the restroked bottom edge and
 * then the portrait and text, with four gradients matched by id.
 */
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { TileGradients, TileMask } from './FaqTile';
import { fixedCanvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

const CARD =
  'M34.395 17.672H64.895A7.6 8 0 0 1 72.495 25.672V73.547A7.6 8 0 0 1 64.895 81.547H34.395' +
  'A7.6 8 0 0 1 26.795 73.547V25.672A7.6 8 0 0 1 34.395 17.672Z';
const BUTTON = 'M49.51 72.5h.27v.26h-.27z';
const INSET =
  'M35.9 22.1H63.3A6.8 7.4 0 0 1 70.1 29.5V74.2A6.8 7.4 0 0 1 63.3 81.6H35.9' +
  'A6.8 7.4 0 0 1 29.1 74.2V29.5A6.8 7.4 0 0 1 35.9 22.1Z';
/**
 * Left open at the top, so it follows just the two lower corners and the edge between them. It
 * must be stroked after INSET, which reaches y 81.6 and covers the inner half of the outline
 * there.
 */
const BOTTOM_EDGE = 'M26.795 73.561A7.6 8 0 0 0 34.395 81.545H64.895A7.6 8 0 0 0 72.495 73.561';
const HEAD = 'M45.394 37.338A4.146 4.146 0 0 1 53.686 37.338A4.146 4.146 0 0 1 45.394 37.338Z';
const SHOULDERS =
  'M42.8 46.6C42.8 44.2 45.7 42.738 49.174 42.738C52.7 42.738 55.7 44.2 55.7 46.6C55.7 48.2 52.7 49.638 49.122 49.638' +
  'C45.7 49.638 42.8 48.2 42.8 46.6Z';
/**
 * Two separate strokes in one path; the round caps add 2 at each end, so the upper line shows from
 * about 39.4 to 59.6.
 */
const TEXT_LINES = 'M41.382 63.263H57.588M43.699 69.433H55.275';

// The profile card: its outline in one gradient, the part below the inset stroked again in another.
export default function SvgComponent(props: SvgProps) {
  // The white circle has to precede the head and shoulders, which lie wholly within it.
  return (
    <PictureRoot {...fixedCanvas(100, 100)} {...props}>
      <TileMask>
        <Path d={CARD} fill="#fff" />
        <Path d={CARD} stroke="url(#b)" strokeWidth={4} strokeLinejoin="round" />
        <Path d={BUTTON} stroke="url(#b)" strokeWidth={4} strokeLinejoin="round" />
        <Path d={INSET} fill="#c9e4fd" />
        <Path d={BOTTOM_EDGE} stroke="url(#c)" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={49.65} cy={41.1} r={13} fill="#fff" />
        <Path d={HEAD} fill="url(#d)" />
        <Path d={SHOULDERS} fill="url(#e)" />
        <Path d={TEXT_LINES} stroke="#2fa8ec" strokeWidth={4} strokeLinecap="round" />
      </TileMask>
      <TileGradients
        gradients={[
          { id: 'b', x1: 49.645, x2: 49.645, y1: 17.672, y2: 81.547 },
          { id: 'c', x1: 49.645, x2: 49.645, y1: 73.561, y2: 81.545 },
          { id: 'd', x1: 49.571, x2: 49.507, y1: 33.193, y2: 41.484 },
          { id: 'e', x1: 49.174, x2: 49.122, y1: 42.738, y2: 49.638 },
        ]}
      />
    </PictureRoot>
  );
}
