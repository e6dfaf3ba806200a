import type { SvgProps } from 'react-native-svg';

import { pill, polygon, strip } from './drawingPaths';
import { RoomCanvas } from './roomCanvas';
import { BARED_TEETH } from './roomFaces';
import { roomRamps } from './roomGradients';
import { Shapes } from './shapeLayers';
import type { Shape } from './shapeLayers';
import { seatedMan } from './seatedMan';
import * as room from './seatedRoom';
import { ringAbout } from './warningSigns';

const RED = '#EC2D2D';
const RAMPS = roomRamps('b');

const WIFI =
  polygon([[115, 56], [122, 56], [118.5, 62]]) +
  'M104 47Q118.5 29 133 47L129.5 47Q118.5 33.5 107.5 47Z' +
  'M110 54Q118.5 40 127 54L124 54Q118.5 45 113 54Z';
/** The bar's course, from its upper left end to its lower right one. */
const BAR_FROM = [103, 34.5] as const;
const BAR_TO = [134.9, 66.5] as const;
/** The screen's colour along both sides of the bar, cutting the signal's arcs. */
const GAPS = strip([107.966, 36.066], [130.434, 58.534], 1.6) + strip([104.566, 39.466], [127.034, 61.934], 1.6);

/** The crossed-out signal on the screen: ring, signal, the gaps beside the bar, the bar. */
const SIGN: Shape[] = [
  { d: ringAbout(118.5, 50.5), fill: RED, outlined: true },
  { d: WIFI, fill: RED },
  { d: GAPS, fill: room.SCREEN },
  { d: pill(BAR_FROM, BAR_TO, 3), fill: RED, outlined: true },
];

const DRAWING: Shape[] = [
  room.floorShadow,
  ...room.wallStreaks({ hiddenWhite: true }),
  ...room.leaningFrame,
  ...room.dresser({ hiddenFoot: true, strip: 'afterBody' }),
  ...room.smallPlant({ right: 80, hiddenParts: true }),
  ...room.wallFrame(room.LARGE_FRAME, { innerPanel: true }),
  ...room.wallFrame(room.SMALL_FRAME, { innerPanel: true }),
  ...room.phoneBody,
  ...room.notch,
  ...room.button,
  ...room.coralPlant(RAMPS.paints.lower, RAMPS.paints.upper),
  room.textBars,
  ...seatedMan({ skin: RAMPS.paints.skin, face: BARED_TEETH, underLayers: true }),
  ...SIGN,
];

export default function SvgComponent(props: SvgProps) {
  return (
    <RoomCanvas caller={props} ramps={RAMPS}>
      <Shapes shapes={DRAWING} />
    </RoomCanvas>
  );
}
