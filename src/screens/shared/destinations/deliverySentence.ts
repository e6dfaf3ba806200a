import type { TFunction } from 'i18next';

import type { Destination } from '@/models/Destination';

type Arrival = Pick<Destination, 'detail_send' | 'cut_off'>;

/**
 * How a screen words the sentence. The welcome simulator puts a blank after "D+" and reads a missing
 * cut-off as midnight; send-money writes "D+2" and promises midday while none is known. Either way the
 * clock is the 24-hour one, so a cut-off of "00:00" stays "00:00".
 */
type Wording = { afterDPlus: string; unknownCutOff: string };

const SIMULATOR: Wording = { afterDPlus: ' ', unknownCutOff: '00:00' };
const SEND_MONEY: Wording = { afterDPlus: '', unknownCutOff: '12:00' };

/** The most banking days send-money promises while no destination is chosen. */
const DAYS_WITHOUT_DESTINATION = 2;

const deadlineOf = (cutOff: Destination['cut_off'] | undefined, wording: Wording) =>
  `${cutOff || wording.unknownCutOff} (GMT+7)`;

const bankingDays = (days: number, deadline: string, wording: Wording, t: TFunction) =>
  `${t('onBoardTransferScreen.info7First')}${wording.afterDPlus}${days} ${t('onBoardTransferScreen.info7Last')} ${deadline}`;

/** When the money arrives if paid before the cut-off; empty for a `detail_send` that is no whole number. */
function arrivalSentence(destination: Arrival, wording: Wording, t: TFunction): string {
  const deadline = deadlineOf(destination.cut_off, wording);
  const days = destination.detail_send ?? '';
  if (days === '0') return `${t('onBoardTransferScreen.info0')} ${deadline}`;
  if (days === '1') return `${t('onBoardTransferScreen.info1')} ${deadline}`;
  if (!/^\d+$/.test(days)) return '';
  return bankingDays(Number(days) - 1, deadline, wording, t);
}

/** The welcome simulator's delivery note under a destination's figures. */
export const deliveryNote = (destination: Arrival, t: TFunction): string => arrivalSentence(destination, SIMULATOR, t);

/** The send-money screen's delivery line, also shown before a destination is chosen. */
export function deliveryLine(destination: Arrival | null, t: TFunction): string {
  if (destination) return arrivalSentence(destination, SEND_MONEY, t);
  return bankingDays(DAYS_WITHOUT_DESTINATION, deadlineOf(null, SEND_MONEY), SEND_MONEY, t);
}
