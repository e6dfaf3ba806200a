/*
 * Draws the shared selfie figure as a sample card with the "wrong" badge. The component only
 * supplies gradient ids: the figure uses them as fills, and selfieFigureRamps turns the same ids
 * into definitions.
 */
import { Defs } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { CARD_HEIGHT, CARD_WIDTH, CardBackground, CardBadge } from './sampleCard';
import { SelfieFigure, selfieFigureRamps } from './selfieFigure';
import type { SelfieFigureIds } from './selfieFigure';
import { RampGradient } from './SelfiePortrait';

/**
 * Each id must be unique within the picture, as two parts with one id would share a gradient.
 */
const FIGURE_GRADIENTS: SelfieFigureIds = {
  fold: 'a',
  shirt: 'b',
  sleeve: 'c',
  portrait: { neckShadow: 'd', eyes: ['e', 'f'], nose: 'g', brows: ['h', 'i'], mouth: 'j', finger: 'k' },
};

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(CARD_WIDTH, CARD_HEIGHT)} {...props}>
      <CardBackground />
      <SelfieFigure ids={FIGURE_GRADIENTS} />
      <CardBadge kind="wrong" />
      <Defs>
        {selfieFigureRamps(FIGURE_GRADIENTS).map((gradient) => (
          <RampGradient key={gradient.id} {...gradient} />
        ))}
      </Defs>
    </PictureRoot>
  );
}
