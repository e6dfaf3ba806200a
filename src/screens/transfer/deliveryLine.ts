import type { TFunction } from 'i18next';

import type { Destination } from '@/models/Destination';

/** The most banking days promised while no destination is chosen. */
const DAYS_WITHOUT_DESTINATION = 2;

/**
 * The cut-off promised while none is known (no destination, or an empty `cut_off`): midday. A
 * cut-off of "00:00" is midnight and the line's clock is the 24-hour one, so it stays "00:00".
 */
const CUT_OFF_UNKNOWN = '12:00';

const bankingDaysLine = (days: number, deadline: string, t: TFunction) =>
  `${t('onBoardTransferScreen.info7First')}${days} ${t('onBoardTransferScreen.info7Last')} ${deadline}`;

/**
 * When the money arrives if paid before the cut-off, as the send-money screen words it: "D+" and the
 * number with no blank between. Empty for a `detail_send` that is no whole number.
 */
export function deliveryLine(destination: Pick<Destination, 'detail_send' | 'cut_off'> | null, t: TFunction): string {
  const deadline = `${destination?.cut_off || CUT_OFF_UNKNOWN} (GMT+7)`;
  if (!destination) return bankingDaysLine(DAYS_WITHOUT_DESTINATION, deadline, t);
  const days = destination.detail_send ?? '';
  if (days === '0') return `${t('onBoardTransferScreen.info0')} ${deadline}`;
  if (days === '1') return `${t('onBoardTransferScreen.info1')} ${deadline}`;
  if (!/^\d+$/.test(days)) return '';
  return bankingDaysLine(Number(days) - 1, deadline, t);
}
