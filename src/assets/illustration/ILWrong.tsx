/*
 * Draws the "wrong" status badge at the centre of a 20 by 20 canvas.
 */
import type { SvgProps } from 'react-native-svg';

import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { StatusBadge } from './StatusBadge';

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(20, 20)} {...props}>
      <StatusBadge kind="wrong" cx={10} cy={10} />
    </PictureRoot>
  );
}
