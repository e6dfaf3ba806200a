/*
 * Draws the sample identity card with a white silhouette and a "correct" badge; caller props are
 * spread after the canvas values, so they win.
 */
import type { SvgProps } from 'react-native-svg';

import { IdentityCard } from './IdentityCard';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { CARD_HEIGHT, CARD_WIDTH, CardBackground, CardBadge } from './sampleCard';

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(CARD_WIDTH, CARD_HEIGHT)} {...props}>
      <CardBackground />
      <IdentityCard silhouette="white" />
      <CardBadge kind="correct" />
    </PictureRoot>
  );
}
