/*
 * Renders one pill that is a single button: the cross has no handler of its own, so a press on the
 * flag or the code calls onPress as well. The testID is built from the currency, which keeps pills
 * apart as long as no two share one.
 */
import { Image } from 'react-native';

import { BaseButton, LineIcon, Text } from '@/components/ui';
import type { Destination } from '@/models/Destination';
import { scale } from '@/theme';

export type SelectedItemProps = { item: Destination; onPress: () => void };

/** A chosen favourite as a pill: its flag, its whole code and a cross that takes it out. */
export default function SelectedItem({ item, onPress }: SelectedItemProps) {
  // Half of this one size is the corner radius, which makes the square flag image a circle.
  const flagSize = scale(18);
  return (
    <BaseButton
      onPress={onPress}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      gap={1}
      px={2}
      py={1}
      bg="background"
      borderColor="primary"
      borderWidth={1}
      style={{ borderRadius: 10 }}
      testID={`favorite-chip-${item.currency}`}
    >
      <Image
        source={{ uri: item.icon ?? undefined }}
        style={{ width: flagSize, height: flagSize, borderRadius: flagSize / 2 }}
      />
      <Text variant="base" color="primary">
        {item.currency}
      </Text>
      <LineIcon name="x" size={24} color="primary" />
    </BaseButton>
  );
}
