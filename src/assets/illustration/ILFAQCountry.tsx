import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { TileMask } from './FaqTile';
import { fixedCanvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

// The globe's face with a round bite about (66.5, 58.5), radius 23.5, that leaves room for the marker.
const GLOBE_FACE = 'M67.273 35.014A25 25 0 1 0 44.219 65.97A23.5 23.5 0 0 1 67.273 35.014Z';
// The land: above and left of the border line, reaching under the line's and the outline's strokes.
const LAND =
  'M19.2 51.951H28.172A6.25 6.25 0 0 0 34.422 45.701V38.876A4.25 4.25 0 0 1 38.672 34.626H43.922' +
  'A6.25 6.25 0 0 0 50.172 28.376V16.68A25.87 25.87 0 0 0 19.2 51.951Z';
// The outline leaves the globe's lower-right quarter open; the border is a stair with round corners.
const OUTLINE_AND_BORDER =
  'M42.872 66.701A25.2 25.2 0 1 1 66.24 32.051' +
  'M20.822 50.951h7.35a5.25 5.25 0 0 0 5.25-5.25v-6.825a5.25 5.25 0 0 1 5.25-5.25h5.25a5.25 5.25 0 0 0 5.25-5.25v-8.925';
const MARKER = 'M65 81L53.63 67.78A15 15 0 1 1 76.37 67.78Z';
const MARKER_INSET = 'M63.5 81L53.343 69.393A13.5 13.5 0 1 1 73.657 69.393Z';
const MARKER_OUTLINE = 'M65 83L52.53 69.55A17 17 0 1 1 77.47 69.55Z';

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...fixedCanvas(100, 100)} {...props}>
      <TileMask>
        <Path d={GLOBE_FACE} fill="#fff" fillRule="evenodd" />
        <Path d={LAND} fill="#c9e4fd" />
        <Path d={OUTLINE_AND_BORDER} stroke="#32a9ed" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
        <Path d={MARKER} fill="#fff" />
        <Path d={MARKER_INSET} fill="#c9e4fd" />
        <Path d={MARKER_OUTLINE} stroke="#32a9ed" strokeWidth={4} strokeLinejoin="round" />
        <Circle cx={65.5} cy={59.5} r={4.5} fill="#32a9ed" />
      </TileMask>
    </PictureRoot>
  );
}
