/*
 * Draws one portrait holding a card at whatever size and place a picture needs. A picture supplies
 * a box for each part and an id for each gradient; the outlines are stretched into the boxes, and
 * the same boxes and ids yield the matching gradient descriptions, which another component turns
 * into definitions. Portrait and gradients must therefore get the same boxes and ids, or fills
 * will point at missing ids or shade the wrong area. Colours live in shared ramps, so pictures
 * differ only in geometry.
 */
import { LinearGradient, Path, Stop } from 'react-native-svg';

import { fitted, roundedBox } from './drawingPaths';
import type { Box } from './drawingPaths';

/**
 * The young man of the selfie samples, from the neck up, with the card he holds: each part an
 * outline in the unit square, stretched to the box that each picture gives it, so the close-up
 * and the picture at arm's length draw the same man.
 */
const OUTLINE = {
  neck: 'M0.1709 0L0.8671 0C0.8829 0.37 0.9146 0.6441 1 0.8839C0.8038 1.0038 0.3608 1.0381 0 0.9524C0.0918 0.7126 0.1551 0.37 0.1709 0Z',
  neckShadow: 'M0.0669 0L0.9405 0C0.9591 0.3529 0.9777 0.6644 1 0.872C0.7546 1.0381 0.3086 1.0381 0 0.8979C0.0409 0.6125 0.0595 0.3529 0.0669 0Z',
  backHair: 'M0.0806 0.6603C0.0208 0.5968-0.0116 0.5016 0.0038 0.3746C0.0294 0.1841 0.2511 0 0.5241 0C0.7629 0 1 0.1524 1 0.4381C1 0.6603 0.9761 0.8508 0.9164 1C0.8311 0.946 0.7629 0.8508 0.6947 0.6921C0.5923 0.5016 0.3535 0.4698 0.1829 0.5968C0.1488 0.6286 0.1147 0.6603 0.0806 0.6603Z',
  rightEar: 'M0 0.0983C0.2358-0.0254 1-0.1079 1 0.3341C1 0.7466 0.6423 1 0.3171 1C0.1545 1 0 0.9234 0 0.8055Z',
  hairSide: 'M0 0.0145C0.4545-0.0613 1 0.1661 1 0.5452C1 0.7726 0.9091 0.9242 0.7273 1C0.5455 0.8484 0.2727 0.7726 0 0.7726Z',
  face: 'M0 0.3868C0 0.1899 0.1767 0 0.498 0C0.8193 0 1 0.1617 1 0.3868C1 0.6118 0.8996 0.7806 0.739 0.8931C0.6386 0.9634 0.5582 1 0.498 1C0.4177 1 0.3173 0.9634 0.2169 0.879C0.0763 0.7665 0 0.5837 0 0.3868Z',
  leftEar: 'M1 0.1051C0.6977-0.0467 0-0.0781 0 0.3144C0 0.7331 0.407 1 0.814 1C0.9302 1 1 0.8901 1 0.7854Z',
  quiff: 'M0 1C-0.0017 0.5999 0.0985 0.2873 0.2988 0.1622C0.4658 0.0528 0.6995-0.0222 0.8998 0.0059C0.9499 0.0153 1 0.0372 1 0.0997C0.9332 0.131 0.8664 0.1935 0.8331 0.2873C0.8664 0.4123 0.8497 0.5999 0.7997 0.7249C0.7329 0.5374 0.6327 0.4748 0.4992 0.5061C0.3322 0.5374 0.1653 0.6624 0.0818 0.85C0.0484 0.9281 0.0234 0.975 0 1Z',
  sideburn: 'M0 0C0.5 0 1 0.0833 1 0.25L0.75 1C0.375 1 0 0.9167 0 0.75Z',
  eye: 'M0 0.5C0 0.2 0.2 0 0.5 0C0.8 0 1 0.2 1 0.5C1 0.8 0.8 1 0.5 1C0.2 1 0 0.8 0 0.5Z',
  nose: 'M0.7296 0C0.7894 0.2794 0.8492 0.5 0.9927 0.7206C1.0405 0.8676 0.8492 1 0.5502 1C0.311 1 0.1076 0.9412 0 0.8529C0.1316 0.8529 0.311 0.8824 0.4904 0.8529C0.6698 0.8162 0.6698 0.6471 0.586 0.4265C0.5262 0.2794 0.5143 0.1324 0.586 0Z',
  browL: 'M0 1C0.12 0.3443 0.4533 0 0.7867 0C0.8933 0 1 0.0656 1 0.2295C0.92 0.1967 0.8267 0.1967 0.7467 0.2295C0.4533 0.3443 0.2267 0.623 0.1333 1Z',
  browR: 'M1 1C0.8767 0.3443 0.5342 0 0.1918 0C0.0822 0 0 0.0656 0 0.2295C0.0822 0.1967 0.1781 0.1967 0.2466 0.2295C0.5479 0.3443 0.7671 0.623 0.863 1Z',
  mouth: 'M0 0L1 0C1 0.5647 0.7557 1 0.4809 1C0.2061 1 0 0.5647 0 0Z',
  teeth: 'M0 0L1 0C0.9643 0.5556 0.8929 1 0.7589 1L0.2143 1C0.0893 1 0.0268 0.5 0 0Z',
  finger: 'M0 0.4648C0 0.1831 0.2394 0 0.5211 0C0.8028 0 1 0.2113 1 0.493C1 0.7887 0.7746 1 0.493 1C0.2113 1 0 0.7465 0 0.4648Z',
};
/** The card's print in the card's own unit square: heading bars, field rows, photo frame. */
const CARD_PRINT =
  'M0.3 0.1L0.7 0.1L0.7 0.17L0.3 0.17ZM0.36 0.22L0.64 0.22L0.64 0.27L0.36 0.27ZM0.08 0.38L0.2 0.38L0.2 0.435L0.08 0.435ZM0.23 0.38L0.42 0.38L0.42 0.435L0.23 0.435ZM0.08 0.48L0.2 0.48L0.2 0.535L0.08 0.535ZM0.23 0.48L0.53 0.48L0.53 0.535L0.23 0.535ZM0.08 0.58L0.2 0.58L0.2 0.635L0.08 0.635ZM0.23 0.58L0.48 0.58L0.48 0.635L0.23 0.635ZM0.08 0.68L0.2 0.68L0.2 0.735L0.08 0.735ZM0.23 0.68L0.57 0.68L0.57 0.735L0.23 0.735ZM0.08 0.78L0.2 0.78L0.2 0.835L0.08 0.835ZM0.23 0.78L0.55 0.78L0.55 0.835L0.23 0.835ZM0.66 0.36L0.92 0.36L0.92 0.86L0.66 0.86Z';

/**
 * Boxes are in canvas units and ordered left, right, top, bottom, not as a corner with a size.
 * Swapping the middle two values would distort a part without any type error.
 */
export type PortraitBoxes = {
  neck: Box;
  neckShadow: Box;
  backHair: Box;
  rightEar: Box;
  hairSide: Box;
  face: Box;
  leftEar: Box;
  quiff: Box;
  sideburn: Box;
  /**
   * Both eyes use the same outline, whereas each eyebrow has its own, so the order within the pair
   * matters for the brows.
   */
  eyes: readonly [Box, Box];
  nose: Box;
  brows: readonly [Box, Box];
  mouth: Box;
  teeth: Box;
  finger: Box;
  /**
   * Holds both the white card and its print; the print scales with the box, but the corner radius
   * stays 2 units at any size.
   */
  card: Box;
};

/** Ids of the gradients that paint the portrait's shaded parts. */
export type PortraitGradientIds = {
  neckShadow: string;
  eyes: readonly [string, string];
  nose: string;
  brows: readonly [string, string];
  mouth: string;
  finger: string;
};

const SKIN = '#EAEDF1';
/**
 * Equal to the first colour of the dark ramp, so eyes and eyebrows come out in the hair colour.
 */
const HAIR = '#95B5D4';

/** Neck, head, face details, the finger below the card and the card, back to front. */
export function SelfiePortrait({ boxes, gradients }: { boxes: PortraitBoxes; gradients: PortraitGradientIds }) {
  // The id must be defined within the same picture for the fill to resolve.
  const url = (id: string) => `url(#${id})`;
  // Order is essential: the back hair goes under the ear and face, the quiff over the forehead,
  // the teeth over the mouth, and the card over the finger.
  return (
    <>
      <Path d={fitted(OUTLINE.neck, boxes.neck)} fill={SKIN} />
      <Path d={fitted(OUTLINE.neckShadow, boxes.neckShadow)} fill={url(gradients.neckShadow)} />
      <Path d={fitted(OUTLINE.backHair, boxes.backHair)} fill={HAIR} />
      <Path d={fitted(OUTLINE.rightEar, boxes.rightEar)} fill={SKIN} />
      <Path d={fitted(OUTLINE.hairSide, boxes.hairSide)} fill={HAIR} />
      <Path d={fitted(OUTLINE.face, boxes.face)} fill={SKIN} />
      <Path d={fitted(OUTLINE.leftEar, boxes.leftEar)} fill="#E6EAEF" />
      <Path d={fitted(OUTLINE.quiff, boxes.quiff)} fill={HAIR} />
      <Path d={fitted(OUTLINE.sideburn, boxes.sideburn)} fill={HAIR} />
      <Path d={fitted(OUTLINE.eye, boxes.eyes[0])} fill={url(gradients.eyes[0])} />
      <Path d={fitted(OUTLINE.eye, boxes.eyes[1])} fill={url(gradients.eyes[1])} />
      <Path d={fitted(OUTLINE.nose, boxes.nose)} fill={url(gradients.nose)} />
      <Path d={fitted(OUTLINE.browL, boxes.brows[0])} fill={url(gradients.brows[0])} />
      <Path d={fitted(OUTLINE.browR, boxes.brows[1])} fill={url(gradients.brows[1])} />
      <Path d={fitted(OUTLINE.mouth, boxes.mouth)} fill={url(gradients.mouth)} />
      <Path d={fitted(OUTLINE.teeth, boxes.teeth)} fill="white" />
      <Path d={fitted(OUTLINE.finger, boxes.finger)} fill={url(gradients.finger)} />
      <Path d={roundedBox(...boxes.card, 2)} fill="white" />
      <Path d={fitted(CARD_PRINT, boxes.card)} fill="#D5E8F3" />
    </>
  );
}

/** The four colour ramps of the selfie pictures: offset and colour of each stop. */
export const RAMPS = {
  shirt: [
    [0.335, '#95B5D4'],
    [0.465, '#90B3D3'],
    [0.61, '#84ABCF'],
    [0.761, '#70A0C8'],
    [0.777, '#6D9FC7'],
  ],
  dark: [
    [0.076, '#95B5D4'],
    [0.268, '#81A9CD'],
    [0.47, '#72A1C9'],
    [0.629, '#6D9FC7'],
  ],
  skin: [
    [0.195, '#D8E6F6'],
    [0.858, '#C2DAF1'],
  ],
  neckShadow: [
    [0.195, '#D8E6F6'],
    [0.542, '#C2DAF1'],
  ],
} as const;

type Point = readonly [x: number, y: number];
export type RampGradientProps = { id: string; ramp: keyof typeof RAMPS; from: Point; to: Point };

/**
 * The end points are canvas coordinates, not fractions of the painted shape, so they must be
 * worked out from the same box as the shape. Offsets serve as keys, so no ramp may repeat one.
 */
export function RampGradient({ id, ramp, from, to }: RampGradientProps) {
  return (
    <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} gradientUnits="userSpaceOnUse">
      {RAMPS[ramp].map(([offset, colour]) => (
        <Stop key={offset} offset={offset} stopColor={colour} />
      ))}
    </LinearGradient>
  );
}

const middle = (a: number, b: number) => (a + b) / 2;

/** Across a shape from its left edge to its right edge. */
export function across([x0, x1, y0, y1]: Box): Pick<RampGradientProps, 'from' | 'to'> {
  // For the box [10, 20, 0, 8] the line runs from [10, 4] to [20, 4]; its height makes no visible
  // difference to a horizontal ramp.
  return { from: [x0, middle(y0, y1)], to: [x1, middle(y0, y1)] };
}

/**
 * The portrait's gradients. Eyes and eyebrows start to their right, so they show the dark
 * ramp's first colour throughout; the neck shadow darkens towards the chin.
 */
export function portraitGradients(boxes: PortraitBoxes, ids: PortraitGradientIds): RampGradientProps[] {
  // A gradient extends its first colour back beyond its start. For the box [50, 52, 40, 44] it
  // runs from [52.5, 42] to [60, 42], so the whole shape, ending at 52, lies before the start and
  // gets one flat colour.
  const beside = (id: string, [, x1, y0, y1]: Box): RampGradientProps => ({
    id,
    ramp: 'dark',
    from: [x1 + 0.5, middle(y0, y1)],
    to: [x1 + 8, middle(y0, y1)],
  });
  // This ramp runs upwards, from the box's bottom to its top. With a height of 10, the lowest 1.95
  // units keep the light colour, and the darker one is reached 5.42 units up and holds from there.
  const [neckX0, neckX1, neckY0, neckY1] = boxes.neckShadow;
  const [, , mouthY0, mouthY1] = boxes.mouth;
  // The mouth shades from top to bottom, so both ends of its line share this x.
  const mouthX = middle(boxes.mouth[0], boxes.mouth[1]);
  // The order here is free, since fills find gradients by id; the ids themselves must differ from
  // each other and from the picture's other definitions.
  return [
    { id: ids.neckShadow, ramp: 'neckShadow', from: [middle(neckX0, neckX1), neckY1], to: [middle(neckX0, neckX1), neckY0] },
    beside(ids.eyes[0], boxes.eyes[0]),
    beside(ids.eyes[1], boxes.eyes[1]),
    { id: ids.nose, ramp: 'skin', ...across(boxes.nose) },
    beside(ids.brows[0], boxes.brows[0]),
    beside(ids.brows[1], boxes.brows[1]),
    { id: ids.mouth, ramp: 'skin', from: [mouthX, mouthY0], to: [mouthX, mouthY1] },
    { id: ids.finger, ramp: 'skin', ...across(boxes.finger) },
  ];
}
