import { Box, Text } from '@/components/ui';
import type { TransactionStatusClass, TransactionStatusType } from '@/models/Transaction';
import { fonts, scale } from '@/theme';
import type { ColorToken } from '@/theme';

type BadgeLook = { color: ColorToken; fill: string };

const BADGE_LOOKS: Readonly<Record<TransactionStatusType, BadgeLook>> = {
  error: { color: 'destructive', fill: 'rgba(255, 0, 0, 0.1)' },
  expired: { color: 'destructive', fill: 'rgba(255, 0, 0, 0.1)' },
  process: { color: 'primary', fill: 'rgba(45, 167, 236, 0.1)' },
  success: { color: 'success', fill: 'rgba(0, 255, 0, 0.1)' },
  waiting: { color: 'secondary', fill: 'rgba(128, 128, 128, 0.1)' },
};

export type StatusTransactionBadgeProps = {
  /** Shown as the service words it. */
  status: string;
  /** The colour class; without one the badge draws in the default colours without fill. */
  type: TransactionStatusClass;
};

/** A transfer's status as a small rounded pill coloured by its class. */
export default function StatusTransactionBadge({ status, type }: StatusTransactionBadgeProps) {
  const look = type === null ? undefined : BADGE_LOOKS[type];
  return (
    <Box
      testID="status-badge"
      borderRadius="full"
      borderWidth={0.3}
      borderColor={look?.color ?? 'foreground'}
      style={{ backgroundColor: look?.fill, paddingVertical: scale(3), paddingHorizontal: scale(8) }}
    >
      <Text fontFamily={fonts.primary.bold} fontSize={scale(8)} textAlign="center" color={look?.color ?? 'foreground'}>
        {status}
      </Text>
    </Box>
  );
}
