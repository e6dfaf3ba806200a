import type { ReactNode } from 'react';

import { BaseButton } from '@/components/ui';
import type { BaseButtonProps } from '@/components/ui/primitives';
import type { Destination } from '@/models/Destination';

import DestinationName from './DestinationName';

export type DestinationPressRowProps = Omit<BaseButtonProps, 'children'> & {
  destination: Destination;
  /** Drawn at the row's right end. */
  trailing: ReactNode;
};

/** A pressable destination row: its name on the left and `trailing` on the right. */
export default function DestinationPressRow({ destination, trailing, ...frame }: DestinationPressRowProps) {
  return (
    <BaseButton flexDirection="row" alignItems="center" justifyContent="space-between" py={3} {...frame}>
      <DestinationName destination={destination} />
      {trailing}
    </BaseButton>
  );
}
