/*
 * Draws a waved banknote with a pale inset, a white disc and two arrows, painted in that order so
 * that each lies over the one before. The strokes of the note and the arrows take their colour
 * from gradients b and c, given by id to TileGradients, so an id and its url must change together.
 */
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { TileGradients, TileMask } from './FaqTile';
import { fixedCanvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

// A banknote whose edges wave, lower in the left half and higher in the right half.
const BANKNOTE =
  'M16 25.9C19 25.6 24 27.2 27.2 27.9C31.4 28.7 34 28.6 35 28.6C45.8 28.6 54.2 25 65 25' +
  'C70.4 25 75 26 80.2 27.2C82 27.6 83 27.8 83 27.8Q86 28 86 31V71.6Q86 74.6 83 74.6' +
  'C80 74.5 76 73.6 72.4 72.9C69 72.3 66.2 72.2 65 72.2C54.2 72.2 45.8 75.984 35 75.984' +
  'C29 75.984 24 74.8 19.6 73.8C17.8 73.4 16.6 73.2 16 73.2Q13 73 13 70V28.9Q13 25.9 16 25.9Z';
/**
 * The inset's long edges wave like the note's own, leaving a white margin between it and the
 * stroked rim.
 */
const INSET =
  'M15.1 32.7C21 33.4 28.4 35.3 35 35.3C45.4 35.3 54.6 30.7 65 30.7C70.4 30.7 76 31.7 81.8 32.9' +
  'V70.9C76 69.8 70.4 69 65 69C54.6 69 45.4 72.8 35 72.8C28.4 72.8 21 71.6 15.1 70.6Z';
/**
 * Each arrow is a shaft followed by an open head: the left one points down to y 57.974, the right
 * one up to y 43.122. Gradient c runs between just these heights, so it has to move with them.
 */
const ARROWS =
  'M43.968 43.122V57.974M39.876 53.924L43.968 57.974L48.06 53.924' +
  'M54.88 57.974V43.122M50.788 47.172L54.88 43.122L58.971 47.172';

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...fixedCanvas(100, 100)} {...props}>
      <TileMask>
        <Path d={BANKNOTE} fill="#fff" stroke="url(#b)" strokeWidth={5} strokeLinejoin="round" />
        <Path d={INSET} fill="#c9e4fd" />
        <Circle cx={49.85} cy={50.95} r={17.15} fill="#fff" />
        <Path d={ARROWS} stroke="url(#c)" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      </TileMask>
      <TileGradients
        gradients={[
          { id: 'b', x1: 49.5, x2: 49.5, y1: 25, y2: 75.984 },
          { id: 'c', x1: 49.424, x2: 49.424, y1: 43.122, y2: 57.974 },
        ]}
      />
    </PictureRoot>
  );
}
