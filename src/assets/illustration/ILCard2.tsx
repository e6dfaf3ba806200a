import type { SvgProps } from 'react-native-svg';

import { IdentityCard } from './IdentityCard';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { CARD_HEIGHT, CARD_WIDTH, CardBackground, CardBadge, CardMask } from './sampleCard';

// The card slips off the right and bottom edges, where the frame's mask cuts it.
export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(CARD_WIDTH, CARD_HEIGHT)} {...props}>
      <CardBackground />
      <CardMask>
        <IdentityCard dx={16.9} dy={26.6} silhouette="#F9F9F9" />
      </CardMask>
      <CardBadge kind="wrong" />
    </PictureRoot>
  );
}
