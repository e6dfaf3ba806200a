import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

// Disc, dot and stem all run clockwise: only the even-odd rule makes the letter a hole.
const MARK =
  'M1 8A7 7 0 0 1 15 8A7 7 0 0 1 1 8Z' +
  'M7.3 4.1A.9 1 0 0 1 9.1 4.1A.9 1 0 0 1 7.3 4.1Z' +
  'M6 8C6.9 7.1 7.9 6.1 8.7 6.1C9.1 6.1 9.05 6.6 8.95 7.2L8.5 11C8.45 11.4 8.6 11.55 8.85 11.4L10 10.5' +
  'C9.4 11.6 8.6 12.4 7.8 12.4C7.1 12.4 6.9 11.8 7 11L7.4 7.5C7 7.7 6.5 8 6 8Z';

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(16, 16)} {...props}>
      <Path d={MARK} fill="#2C638D" fillRule="evenodd" clipRule="evenodd" />
    </PictureRoot>
  );
}
