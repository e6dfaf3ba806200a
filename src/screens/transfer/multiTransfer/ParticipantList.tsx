/*
 * Draws one recipient as a chip with a type icon, a short label and a remove dot. The chip does
 * not remove itself: the dot only calls onPress, and the parent has to stop rendering it. The sole
 * state is the animated scale, which grows from nothing when the chip mounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import { scale } from '@/theme';

import { chipLabel } from './groupTicks';

export type ParticipantListProps = {
  recipient: RecipientRecord;
  /** The chip's remove dot was pressed. */
  onPress: () => void;
};

const DOT_GREY = '#718EA7';

/** The chip of a ticked recipient on the create-group screen; it springs into view. */
export default function ParticipantList({ recipient, onPress }: ParticipantListProps) {
  // Created once per chip; a new value on a later render would put the chip back to scale 0.
  const [size] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The low friction lets the chip grow past its full size before it settles at 1.
    Animated.spring(size, { toValue: 1, friction: 2.4, tension: 50, useNativeDriver: false }).start();
  }, [size]);
  // Only the text '2' gives the corporate icon; other values get the personal one.
  const Icon = recipient.type_rec === '2' ? Icons.RecipientCorporate : Icons.RecipientPersonal;

  return (
    <Animated.View testID={`participant-${recipient.id_rec}`} style={[styles.chip, { transform: [{ scale: size }] }]}>
      <Icon width={32} height={32} />
      <Text style={styles.label}>{chipLabel(recipient.recipient_name)}</Text>
      <Pressable
        testID={`participant-remove-${recipient.id_rec}`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${recipient.recipient_name}`}
        style={styles.dot}
        onPress={onPress}
      >
        <Icons.CrossLight height={8} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: { width: scale(58), height: scale(58), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scale(10), fontWeight: '600', marginTop: scale(5) },
  dot: {
    position: 'absolute',
    top: 4,
    right: scale(10),
    width: scale(14),
    height: scale(14),
    borderRadius: 8,
    backgroundColor: DOT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
