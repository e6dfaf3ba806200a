/*
 * Shows the seated man grimacing beside a phone marked with a red cross, built from the room
 * pieces shared with the in-progress picture. The room is one list painted inside the canvas, and
 * the signs are handed over separately as `after`, so they lie on top of it.
 */
import type { SvgProps } from 'react-native-svg';

import { pill, polygon } from './drawingPaths';
import { RoomCanvas } from './roomCanvas';
import { roomRamps } from './roomGradients';
import { GRIMACING } from './roomFaces';
import { Shapes } from './shapeLayers';
import type { Shape } from './shapeLayers';
import { seatedMan } from './seatedMan';
import * as room from './seatedRoom';
import { ringAbout } from './warningSigns';

const RED = '#EC2D2D';
/**
 * One object supplies the paints used in ROOM and the ramps given to the canvas; using two
 * different ones could leave fills without a matching gradient.
 */
const RAMPS = roomRamps('b');

const ROOM: Shape[] = [
  room.floorShadow,
  ...room.wallStreaks({ hiddenWhite: true }),
  ...room.leaningFrame,
  ...room.dresser({ hiddenFoot: true, strip: 'first' }),
  ...room.smallPlant({ right: 79.2, hiddenParts: true }),
  ...room.wallFrame(room.SMALL_FRAME, { innerPanel: true }),
  ...room.wallFrame(room.LARGE_FRAME, { innerPanel: true }),
  ...room.phoneBody,
  ...room.button,
  ...room.notch,
  ...room.coralPlant(RAMPS.paints.lower, RAMPS.paints.upper),
  room.textBars,
  ...seatedMan({ skin: RAMPS.paints.skin, face: GRIMACING, underLayers: true }),
];

const STRESS_MARKS =
  polygon([[47, 60], [53, 60], [50.5, 68], [56, 68], [52.5, 76], [58, 76], [56.8, 86], [51, 78], [48.5, 78], [51.5, 71], [47.5, 71], [50, 64]]) +
  polygon([[19, 109.5], [24, 107], [26, 109], [29, 107], [33, 108.2], [29.5, 110], [27, 110.2], [24.5, 112]]);

/** Drawn over the clipped room, unclipped: the stress marks, the ring and the cross. */
const SIGNS: Shape[] = [
  { d: STRESS_MARKS, fill: RED },
  { d: ringAbout(118, 51.5), fill: RED, outlined: true },
  { d: pill([110.7, 43.5], [124.8, 57.5], 3.8) + pill([124.8, 43.5], [110.7, 57.5], 3.8), fill: RED, outlined: true },
];

/**
 * The cross's strokes meet at (117.75, 50.5), within about one unit of the ring's centre at (118,
 * 51.5), so move them together.
 */
export default function SvgComponent(props: SvgProps) {
  return (
    <RoomCanvas caller={props} ramps={RAMPS} after={<Shapes shapes={SIGNS} />}>
      <Shapes shapes={ROOM} />
    </RoomCanvas>
  );
}
