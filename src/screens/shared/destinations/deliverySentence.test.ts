/*
 * Pins the delivery sentences that `deliveryLine` and `deliveryNote` build, using the app's own
 * translator, so a changed English text fails here as well as changed logic. The two suites cover
 * much the same inputs because the functions differ only in the blank after "D+", the fallback for
 * an unknown cut-off and the case without a destination.
 */
import { translator } from '@/locales/translator';

import { deliveryLine, deliveryNote } from './deliverySentence';

const t = translator.t;

/**
 * Ends in a blank and the expected lines add another, so two blanks stand before the time, just as
 * the code produces them.
 */
const BEFORE = 'if payment is sent before ';

describe('deliveryLine', () => {
  // Each row holds the case name, the destination and the expected line. Banking days are one less
  // than `detail_send`: "3" gives D+2 and "6" gives D+5.
  it.each<[string, { detail_send: string | null; cut_off: string | null } | null, string]>([
    ['in 15 minutes', { detail_send: '0', cut_off: '15:00' }, `Your money will arrive in 15 minutes ${BEFORE} 15:00 (GMT+7)`],
    ['on the same day', { detail_send: '1', cut_off: '14:00' }, `Your money will arrive in the sameday ${BEFORE} 14:00 (GMT+7)`],
    ['"D+" and the days without a blank', { detail_send: '3', cut_off: '12:00' }, `Your money will arrive maximum D+2 banking day ${BEFORE} 12:00 (GMT+7)`],
    ['D+2 before midday without a destination', null, `Your money will arrive maximum D+2 banking day ${BEFORE} 12:00 (GMT+7)`],
    ['midnight as midnight', { detail_send: '0', cut_off: '00:00' }, `Your money will arrive in 15 minutes ${BEFORE} 00:00 (GMT+7)`],
    ['an empty cut-off as midday', { detail_send: '6', cut_off: '' }, `Your money will arrive maximum D+5 banking day ${BEFORE} 12:00 (GMT+7)`],
    ['a missing cut-off as midday', { detail_send: '1', cut_off: null }, `Your money will arrive in the sameday ${BEFORE} 12:00 (GMT+7)`],
    ['nothing for days that are no whole number', { detail_send: 'soon', cut_off: '10:00' }, ''],
  ])('%s', (_case, destination, line) => {
    expect(deliveryLine(destination, t)).toBe(line);
  });
});

describe('deliveryNote', () => {
  const FIFTEEN_MINUTES = 'Your money will arrive in 15 minutes if payment is sent before ';
  const SAME_DAY = 'Your money will arrive in the sameday if payment is sent before ';
  // Takes the number as displayed, already reduced by one, so "4" in the table pairs with
  // `BANKING_DAYS(3)`.
  const BANKING_DAYS = (days: number) =>
    `Your money will arrive maximum D+ ${days} banking day if payment is sent before `;

  // The last two rows give an empty note for different reasons: "2.5" has a character that is no
  // digit, while null is first read as an empty text, which has no digit at all.
  it.each<[string, string | null, string | null, string]>([
    ['"0": 15 minutes', '0', '15:00', `${FIFTEEN_MINUTES} 15:00 (GMT+7)`],
    ['"1": the same day', '1', '14:30', `${SAME_DAY} 14:30 (GMT+7)`],
    ['"4": D+3 banking days', '4', '16:00', `${BANKING_DAYS(3)} 16:00 (GMT+7)`],
    ['a midnight cut-off stays 00:00', '0', '00:00', `${FIFTEEN_MINUTES} 00:00 (GMT+7)`],
    ['a midnight cut-off in the banking-day note', '2', '00:00', `${BANKING_DAYS(1)} 00:00 (GMT+7)`],
    ['an empty cut-off is midnight', '3', '', `${BANKING_DAYS(2)} 00:00 (GMT+7)`],
    ['an absent cut-off is midnight', '1', null, `${SAME_DAY} 00:00 (GMT+7)`],
    ['a count that is no whole number: no note', '2.5', '15:00', ''],
    ['no count: no note', null, '15:00', ''],
  ])('%s', (_case, detail_send, cut_off, note) => {
    expect(deliveryNote({ detail_send, cut_off }, t)).toBe(note);
  });
});
