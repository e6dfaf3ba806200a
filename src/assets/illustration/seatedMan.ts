import { oval, polygon, roundedBox } from './drawingPaths';
import type { PlaneMap } from './drawingPaths';
import { placed } from './shapeLayers';
import type { Shape } from './shapeLayers';
import { BUTTON_BLUE, TEAL, blob } from './seatedRoom';

/**
 * The young man sitting cross-legged against the big phone, in the room pictures' 212 × 195
 * design: legs, feet, torso, head, the raised arm with its small phone, and the arm across his
 * chest. Each picture gives him his face and says which under-layers it keeps.
 */

const LACE = '#5274B8';
const HAIR = '#273238';
const DARK = '#263238';

export type Skin = { neck: string; face: string; nose: string; ear: string; raisedHand: string; chestHand: string };

export type Face = {
  eyebrows: string;
  /** The mouth, back to front, drawn after the ear. */
  mouth: Shape[];
};

export type ManOptions = {
  skin: Skin;
  /** Drawn where it is given, unplaced. */
  face: Face;
  /** The torso's copy under the T-shirt and the shade hidden under the left sleeve. */
  underLayers: boolean;
  /**
   * Where a larger picture stands him: his own shapes are placed by the map, while the face, the
   * lace bows and the cuff shadow it gives are drawn where they are.
   */
  placement?: { map: PlaneMap; lacesBehind: Shape; laceOnShoe: Shape; cuffShadow: Shape };
};

const FAR_SHOE = blob([52.6, 60.7, 179.4, 195]);
const NEAR_SHOE = polygon([[10.3, 176], [14, 173.9], [22.6, 180], [21, 185.8], [12, 184]]);
const T_SHIRT = polygon([[52, 113.2], [80, 113.2], [82.4, 130], [81, 162.8], [52, 162.8], [49.9, 130]]);
const RAISED_SLEEVE = polygon([[46, 113.2], [54.9, 121], [54.9, 133], [44, 138.3], [38, 136.5], [36.1, 131], [41, 122]]);

export const FAR_LEG = polygon([[58, 154.9], [81.3, 159], [79, 185], [38, 185], [16, 180], [12.2, 171], [22, 161]]);
export const NEAR_LEG = polygon([[78.6, 159.1], [78.6, 171], [52, 184.3], [29, 184.3], [24.8, 179], [38, 171], [56, 162]]);

const LACES_BEHIND: Shape[] = [
  { d: oval(53.4, 56.4, 177.4, 180.4), fill: LACE },
  { d: oval(56.2, 59.2, 177.6, 180.6), fill: LACE },
];
const LACE_ON_SHOE: Shape = { d: oval(14.6, 17.2, 174.4, 177), fill: LACE };
const CUFF_SHADOW: Shape = { d: polygon([[41, 124], [44, 125], [46, 136], [42, 136.5]]), fill: 'black', opacity: 0.2 };

type Parts = { lacesBehind: Shape[]; laceOnShoe: Shape; cuffShadow: Shape; place: (shapes: Shape[]) => Shape[] };

/** The man's legs and feet, back to front. */
function legsAndFeet({ place, lacesBehind, laceOnShoe }: Parts): Shape[] {
  return [
    ...place([{ d: FAR_LEG, fill: BUTTON_BLUE }]),
    ...lacesBehind,
    ...place([
      { d: polygon([[42.8, 174.5], [54.6, 173.6], [55.6, 184.1], [44, 183.2]]), fill: '#F58A7D' },
      { d: FAR_SHOE, fill: DARK },
    ]),
    laceOnShoe,
    ...place([
      { d: polygon([[20.1, 177], [32, 176.2], [32.8, 183.2], [21, 183.6]]), fill: '#F58A7D' },
      { d: NEAR_SHOE, fill: DARK },
      { d: FAR_SHOE + NEAR_SHOE, fill: 'white', opacity: 0.2 },
    ]),
  ];
}

function torso({ underLayers }: ManOptions): Shape[] {
  return [
    ...(underLayers ? [{ d: T_SHIRT, fill: LACE }] : []),
    { d: T_SHIRT, fill: '#A0DCF3' },
    {
      d:
        polygon([[48, 118], [52, 112.3], [60, 114], [58, 140], [60, 167.2], [49, 165]]) +
        polygon([[71, 114], [79, 112.3], [84.8, 120], [84.8, 166], [73, 167.2], [72, 140]]),
      fill: TEAL,
    },
    { d: blob([57.3, 80.7, 108.2, 119.9]), fill: BUTTON_BLUE },
  ];
}

function head({ skin, face }: ManOptions, { place }: Parts): Shape[] {
  const hair = (d: string) => place([{ d, fill: HAIR }]);
  return [
    ...place([
    { d: blob([72, 78.5, 103, 110.5]), fill: HAIR },
    { d: polygon([[65, 104], [73.5, 104], [74.5, 117], [64.6, 117]]), fill: skin.neck },
    { d: polygon([[66, 106], [73, 106], [72, 109], [67, 110]]), fill: '#010101', opacity: 0.2 },
    { d: blob([60.3, 75.2, 88.4, 108]), fill: skin.face },
      { d: oval(62.4, 63.5, 96.4, 98) + oval(66.7, 67.8, 96.7, 98.2), fill: HAIR },
      { d: polygon([[61.8, 97.3], [62.5, 100.4], [60.3, 100]]), fill: skin.nose },
    ]),
    { d: face.eyebrows, fill: HAIR },
    ...hair('M66 88Q70 86.2 75 87Q79.7 92 79.7 100Q78.5 106.7 74 106.7Q73 100 71.2 97Q68 93 66 92Q64.1 90 66 88Z'),
    ...place([{ d: blob([71, 77, 99, 104]), fill: skin.ear }]),
    ...face.mouth,
    ...hair('M60.7 90Q61 86 66 84.5Q71.7 84.5 71.7 88Q70 92.3 66 91Q63 90.5 62 92.3Q60.7 92 60.7 90Z'),
  ];
}

const LEFT_SLEEVE = polygon([[60.8, 122], [72, 118], [82, 115.6], [90.1, 119], [88, 134], [80, 141], [72, 134], [64, 127]]);

/** The raised arm with the small phone, after the shade hidden under the other sleeve where it is kept. */
function raisedArm({ skin, underLayers }: ManOptions, { place, cuffShadow }: Parts): Shape[] {
  return [
    ...place([
      ...(underLayers ? [{ d: LEFT_SLEEVE, fill: '#010101', opacity: 0.2 }] : []),
      { d: polygon([[46.4, 113.2], [55.3, 121], [55.3, 133], [44.4, 138.3]]), fill: LACE },
      { d: RAISED_SLEEVE, fill: TEAL },
    ]),
    cuffShadow,
    ...place([
      { d: roundedBox(43.7, 51.5, 110.2, 122.2, 1), fill: DARK },
      { d: roundedBox(43.7, 50.9, 110.2, 122.2, 1), fill: 'white', opacity: 0.5 },
      { d: blob([40.2, 47.2, 112.8, 126.1]), fill: skin.raisedHand },
    ]),
  ];
}

function chestArm({ skin }: ManOptions): Shape[] {
  return [
    { d: polygon([[71.7, 130], [82.3, 129.5], [82.3, 152.4], [74, 150]]), fill: '#115163' },
    { d: blob([53.2, 66.2, 110.4, 123.8]), fill: skin.chestHand },
    { d: LEFT_SLEEVE, fill: TEAL },
    { d: NEAR_LEG, fill: '#61C5F0' },
  ];
}

/** The whole man, back to front. */
export function seatedMan(options: ManOptions): Shape[] {
  const { placement } = options;
  const parts: Parts =
    placement === undefined
      ? { lacesBehind: LACES_BEHIND, laceOnShoe: LACE_ON_SHOE, cuffShadow: CUFF_SHADOW, place: (shapes) => shapes }
      : {
          lacesBehind: [placement.lacesBehind],
          laceOnShoe: placement.laceOnShoe,
          cuffShadow: placement.cuffShadow,
          place: (shapes) => placed(shapes, placement.map),
        };
  return [
    ...legsAndFeet(parts),
    ...parts.place(torso(options)),
    ...head(options, parts),
    ...raisedArm(options, parts),
    ...parts.place(chestArm(options)),
  ];
}
