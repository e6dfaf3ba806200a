/*
 * Renders a picture of 140 by 120 with nothing drawn in it.
 */
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { canvas } from './pictureCanvas';

export default function SvgComponent(props: SvgProps) {
  return <Svg {...canvas(140, 120)} {...props} />;
}
