/*
 * Draws a transfer's status as an outlined pill and holds the colour table behind it. The status
 * key goes through statusColours, which falls back to the pending colours, while the glyph is
 * chosen separately by TransactionIcon. Nothing is stored: the same props give the same pill.
 */
import { Box, Text } from '@/components/ui';
import { scale } from '@/theme';

import TransactionIcon from './TransactionIcon';

type PillColours = { COLOR_ONE: string; COLOR_TWO: string };

/**
 * Kept apart from the table because it is both the "pending" entry and the fallback of
 * statusColours.
 */
const PENDING: PillColours = { COLOR_ONE: 'rgba(88, 158, 223, 1)', COLOR_TWO: 'rgba(209, 233, 255, 1)' };

/** Outline and text (`COLOR_ONE`) and fill (`COLOR_TWO`) of each status key. */
export const STATUS_COLOURS: Readonly<Record<string, PillColours>> = {
  waiting: { COLOR_ONE: 'rgba(242, 153, 74, 1)', COLOR_TWO: 'rgba(255, 232, 204, 1)' },
  success: { COLOR_ONE: 'rgba(89, 199, 133, 1)', COLOR_TWO: 'rgba(223, 253, 235, 1)' },
  pending: PENDING,
  process: { COLOR_ONE: '#7DCFD4', COLOR_TWO: 'rgba(228, 253, 255, 1)' },
  error: { COLOR_ONE: 'rgba(232, 25, 25, 1)', COLOR_TWO: '#FFE0E0' },
  rejected: { COLOR_ONE: 'rgba(232, 25, 25, 1)', COLOR_TWO: '#FFE0E0' },
  waiting_payment: { COLOR_ONE: 'rgba(130, 130, 130, 1)', COLOR_TWO: 'rgba(224, 224, 224, 1)' },
  being_send: { COLOR_ONE: '#7DCFD4', COLOR_TWO: 'rgba(228, 253, 255, 1)' },
  payment_recived: { COLOR_ONE: '#98C1E8', COLOR_TWO: 'rgba(209, 233, 255, 1)' },
  payment_approved: { COLOR_ONE: 'rgba(88, 158, 223, 1)', COLOR_TWO: 'rgba(209, 233, 255, 1)' },
  send: { COLOR_ONE: '#3FC6AD', COLOR_TWO: '#DDFEF8' },
};

/** The colours of a status key; a missing or unknown one (such as "expired") is pending. */
export const statusColours = (status: string | undefined): PillColours =>
  status !== undefined && Object.hasOwn(STATUS_COLOURS, status) ? (STATUS_COLOURS[status] ?? PENDING) : PENDING;

/**
 * The three props are independent of each other: status "success" with icon "Order Reject" draws a
 * green pill with the rejected glyph. The caller has to keep them in step.
 */
export type StatusTransactionProps = {
  /** The colour key. */
  status?: string;
  /**
   * Left out, it reads "STATUS"; an empty string stays empty, since only null and undefined are
   * replaced.
   */
  text?: string;
  /** The status the glyph shows. */
  icon?: string;
};

/** A status pill: a glyph on a white dot, then the text in capitals. */
export default function StatusTransaction({ status, text, icon }: StatusTransactionProps) {
  // Keys are compared exactly, so "Success" gets the pending colours. The own-key check also keeps
  // a word such as "toString" from finding an inherited member of the table.
  const { COLOR_ONE, COLOR_TWO } = statusColours(status);
  // One value serves width, height and, halved, the corner radius, which keeps the dot a circle at
  // any scale.
  const dot = scale(10);
  // Aligning to the end lets the pill shrink to its content instead of stretching across a column.
  return (
    <Box alignSelf="flex-end">
      <Box
        testID="status-pill"
        flexDirection="row"
        alignItems="center"
        style={{
          borderWidth: 1,
          borderColor: COLOR_ONE,
          backgroundColor: COLOR_TWO,
          borderRadius: 20,
          paddingVertical: scale(3),
          paddingHorizontal: scale(7),
        }}
      >
        <Box
          bg="background"
          alignItems="center"
          justifyContent="center"
          style={{ width: dot, height: dot, borderRadius: dot / 2, marginRight: scale(7) }}
        >
          <TransactionIcon status={icon} />
        </Box>
        <Text fontSize={scale(8)} textAlign="center" style={{ color: COLOR_ONE }}>
          {(text ?? 'status').toUpperCase()}
        </Text>
      </Box>
    </Box>
  );
}
