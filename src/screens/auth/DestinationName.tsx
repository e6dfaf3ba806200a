import { Box, Text } from '@/components/ui';
import type { Destination } from '@/models/Destination';
import { scale } from '@/theme';

import DestinationFlag from './DestinationFlag';
import { shownCurrency } from './simulatorRules';

/** A destination row's left part: the flag, the code cut to three letters and "| " with the country name. */
export default function DestinationName({ destination }: { destination: Destination }) {
  return (
    <Box flexDirection="row" alignItems="center" gap={2} flexShrink={1}>
      <DestinationFlag destination={destination} />
      <Box width={scale(33)}>
        <Text variant="sm" color="mutedForeground">
          {shownCurrency(destination.currency)}
        </Text>
      </Box>
      <Text variant="sm" color="mutedForeground" numberOfLines={1} flexShrink={1}>
        {`| ${destination.label}`}
      </Text>
    </Box>
  );
}
