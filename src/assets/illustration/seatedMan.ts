import { mapPath, oval, polygon, roundedBox } from './drawingPaths';
import type { Box, PlaneMap } from './drawingPaths';
import { placed } from './shapeLayers';
import type { Shape } from './shapeLayers';
import { BUTTON_BLUE, TEAL } from './seatedRoom';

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

/** The hood's lining round the neck, dipping at the front. */
const HOOD_LINING =
  'M57.3 114C57.3 110.5 61.5 108.2 69 108.2C76.5 108.2 80.7 110.5 80.7 114C80.7 117.4 77 119.9 74 119.9C72.5 118 71 116.5 69 116.5C67 116.5 65.5 118 64 119.9C61 119.9 57.3 117.4 57.3 114Z';
/** Turned towards his phone: the chin low at the left, the jaw rising to the ear. */
const FACE =
  'M67 88.4C72 88.2 75.2 92 75.2 97.5C75.2 101.5 74 104.6 71.6 106.4C69.6 107.8 67 108.2 64.6 107.6C62.6 107 61.4 105.5 61.2 103.6L60.8 100.6C60.4 98.5 60.3 96 60.6 93.6C61.4 90.2 63.8 88.5 67 88.4Z';
const EAR = 'M72 99.6C73.6 98.8 76.4 99 76.9 101C77.2 102.8 75.6 104.2 73.4 104C72.4 103.8 71.5 103 71.2 102Z';
/** The sneaker under the front shin, its toe pointing down. */
const FAR_SHOE =
  'M53.4 180.2C55 179.1 58.6 179.1 60.2 180.6C60.8 183 60.8 188 60.2 191.5C59.8 194 58.1 195 56.4 195C54.4 195 53 193.8 52.8 191.6C52.5 188 52.5 183.5 53.4 180.2Z';
/** The sneaker at the end of the front leg, its toe up to the left. */
const NEAR_SHOE =
  'M10.6 175.8C11.4 174.5 12.6 173.9 13.6 173.9C14.1 173.9 14.5 174.1 14.8 174.3L21.6 178.8C22.3 179.4 22.6 180.2 22.6 181.2L21.7 185C21.4 185.7 20.7 185.9 19.9 185.8L12.4 184.3C11 184 10.3 182.8 10.3 181.4Z';
const T_SHIRT =
  'M52 113.2Q66 116.5 80 113.2C81.6 118.5 82.4 124 82.4 130C82.4 141 81.8 152 81 162.8H52C51 152 49.9 141 49.9 130C49.9 124 50.6 118.5 52 113.2Z';
/** The upper arm down to the elbow at the lower left, then the forearm rising to the cuff. */
const RAISED_SLEEVE =
  'M45.5 113.2C48.5 115.5 52.5 118 54.9 121V132.5C52 134.8 48 137 44 138.2C41.5 138.6 38.6 138.2 37.2 136.4C36.3 135.2 36.1 134 36.1 132.6C36.1 131.9 36.2 131.4 36.4 130.8C37.3 128 39 125 41 122C42.2 119 43.4 116 45.5 113.2Z';

/** The leg behind, with the seat: the thigh out to the knee at the far left, the shin folded back. */
export const FAR_LEG =
  'M64 154.9C71 154.9 77 156.6 81.3 159L80.6 176C80.3 181 78 185 72 185H40C30 185 20 183.5 15.5 180C12.8 177.8 12.2 174 12.2 171C12.2 166.4 17.6 162.6 23 160.6C33 157.4 45 155.8 52 155.3C56 155 60 154.9 64 154.9Z';
/** The leg crossed in front, from the hip down to the ankle at the left. */
export const NEAR_LEG =
  'M78.6 159.1V170C78.6 173 77 175 74 176.4L54 183.6C52.6 184.1 51 184.3 49.5 184.3H29.5C26.8 184.3 24.8 182.6 24.8 180.4C24.8 178.2 26.4 176.6 29 175.8L40 171.5C46 168.5 52 164 57 161.6C63 159.6 70.5 159.1 78.6 159.1Z';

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
      // The two fronts of the open jacket, their lapels curving in towards the T-shirt.
      d:
        'M48 118C48.7 115 50.4 113 52 112.3L60 114C59 122 58 131 58 140C58 149 58.8 158 60 167.2C56 167 52 166.2 49 165C48.3 150 48 134 48 118Z' +
        'M71 114L79 112.3C81.6 113.5 83.6 116.4 84.8 120V166C80 167.2 76 167.2 73 167.2C72.2 158 71.8 149 72 140C72.2 131 71.6 122 71 114Z',
      fill: TEAL,
    },
    { d: HOOD_LINING, fill: BUTTON_BLUE },
  ];
}

function head({ skin, face }: ManOptions, { place }: Parts): Shape[] {
  const hair = (d: string) => place([{ d, fill: HAIR }]);
  return [
    ...place([
      { d: 'M68 103C69.5 100.8 72.5 99.9 74.5 100.6C75.8 102.5 75.6 106 74.4 108.7C72 108.8 69.5 108.2 67 107.2C67 105.5 67.2 104.2 68 103Z', fill: HAIR },
      { d: 'M63.5 101.7H73.8C73.2 106 73.3 111 73.8 117.1H62.2C63.4 112 63.8 106.5 63.5 101.7Z', fill: skin.neck },
      { d: 'M66.3 104.2C68 105.2 69.5 104.8 70.6 103.9C70.6 106 70 108 68.8 109C67.8 108 66.8 106.4 66.3 104.2Z', fill: '#010101', opacity: 0.2 },
      { d: FACE, fill: skin.face },
      { d: oval(62.1, 63.1, 96.8, 98.25) + oval(66.4, 67.4, 97.05, 98.45), fill: HAIR },
      { d: 'M64.4 96.7C63.9 97.9 62.9 99 61.9 99.7C62.3 100.2 63.4 100.3 64.2 100C64.4 99 64.45 97.8 64.4 96.7Z', fill: skin.nose },
    ]),
    { d: face.eyebrows, fill: HAIR },
    ...hair('M66 88Q70 86.2 75 87Q79.7 92 79.7 100Q78.5 106.7 74 106.7Q73 100 71.2 97Q68 93 66 92Q64.1 90 66 88Z'),
    ...place([{ d: EAR, fill: skin.ear }]),
    ...face.mouth,
    ...hair('M60.7 90Q61 86 66 84.5Q71.7 84.5 71.7 88Q70 92.3 66 91Q63 90.5 62 92.3Q60.7 92 60.7 90Z'),
  ];
}

/** From the shoulder at the right down to the elbow and up across the chest to the wrist. */
const LEFT_SLEEVE =
  'M60.8 121.4C64 119.8 68 118.6 72 117.6C76 116.6 79.5 115.6 82.5 115.6C86.4 115.6 89.6 117.5 90.1 121C90.1 126 89.4 131 87.2 135C85 138.8 81 141 77.4 141C74.5 140.4 72.6 137.6 70.8 134.6C68.4 131.5 64.5 128.2 61.2 126.8C60.8 125.2 60.8 123 60.8 121.4Z';
/** The hand gripping the phone's lower left: the thumb up its side, the fingers curled over its face. */
const RAISED_HAND =
  'M41.6 126.1C41 123 40.2 120 40.2 117.2C40.2 114.5 41 112.8 42 112.8C43 112.8 43.4 114.2 43.4 116L43.8 117.2C44.8 116.4 46.6 116.3 47 117.2C47.3 117.8 47.1 118.3 46.6 118.6C47.35 119.1 47.45 119.8 46.8 120.3C47.3 120.8 47.2 121.6 46.6 122C46.9 122.6 46.6 123.3 46 123.5L45.6 126.1Z';
/** The wrist and the closed fist below his chin, its curled fingers at the left. */
const CHEST_FIST =
  'M55.2 111.2C57 110.1 60.5 110.2 62.4 111.4C64 112.3 64.6 114 64.4 115.6L66.2 120.6C66.2 122.4 65 123.8 63.2 123.8C61.6 123.8 60.6 122.8 60 121.6L58.6 119.2C57.2 119.6 55.8 119.2 55.4 118.2C54.2 118 53.6 117 54 116C53 115.5 53 114.3 53.9 113.8C53.4 113 53.8 111.9 55.2 111.2Z';
/** An outline of the man with the extents it fills, for a picture that fits it to a box of its own. */
export type Outline = { d: string; box: Box };
/** The outlines that the standing man of the verified picture shares with him, in the same pose. */
export const MAN_OUTLINES = {
  hood: { d: HOOD_LINING, box: [57.3, 80.7, 108.2, 119.9] },
  face: { d: FACE, box: [60.43, 75.2, 88.39, 107.87] },
  ear: { d: EAR, box: [71.2, 76.94, 99.16, 104.02] },
  raisedSleeve: { d: RAISED_SLEEVE, box: [36.1, 54.9, 113.2, 138.34] },
  raisedHand: { d: RAISED_HAND, box: [40.2, 47.23, 112.8, 126.1] },
  chestFist: { d: CHEST_FIST, box: [53.24, 66.2, 110.43, 123.8] },
  chestSleeve: { d: LEFT_SLEEVE, box: [60.8, 90.1, 115.6, 141] },
} satisfies Record<string, Outline>;
const ALONG_CHEST: PlaneMap = { x: { scale: 1, shift: 0.4 }, y: { scale: 1, shift: 0 } };

/** The raised arm with the small phone, after the shade hidden under the other sleeve where it is kept. */
function raisedArm({ skin, underLayers }: ManOptions, { place, cuffShadow }: Parts): Shape[] {
  return [
    ...place([
      ...(underLayers ? [{ d: LEFT_SLEEVE, fill: '#010101', opacity: 0.2 }] : []),
      { d: mapPath(RAISED_SLEEVE, ALONG_CHEST), fill: LACE },
      { d: RAISED_SLEEVE, fill: TEAL },
    ]),
    cuffShadow,
    ...place([
      { d: roundedBox(43.7, 51.5, 110.2, 122.2, 1), fill: DARK },
      { d: roundedBox(43.7, 50.9, 110.2, 122.2, 1), fill: 'white', opacity: 0.5 },
      { d: RAISED_HAND, fill: skin.raisedHand },
    ]),
  ];
}

function chestArm({ skin }: ManOptions): Shape[] {
  return [
    { d: 'M71.7 130L82.3 129.5V152.4C79 151.8 76 151 74 150C73 144 72.2 137 71.7 130Z', fill: '#115163' },
    { d: CHEST_FIST, fill: skin.chestHand },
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
