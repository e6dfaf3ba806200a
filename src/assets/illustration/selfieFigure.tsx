/*
 * Draws the figure as layered SVG paths and supplies the matching gradients separately. The
 * outlines are written in unit coordinates and stretched to their boxes once, when the module
 * loads; a PlaneMap then moves them at each render. SelfieFigure and selfieFigureRamps are two
 * halves of one picture: give both the same ids and the same map, or a fill names a gradient that
 * was not defined or the gradient slides off its shape. The portrait is kept as plain boxes, which
 * go through the same map on both sides.
 */
import { Path } from 'react-native-svg';

import { fitted, mapPath } from './drawingPaths';
import type { Box, PlaneMap } from './drawingPaths';
import { SelfiePortrait, across, portraitGradients } from './SelfiePortrait';
import type { PortraitBoxes, PortraitGradientIds, RampGradientProps } from './SelfiePortrait';

/**
 * The young man taking a selfie at arm's length, drawn in the 140 x 120 sample card's frame and
 * placed by a map where another picture shows him smaller: his sleeves and shoulder, the
 * outstretched arm, the shirt, the portrait with its card and the hand that holds the card.
 * His outline ends at the frame's edges by itself, so no mask is needed.
 */

const RIGHT_SHOULDER = fitted('M0 0.0132C0.2247-0.026 0.6223 0.0132 0.8608 0.2546C0.9404 0.3451 1 0.496 1 0.6771L1 1L0.2247 1C0.1252 0.6771 0.0457 0.3753 0 0.0132Z', [88.7, 139, 74.7, 108.7]);
const SHOULDER_SIDE = fitted('M0.0469 1C-0.0552 0.761 0.0129 0.4196 0.2171 0.192C0.4213 0.0213 0.6936-0.0356 1 0.0213L1 0.1351C0.7617 0.1067 0.5234 0.1351 0.3532 0.2489C0.1831 0.4196 0.115 0.7041 0.115 1Z', [30, 61, 72, 108.4]);
const SHOULDER_TOP = fitted('M1 0C0.8324 0.0317 0.6369 0.127 0.4693 0.2857C0.3017 0.4444 0.1341 0.6825 0 1C0.1341 0.7222 0.3575 0.5238 0.581 0.5635C0.7486 0.6032 0.8883 0.7222 1 0.8413Z', [25.2, 61, 63.4, 76]);
const FOLD = fitted('M1 0C0.6995 0.059 0.4404 0.2135 0.285 0.4382C0.1813 0.6348 0.0777 0.8315 0 1L0.5959 1C0.6736 0.6629 0.8031 0.3258 1 0Z', [41.5, 60.8, 84.4, 120]);
// The outstretched arm's outline follows the frame's rounded bottom-left corner.
const ARM = fitted('M0 0C0.1651 0.0377 0.3026 0.1074 0.4127 0.1771C0.5227 0.2469 0.6327 0.3305 0.7428 0.3863C0.8528 0.4282 0.9354 0.4351 1 0.4421C0.9354 0.47 0.8528 0.47 0.7703 0.463C0.6878 0.5328 0.6465 0.6095 0.619 0.6792C0.5915 0.7629 0.5502 0.8884 0.5021 1L0.1651 1C0.0739 1 0 0.9251 0 0.8326Z', [0, 72.7, 48.3, 120]);
const SHIRT = fitted('M0 1C0.0214 0.7703 0.057 0.5053 0.1045 0.2933C0.1283 0.1696 0.152 0.0813 0.1876 0.0194C0.1995 0.0071 0.2114 0 0.2292 0C0.2708 0.0636 0.342 0.0724 0.3955 0.0106C0.5558 0.0459 0.7577 0.1519 0.8765 0.2933C0.9477 0.3993 1 0.576 1 1Z', [41.2, 125.4, 63.4, 120]);
/**
 * The same box is written out again in selfieFigureRamps, where the sleeve's gradient is worked
 * out from it, so move both together.
 */
const SLEEVE = fitted('M0 0.6906C0.0534 0.3812 0.3409 0.1105 0.7105 0.0138C0.8337-0.0056 0.9158-0.0036 0.9569 0.0138C0.9979 0.0525 1 0.1105 1 0.1491C0.9774 0.2265 0.9671 0.2845 0.9466 0.3425C0.9158 0.4392 0.8953 0.5069 0.8747 0.5746C0.8439 0.6713 0.8234 0.7293 0.8029 0.8066C0.7823 0.8743 0.7659 0.9323 0.7515 1L0.2587 1C0.115 0.9613 0.0123 0.8453 0 0.7293Z', [1.4, 50.1, 68.1, 120]);
/**
 * Painted after the portrait: the hand starts at x 75.4 and the card ends at x 84.8, so the hand
 * covers the card's right end.
 */
const HAND = fitted('M0 0.1309C0 0.0593 0.0402 0 0.0944 0C0.1409 0 0.1718 0.0286 0.1873 0.0695C0.2415 0.0491 0.2879 0.0695 0.3111 0.1207C0.5046 0.2536 0.7678 0.4172 1 0.5399L1 1C0.7678 0.908 0.5046 0.7444 0.3498 0.5808C0.2724 0.499 0.2105 0.3763 0.1796 0.2945C0.1176 0.2945 0.0557 0.2536 0.0248 0.2127C0.0093 0.1881 0 0.1616 0 0.1309Z', [75.4, 140, 57.6, 106.5]);

/**
 * Each box is [x0, x1, y0, y1], not two corner points. Eyes and brows are pairs of boxes, which
 * mapBoxes has to treat apart from the single ones.
 */
const PORTRAIT: PortraitBoxes = {
  neck: [55.4, 74.8, 49.4, 68.2],
  neckShadow: [57.3, 73.8, 49.4, 61.8],
  backHair: [50.6, 87.1, 7.8, 45.3],
  rightEar: [81.3, 89, 33.5, 43.8],
  hairSide: [80.6, 87.5, 18.5, 34.5],
  face: [53.8, 85, 16.6, 59.7],
  leftEar: [50.5, 55.6, 29.1, 41.5],
  quiff: [55.8, 92.5, 8.3, 27.8],
  sideburn: [54.6, 57.1, 26, 33.3],
  eyes: [
    [63.5, 65.6, 33.7, 37.4],
    [74.7, 76.8, 33.7, 37.4],
  ],
  nose: [65.1, 70.6, 35.3, 43.5],
  brows: [
    [59.5, 64.2, 28.7, 32.8],
    [76.5, 80.8, 28.7, 32.8],
  ],
  mouth: [66.1, 74.1, 46.5, 51.4],
  teeth: [67.3, 74.1, 46.5, 48.5],
  finger: [76, 80.5, 66.9, 71.3],
  card: [60.9, 84.8, 47.5, 63.9],
};
export type SelfieFigureIds = { fold: string; shirt: string; sleeve: string; portrait: PortraitGradientIds };

const IDENTITY: PlaneMap = { x: { scale: 1, shift: 0 }, y: { scale: 1, shift: 0 } };
/**
 * Scales first, then shifts. With x scale 0.5 and shift 10, the edges 1.4 and 50.1 become 10.7 and
 * 35.05.
 */
const mapBox = ([x0, x1, y0, y1]: Box, { x, y }: PlaneMap): Box => [
  x.scale * x0 + x.shift,
  x.scale * x1 + x.shift,
  y.scale * y0 + y.shift,
  y.scale * y1 + y.shift,
];
const mapBoxes = (map: PlaneMap): PortraitBoxes => {
  const place = (box: Box) => mapBox(box, map);
  // The pairs are taken out first because mapBox reads four numbers; a pair of boxes run through
  // it would give NaN.
  const { eyes, brows, ...single } = PORTRAIT;
  // Object.fromEntries forgets which keys it was given, hence the cast below; a new single part in
  // PORTRAIT is mapped here without further changes.
  const placed = Object.fromEntries(Object.entries(single).map(([part, box]) => [part, place(box)]));
  return { ...(placed as Omit<PortraitBoxes, 'eyes' | 'brows'>), eyes: [place(eyes[0]), place(eyes[1])], brows: [place(brows[0]), place(brows[1])] };
};

/** The figure's shapes, back to front. */
export function SelfieFigure({ ids, map = IDENTITY }: { ids: SelfieFigureIds; map?: PlaneMap }) {
  const place = (d: string) => mapPath(d, map);
  return (
    <>
      <Path d={place(RIGHT_SHOULDER)} fill="#C7D9F0" />
      <Path d={place(SHOULDER_SIDE)} fill="#75A3CA" />
      <Path d={place(SHOULDER_TOP)} fill="#93B4D4" />
      <Path d={place(FOLD)} fill={`url(#${ids.fold})`} />
      <Path d={place(ARM)} fill="#EAEDF1" />
      <Path d={place(SHIRT)} fill={`url(#${ids.shirt})`} />
      <Path d={place(SLEEVE)} fill={`url(#${ids.sleeve})`} />
      <SelfiePortrait boxes={mapBoxes(map)} gradients={ids.portrait} />
      <Path d={place(HAND)} fill="#EAEDF1" />
    </>
  );
}

/** The figure's gradients, in the order their shapes are drawn. */
export function selfieFigureRamps(ids: SelfieFigureIds, map: PlaneMap = IDENTITY): RampGradientProps[] {
  // The same scale-then-shift as mapBox, for one point, so gradient ends stay in step with the
  // mapped outlines.
  const point = ([x, y]: readonly [number, number]): [number, number] => [
    map.x.scale * x + map.x.shift,
    map.y.scale * y + map.y.shift,
  ];
  // The fold's ramp runs upwards, from y 120 at the foot of its box to y 84.4 at the top, so
  // swapping from and to would turn the colours over.
  return [
    { id: ids.fold, ramp: 'dark', from: point([51, 120]), to: point([51, 84.4]) },
    { id: ids.shirt, ramp: 'shirt', from: point([45, 118]), to: point([122, 66]) },
    { id: ids.sleeve, ramp: 'skin', ...across(mapBox([1.4, 50.1, 68.1, 120], map)) },
    ...portraitGradients(mapBoxes(map), ids.portrait),
  ];
}
