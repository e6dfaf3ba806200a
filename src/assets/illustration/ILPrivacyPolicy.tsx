/*
 * Draws a white-keyholed padlock in front of a city backdrop. The body is painted after the
 * shackle and starts at y 44.206, so it hides the shackle's rounded feet, which reach about y
 * 53.2.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CityBackdrop } from './cityBackdrop';
import { roundedBox } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

// The lock is symmetric about x 87.083.
const SHACKLE =
  'M61.517 48.718V33.679A25.566 25.566 0 0 1 112.649 33.679V48.718A4.5115 4.5115 0 0 1 103.626 48.718' +
  'V33.679A16.543 16.543 0 0 0 70.54 33.679V48.718A4.5115 4.5115 0 0 1 61.517 48.718Z';
/**
 * The slot starts at y 65.26, inside the rounded bar that ends at 69.772, so the two join without
 * a gap.
 */
const KEYHOLE =
  roundedBox(76.555, 97.611, 60.749, 69.772, 4.512) + 'M82.571 65.26H91.595V77.292A4.512 4.512 0 0 1 82.571 77.292Z';

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(179, 100)} {...props}>
      <CityBackdrop placement="design" />
      <Path d={SHACKLE} fill="#166683" />
      <Path d={roundedBox(55.5, 118.664, 44.206, 98.347, 4.512)} fill="#40A4DC" />
      <Path d={KEYHOLE} fill="white" />
    </PictureRoot>
  );
}
