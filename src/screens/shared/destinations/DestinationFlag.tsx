import { Image } from 'react-native';

import type { Destination } from '@/models/Destination';
import { scale } from '@/theme';

export type DestinationFlagProps = {
  destination: Pick<Destination, 'icon'>;
  /** Width and height in design units. */
  size?: number;
  /** A disc instead of a square with rounded corners. */
  round?: boolean;
};

/** The destination's flag picture, as its list row, the simulator's field and the destination pickers show it. */
export default function DestinationFlag({ destination, size = 20, round = false }: DestinationFlagProps) {
  const style = { width: scale(size), height: scale(size), borderRadius: round ? scale(size) / 2 : scale(4) };
  return <Image source={{ uri: destination.icon ?? undefined }} style={style} />;
}
