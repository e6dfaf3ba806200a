import { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { TileMask } from './FaqTile';
import { fixedCanvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

// The page's inset, its lower-right corner cut away round the magnifier's lens.
const INSET =
  'M28.125 27.276H61.446A4 4 0 0 1 65.446 31.276V49.043A16 16 0 0 0 55.217 75.828H28.125' +
  'A4 4 0 0 1 24.125 71.828V31.276A4 4 0 0 1 28.125 27.276Z';
// Page outline (open at the lower right, where the magnifier stands), text lines, lens ring, handle.
const LINES =
  'M49.219 75.846H31.125A7 7 0 0 1 24.125 68.846V28.098A7 7 0 0 1 31.125 21.098H63.729A7 7 0 0 1 70.729 28.098V42.01' +
  'M36.673 35.039H58.182M36.673 45.494H58.182M36.673 55.95H47.428' +
  'M58.181 64.663A8.962 8.713 0 1 1 76.105 64.663A8.962 8.713 0 1 1 58.181 64.663Z' +
  'M74.313 71.635L78.876 76.863';

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...fixedCanvas(100, 100)} {...props}>
      <TileMask>
        <Rect x={24.125} y={20.083} width={47.653} height={56.778} rx={8} fill="#fff" />
        <Path d={INSET} fill="#c9e4fd" fillRule="evenodd" />
        <Circle cx={66} cy={64} r={9} fill="#fff" />
        <Path d={LINES} stroke="#3faeed" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      </TileMask>
    </PictureRoot>
  );
}
