/*
 * Draws a close-up selfie as a sample card with the "correct" badge. Clothes and hand are outlines
 * stretched into boxes, while the face comes from the shared SelfiePortrait, fed with a table of
 * boxes and a table of gradient ids. The same two tables also produce the gradient definitions, so
 * fills and definitions agree.
 */
import { Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { fitted } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { CARD_HEIGHT, CARD_WIDTH, CardBackground, CardBadge, CardMask } from './sampleCard';
import { RampGradient, SelfiePortrait, portraitGradients } from './SelfiePortrait';
import type { PortraitBoxes, PortraitGradientIds } from './SelfiePortrait';

// Close up: the figure runs past the frame's edges, so the frame's own rounded shape masks it.
const FRAME_SHAPE =
  'M12.5 0H127.5A12.5 12.7 0 0 1 140 12.7V107.3A12.5 12.7 0 0 1 127.5 120H12.5A12.5 12.7 0 0 1 0 107.3V12.7' +
  'A12.5 12.7 0 0 1 12.5 0Z';
/**
 * The outline is written in fractions of its box, and the box lists left, right, top and bottom.
 * The starting point (0, 1) therefore lands at (11.2, 173.5), well below the card's lower edge at
 * 120.
 */
const SHOULDER_TOP = fitted('M0 1C0 0.5381 0.1892 0.1521 0.6194 0.0418C0.7699 0.0073 0.8989-0.0023 1 0.0004L0.8344 0.4003L0.4043 1Z', [11.2, 57.7, 100.8, 173.5]);
const SHIRT = fitted('M0 1C0 0.6457 0.0409 0.2734 0.1414 0.05C0.1558 0.0181 0.1701 0 0.1845 0C0.2276 0.0713 0.3281 0.0819 0.3891 0.0074C0.4716 0.0181 0.6152 0.05 0.7588 0.1351C0.9024 0.2202 1 0.433 1 1Z', [24.3, 163.6, 99.3, 193.3]);
const SLEEVE = fitted('M0 1C0.0793 0.4494 0.3394 0.0816 0.7295 0C0.8596 0 0.9636 0.0816 1 0.2195C0.9896 0.5644 0.8596 0.8517 0.7945 1Z', [-36.1, 40.8, 110.9, 197.9]);
const HAND = fitted('M0 0.1029C0 0.0492 0.0263 0.0089 0.0627 0.0009C0.099-0.0045 0.1353 0.0156 0.1535 0.0492C0.1898 0.0223 0.2262 0.0291 0.2443 0.0626C0.3715 0.1566 0.644 0.3849 1 0.7207L1 1C0.7348 0.9221 0.3715 0.7207 0.1898 0.4789C0.1353 0.4118 0.0808 0.3178 0.0627 0.2104C0.0445 0.1969 0 0.1566 0 0.1029Z', [79.1, 189.2, 96.4, 170.8]);

/**
 * Boxes in picture units, in the same left, right, top, bottom order. The teeth share the mouth's
 * right edge and top, 75.2 and 71.2, so the two must move together.
 */
const PORTRAIT: PortraitBoxes = {
  neck: [46.6, 78.2, 77.2, 107.5],
  neckShadow: [49.7, 76.6, 77.2, 97.2],
  backHair: [34.6, 93.9, 8.4, 71.4],
  rightEar: [85.1, 97.4, 49.9, 67.3],
  hairSide: [84, 95, 25.6, 52],
  face: [41.2, 91, 22.5, 93.6],
  leftEar: [35, 43.6, 45.1, 65.1],
  quiff: [42.1, 102, 8.1, 40.8],
  sideburn: [42.5, 46.5, 38, 50],
  eyes: [
    [56.7, 60.1, 50.8, 56.5],
    [75, 78.4, 50.8, 56.5],
  ],
  nose: [59.9, 68.2, 53.2, 66.8],
  brows: [
    [49.6, 57.1, 42.4, 48.5],
    [77.2, 84.5, 42.4, 48.5],
  ],
  mouth: [62.1, 75.2, 71.2, 79.7],
  teeth: [64, 75.2, 71.2, 74.8],
  finger: [80.8, 87.9, 112.7, 119.8],
  card: [55, 93.2, 82.3, 107.6],
};
/**
 * The ids start at "c" because the shirt's gradient takes "b". A repeated id would make two parts
 * share one gradient.
 */
const PORTRAIT_GRADIENTS: PortraitGradientIds = {
  neckShadow: 'c',
  eyes: ['d', 'e'],
  nose: 'f',
  brows: ['g', 'h'],
  mouth: 'i',
  finger: 'j',
};

export default function SvgComponent(props: SvgProps) {
  // The hand follows the portrait so that it lies in front of the held card, and the badge stays
  // outside the mask so that the frame does not cut it.
  return (
    <PictureRoot {...canvas(CARD_WIDTH, CARD_HEIGHT)} {...props}>
      <CardBackground />
      <CardMask shape={<Path d={FRAME_SHAPE} fill="#D5E8F3" />}>
        <Path d={SHOULDER_TOP} fill="#93B4D4" />
        <Path d={SHIRT} fill="url(#b)" />
        <Path d={SLEEVE} fill="#95B5D4" />
        <SelfiePortrait boxes={PORTRAIT} gradients={PORTRAIT_GRADIENTS} />
        <Path d={HAND} fill="#EAEDF1" />
      </CardMask>
      <CardBadge kind="correct" />
      <Defs>
        <RampGradient id="b" ramp="shirt" from={[30, 185]} to={[150, 100]} />
        {portraitGradients(PORTRAIT, PORTRAIT_GRADIENTS).map((gradient) => (
          <RampGradient key={gradient.id} {...gradient} />
        ))}
      </Defs>
    </PictureRoot>
  );
}
