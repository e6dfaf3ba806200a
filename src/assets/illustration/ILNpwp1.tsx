/*
 * Shows the tax card at its default place, without a mask, between the card's background and a
 * badge of the kind correct.
 */
import type { SvgProps } from 'react-native-svg';

import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { CARD_HEIGHT, CARD_WIDTH, CardBackground, CardBadge } from './sampleCard';
import { TaxCard } from './TaxCard';

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(CARD_WIDTH, CARD_HEIGHT)} {...props}>
      <CardBackground />
      <TaxCard />
      <CardBadge kind="correct" />
    </PictureRoot>
  );
}
