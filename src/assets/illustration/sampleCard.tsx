import type { ReactElement, ReactNode } from 'react';
import { G, Mask, Rect } from 'react-native-svg';

import { StatusBadge } from './StatusBadge';
import type { BadgeKind } from './StatusBadge';

export const CARD_WIDTH = 140;
export const CARD_HEIGHT = 120;
const CARD_COLOUR = '#D5E8F3';

/** The light-blue rounded card behind every sample picture. */
export function CardBackground() {
  return <Rect width={CARD_WIDTH} height={CARD_HEIGHT} rx={12} fill={CARD_COLOUR} />;
}

/** The badge in the card's top-left corner. */
export function CardBadge({ kind, cx = 14 }: { kind: BadgeKind; cx?: number }) {
  return <StatusBadge kind={kind} cx={cx} cy={14} />;
}

const TIGHT_CARD = <Rect width={CARD_WIDTH} height={CARD_HEIGHT} rx={8} fill={CARD_COLOUR} />;
const ALPHA_MASK = { maskType: 'alpha' } as const;

/**
 * Draws its children only inside the card's shape (by default a rectangle rounded at 8): an
 * alpha mask, so only the shape's coverage counts and the contents keep their full colour.
 */
export function CardMask({ children, shape = TIGHT_CARD }: { children: ReactNode; shape?: ReactElement }) {
  return (
    <>
      <Mask id="a" x={0} y={0} width={CARD_WIDTH} height={CARD_HEIGHT} maskUnits="userSpaceOnUse" style={ALPHA_MASK}>
        {shape}
      </Mask>
      <G mask="url(#a)">{children}</G>
    </>
  );
}
