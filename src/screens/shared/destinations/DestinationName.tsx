import { Box, Text } from '@/components/ui';
import type { Destination } from '@/models/Destination';
import { scale } from '@/theme';

import DestinationFlag from './DestinationFlag';
import type { DestinationFlagProps } from './DestinationFlag';
import { shownCurrency } from './simulatorRules';

/** A destination row's left part: the flag, the code cut to three letters and "| " with the country name. */
export default function DestinationName({
  destination,
  flag,
}: {
  destination: Destination;
  /** How the flag is drawn; a 20-unit square with rounded corners by default. */
  flag?: Pick<DestinationFlagProps, 'size' | 'round'>;
}) {
  return (
    <Box flexDirection="row" alignItems="center" gap={2} flexShrink={1}>
      <DestinationFlag destination={destination} {...flag} />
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
