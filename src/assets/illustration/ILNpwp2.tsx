import type { SvgProps } from 'react-native-svg';

import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { CARD_HEIGHT, CARD_WIDTH, CardBackground, CardBadge, CardMask } from './sampleCard';
import { TaxCard } from './TaxCard';

// The card slips off the right and bottom edges, where the frame's mask cuts it.
export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(CARD_WIDTH, CARD_HEIGHT)} {...props}>
      <CardBackground />
      <CardMask>
        <TaxCard dx={17} dy={25} />
      </CardMask>
      <CardBadge kind="wrong" />
    </PictureRoot>
  );
}
