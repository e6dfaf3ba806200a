/*
 * Replays lists of events through the reducer and compares what the screen would show with what
 * the form would hold. The small builders at the top make the events, after folds them over an
 * empty start, and shown reduces the resulting state to the parts a case checks. The later tests
 * cover what that view leaves out: ignored events returning the same state, the round counter, and
 * a start that is already preset.
 */
import type { PreviousTransfer } from '@/store/useStore';

import { sendMoneyFields, sendMoneyReducer, startSendMoney } from './sendMoneyModel';
import type { SendMoneyEvent, SendMoneyFields, SendMoneyState } from './sendMoneyModel';
import { DESTINATIONS, earlierTransfer, JAPAN, rateRow, recipientRow, SINGAPORE, THAILAND } from './testing/sendMoneyRows';

const pick = (destination = SINGAPORE): SendMoneyEvent => ({ type: 'destinationPicked', destination });
/**
 * The amount is the text read as a number unless one is given. NaN marks text that is no number,
 * such as "1.000.000": it stays as typed and the other amount is left alone.
 */
const send = (text: string, amount = Number(text)): SendMoneyEvent => ({ type: 'sendTyped', text, amount });
const receive = (text: string, amount = Number(text)): SendMoneyEvent => ({ type: 'receiveTyped', text, amount });
const recipientType = (value: string): SendMoneyEvent => ({ type: 'recipientTypePicked', value });
/**
 * A different destinations list imitates a list fetched again, for example with a new rate.
 */
const preset = (previous: PreviousTransfer, destinations = DESTINATIONS): SendMoneyEvent => ({
  type: 'preset',
  previous,
  destinations,
});

/**
 * Starts with no row and no destination list, so a case begins empty and locked unless its events
 * change that.
 */
const after = (events: SendMoneyEvent[], from = startSendMoney(null, undefined)) => events.reduce(sendMoneyReducer, from);

/** What the screen shows and what the form holds. */
type Shown = { texts: [string, string]; fields: SendMoneyFields; submitLocked: boolean; limits?: [number, number] };

/**
 * Texts and fields are kept apart because they can differ: 12340 at a rate of 200 shows "61.7" but
 * hands on "61.70". Limits appear only once a destination is chosen, so a case without them also
 * states that nothing was picked.
 */
const shown = (state: SendMoneyState): Shown => ({
  texts: [state.amounts.sendText, state.amounts.receiveText],
  fields: sendMoneyFields(state),
  submitLocked: state.submitLocked,
  ...(state.choice ? { limits: [state.choice.type.min, state.choice.type.max] } : {}),
});

const SINGAPORE_PERSONAL = { des_country: 'Singapore', type_user: '1' } as const;
const THAILAND_PERSONAL = { des_country: 'Thailand', type_user: '1' } as const;
const RECIPIENT = recipientRow();
/**
 * Shared between events so that a second preset with it counts as the same row, while a row built
 * for another destination counts as new.
 */
const RATE_ROW = rateRow(SINGAPORE);

describe('sendMoneyReducer', () => {
  // A case gives its name, the events in order and the expected view. Sending 201 at 200 is 1.005,
  // which must become 1.01 although binary fractions cannot hold that half exactly. An earlier
  // transfer of 10 at 16300 comes back as a send of 163000.
  it.each<[string, SendMoneyEvent[], Shown]>([
    [
      'opens empty and locked',
      [],
      { texts: ['', ''], fields: { des_country: '', send: '', recipient_gets: '' }, submitLocked: true },
    ],
    [
      'converts at 1 before a destination is picked, still locked',
      [send('1000')],
      { texts: ['1000', '1000'], fields: { des_country: '', send: '1000', recipient_gets: '1000.00' }, submitLocked: true },
    ],
    [
      'a pick sets both amounts to 0, the first type and opens the submit',
      [send('1000'), pick()],
      { texts: ['0', '0'], fields: { ...SINGAPORE_PERSONAL, send: '0', recipient_gets: '0' }, submitLocked: false, limits: [10, 20000] },
    ],
    [
      'a typed send hands on the receive to two decimals',
      [pick(), send('1000000')],
      { texts: ['1000000', '61.54'], fields: { ...SINGAPORE_PERSONAL, send: '1000000', recipient_gets: '61.54' }, submitLocked: false, limits: [10, 20000] },
    ],
    [
      'a receive shown without its trailing zero goes on with it',
      [pick(THAILAND), send('12340')],
      { texts: ['12340', '61.7'], fields: { ...THAILAND_PERSONAL, send: '12340', recipient_gets: '61.70' }, submitLocked: false, limits: [0, 0] },
    ],
    [
      'a send of 201 at 200 rounds its binary half up',
      [pick(THAILAND), send('201')],
      { texts: ['201', '1.01'], fields: { ...THAILAND_PERSONAL, send: '201', recipient_gets: '1.01' }, submitLocked: false, limits: [0, 0] },
    ],
    [
      'a typed receive hands itself on and the send in whole rupiah, half a rupiah up',
      [pick(), send('1000000'), receive('61.7')],
      { texts: ['1002656', '61.7'], fields: { ...SINGAPORE_PERSONAL, send: '1002656', recipient_gets: '61.7' }, submitLocked: false, limits: [10, 20000] },
    ],
    [
      'a pasted amount, its third decimal cut by the field, goes on as shown',
      [pick(), send('1000000'), send('2000000.55')],
      { texts: ['2000000.55', '123.07'], fields: { ...SINGAPORE_PERSONAL, send: '2000000.55', recipient_gets: '123.07' }, submitLocked: false, limits: [10, 20000] },
    ],
    [
      'a send pasted with thousands points stays as typed, the receive as it was',
      [pick(), send('1000000'), send('1.000.000', NaN)],
      { texts: ['1.000.000', '61.54'], fields: { ...SINGAPORE_PERSONAL, send: '1.000.000', recipient_gets: '61.54' }, submitLocked: false, limits: [10, 20000] },
    ],
    [
      'a receive of a lone point stays as typed, the send as it was',
      [pick(), receive('61.7'), receive('.', NaN)],
      { texts: ['1002656', '.'], fields: { ...SINGAPORE_PERSONAL, send: '1002656', recipient_gets: '.' }, submitLocked: false, limits: [10, 20000] },
    ],
    [
      'a cleared send is 0 to receive',
      [pick(), send('1000000'), send('0')],
      { texts: ['0', '0'], fields: { ...SINGAPORE_PERSONAL, send: '0', recipient_gets: '0.00' }, submitLocked: false, limits: [10, 20000] },
    ],
    [
      'another destination starts the amounts over at its rate',
      [pick(), receive('100'), pick(JAPAN), send('108720')],
      { texts: ['108720', '1000'], fields: { des_country: 'Japan', type_user: '1', send: '108720', recipient_gets: '1000.00' }, submitLocked: false, limits: [1000, 3000000] },
    ],
    [
      'another type brings its limits and keeps the amounts',
      [pick(), send('1000000'), recipientType('2')],
      { texts: ['1000000', '61.54'], fields: { des_country: 'Singapore', type_user: '2', send: '1000000', recipient_gets: '61.54' }, submitLocked: false, limits: [10, 200000] },
    ],
    [
      'a saved recipient presets its destination and type with nothing to send, and opens the submit',
      [preset(RECIPIENT)],
      { texts: ['0', '0'], fields: { des_country: 'Singapore', type_user: '2', send: '0', recipient_gets: '0' }, submitLocked: false, limits: [10, 200000] },
    ],
    [
      'an earlier transfer presets its rupiah again and what they buy today',
      [preset(earlierTransfer({ des_country: 'USD Worldwide', rec_type: '2', amount: 10, rate: 16300 }))],
      { texts: ['163000', '10'], fields: { des_country: 'USD Worldwide', type_user: '2', send: '163000', recipient_gets: '10' }, submitLocked: false, limits: [100, 50000] },
    ],
    [
      'a preset receive shows as a number and goes on with its two decimals',
      [preset(earlierTransfer({ des_country: 'USD Worldwide', rec_type: '2', amount: 10.7, rate: 16300 }))],
      { texts: ['174410', '10.7'], fields: { des_country: 'USD Worldwide', type_user: '2', send: '174410', recipient_gets: '10.70' }, submitLocked: false, limits: [100, 50000] },
    ],
    [
      'a row whose destination is gone opens the submit and sets nothing',
      [send('1000'), preset(recipientRow({ des_country: 'Atlantis' }))],
      { texts: ['1000', '1000'], fields: { des_country: '', send: '1000', recipient_gets: '1000.00' }, submitLocked: false },
    ],
    [
      'a row presets once: a list fetched again keeps what the user changed since',
      [preset(RATE_ROW), pick(JAPAN), receive('10000'), preset(RATE_ROW, [{ ...SINGAPORE, rate: 16300 }, ...DESTINATIONS.slice(1)])],
      { texts: ['1087200', '10000'], fields: { des_country: 'Japan', type_user: '1', send: '1087200', recipient_gets: '10000' }, submitLocked: false, limits: [1000, 3000000] },
    ],
    [
      'a new row presets again',
      [preset(RATE_ROW), pick(JAPAN), receive('10000'), preset(rateRow(THAILAND))],
      { texts: ['0', '0'], fields: { ...THAILAND_PERSONAL, send: '0', recipient_gets: '0' }, submitLocked: false, limits: [0, 0] },
    ],
  ])('%s', (_case, events, expected) => {
    expect(shown(after(events))).toEqual(expected);
  });

  // Type 3 is refused for three separate reasons: there is no destination, the destination lacks
  // it, or the destination offers it but it is no recipient kind the model knows.
  it.each<[string, SendMoneyEvent[]]>([
    ['before a destination is picked', []],
    ['a type the destination does not offer', [pick()]],
    ['a type of no known recipient kind', [pick({ ...SINGAPORE, type: [{ value: 3, label: 'Other', min: 0, max: 0 }] })]],
  ])('ignores a type picked %s', (_case, events) => {
    const state = after(events);
    // Compares identity, not content: an ignored event has to hand back the very same state
    // object, which also lets React skip a render.
    expect(sendMoneyReducer(state, recipientType('3'))).toBe(state);
  });

  it('starts afresh, clearing the messages, on a pick and a new preset only', () => {
    const rounds = (events: SendMoneyEvent[]) => after(events).round;
    // Four events but one round, since typing an amount or changing the type does not start
    // afresh.
    expect(rounds([pick(), send('1'), receive('2'), recipientType('2')])).toBe(1);
    // The repeated row adds nothing, so the count is one for the first preset and one for the pick
    // of Japan.
    expect(rounds([preset(RATE_ROW), preset(RATE_ROW), pick(JAPAN)])).toBe(2);
    // A row whose destination is not in the list opens the submit but sets no amounts, so it
    // starts no round.
    expect(rounds([preset(recipientRow({ des_country: 'Atlantis' }))])).toBe(0);
  });

  it('opens preset from a row whose list is there, and waits for a list otherwise', () => {
    // Starting with a row and its list must equal an empty start followed by the preset event, so
    // both ways in share one result.
    expect(startSendMoney(RECIPIENT, DESTINATIONS)).toEqual(after([preset(RECIPIENT)]));
    // Without a list the row is not applied, and the state equals the empty start until a preset
    // event brings the destinations.
    expect(startSendMoney(RECIPIENT, undefined)).toEqual(after([]));
  });
});
