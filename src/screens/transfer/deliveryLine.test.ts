/*
 * Checks the arrival sentence for each form of detail_send and cut_off, using the app's real
 * translations, so a changed English text fails here too.
 */
import { translator } from '@/locales/translator';

import { deliveryLine } from './deliveryLine';

const t = translator.t;

/**
 * Ends in a blank, and the expected lines add another before the time, so two blanks are compared
 * there.
 */
const BEFORE = 'if payment is sent before ';

describe('deliveryLine', () => {
  // From '2' up, the days shown are one less than detail_send: '3' reads D+2 and '6' reads D+5.
  // '00:00' is a non-empty string, so the midday fallback leaves it alone.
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
