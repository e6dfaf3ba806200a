/*
 * Shows the seated man smiling beside a phone on which two arrows circle a gear. The room is split
 * into two lists so that the clipped progress sign can be painted between them, above the phone's
 * body but below its button, notch and the man.
 */
import { G } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { RoomCanvas } from './roomCanvas';
import { SMILING } from './roomFaces';
import { roomRamps } from './roomGradients';
import { Shapes } from './shapeLayers';
import type { Shape } from './shapeLayers';
import { seatedMan } from './seatedMan';
import * as room from './seatedRoom';
import { circlePath, circularArrow, gear } from './warningSigns';

const RAMPS = roomRamps('c');
const CENTRE = [118, 50] as const;
/**
 * Inner and outer radius of the arrows. The outer 27 fixes the clip box: around (118, 50) it gives
 * x 91 to 145 and y 23 to 77, so a larger ring or another centre needs a new box.
 */
const RING = [21.5, 27] as const;

const BEHIND: Shape[] = [
  room.floorShadow,
  ...room.wallStreaks({ hiddenWhite: false }),
  ...room.leaningFrame,
  ...room.dresser({ hiddenFoot: false, strip: 'first' }),
  ...room.smallPlant({ right: 79.2, hiddenParts: false }),
  ...room.wallFrame(room.SMALL_FRAME, { innerPanel: false }),
  ...room.wallFrame(room.LARGE_FRAME, { innerPanel: false }),
  ...room.phoneBody,
];

/** Two arrows circling the gear, and a pale disc over the gear's hole. */
const PROGRESS: Shape[] = [
  { d: circularArrow(...CENTRE, RING, 270, 135) + circularArrow(...CENTRE, RING, 90, -45), fill: '#FFDCBD', opacity: 0.8 },
  { d: gear(...CENTRE, [13, 13.5], 10, 5), fill: '#F2994A', evenOdd: true },
  { d: circlePath(...CENTRE, 5), fill: 'white', opacity: 0.6, evenOdd: true },
];

const IN_FRONT: Shape[] = [
  ...room.button,
  ...room.notch,
  ...room.coralPlant(RAMPS.paints.lower, RAMPS.paints.upper),
  room.textBars,
  ...seatedMan({ skin: RAMPS.paints.skin, face: SMILING, underLayers: false }),
];

export default function SvgComponent(props: SvgProps) {
  return (
    <RoomCanvas caller={props} ramps={RAMPS} innerClips={[{ id: 'b', box: [91, 145, 23, 77] }]}>
      <Shapes shapes={BEHIND} />
      <G clipPath="url(#b)">
        <Shapes shapes={PROGRESS} />
      </G>
      <Shapes shapes={IN_FRONT} />
    </RoomCanvas>
  );
}
