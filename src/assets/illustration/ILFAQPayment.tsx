import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { fixedCanvas } from './pictureCanvas';

export default function SvgComponent(props: SvgProps) {
  return <Svg {...fixedCanvas(100, 100)} {...props} />;
}
