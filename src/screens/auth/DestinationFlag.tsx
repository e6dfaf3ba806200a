import { Image } from 'react-native';

import type { Destination } from '@/models/Destination';
import { scale } from '@/theme';

export type DestinationFlagProps = {
  destination: Pick<Destination, 'icon'>;
  /** Width and height in design units. */
  size?: number;
};

/** The destination's flag picture, as its list row, the simulator's field and the send-money picker show it. */
export default function DestinationFlag({ destination, size = 20 }: DestinationFlagProps) {
  const style = { width: scale(size), height: scale(size), borderRadius: scale(4) };
  return <Image source={{ uri: destination.icon ?? undefined }} style={style} />;
}
