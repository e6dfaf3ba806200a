import { Image } from 'react-native';

import type { Destination } from '@/models/Destination';
import { scale } from '@/theme';

const FLAG_STYLE = { width: scale(20), height: scale(20), borderRadius: scale(4) };

/** The destination's flag picture, as its list row and the simulator's destination field show it. */
export default function DestinationFlag({ destination }: { destination: Pick<Destination, 'icon'> }) {
  return <Image source={{ uri: destination.icon ?? undefined }} style={FLAG_STYLE} />;
}
