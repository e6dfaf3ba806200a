/*
 * Renders the exchange-rate and recent-transfer cards on a signed-in navigation stack with
 * hand-built read states, and checks the rows, the texts that replace them and where a press
 * leads. Fixtures go through the model schemas, so the cards get the shapes of parsed replies.
 * What a press leaves for the send-money screen is read from the real store, which is why that
 * part of the store is reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import '@/locales/translator';
import { destinationSchema } from '@/models/Destination';
import type { Destination } from '@/models/Destination';
import { transactionSchema } from '@/models/Transaction';
import type { Transaction } from '@/models/Transaction';
import { useStore } from '@/store/useStore';
import { currentRoute, renderOnSignedInStack } from '@/test/stack';
import { WAITING_TRANSFER } from '@/test/transferRows';
import { theme } from '@/theme';

import { ExchangeRateCard, RecentTransactionCard } from './HomeCards';
import type { CardRead } from './HomeCards';


/**
 * The label doubles as the value, so a preset's des_country can be expected as the plain country
 * name.
 */
const destination = (label: string, currency: string): Destination =>
  destinationSchema.parse({ value: label, label, currency, rate: 15873.5, type: [{ value: 1 }] });
/**
 * Two names share a first word and one code is longer than three characters; the search and the
 * code tests rely on both.
 */
const DESTINATIONS = [destination('United Kingdom', 'GBP'), destination('United States', 'USDWW'), destination('Japan', 'JPY')];

/**
 * The fields come last and can override any default; the id also goes into the name, so rows stay
 * distinct.
 */
const transfer = (id: number, fields: object = {}): Transaction =>
  transactionSchema.parse({ ...WAITING_TRANSFER, id_transaction: id, recipient_name: `Recipient ${id}`, ...fields });

/**
 * A settled, successful read unless the state says otherwise. The flags can be set beside filled
 * data, as happens when a refetch runs or fails over a cached list. The comma after Row keeps TSX
 * from reading the type parameter as a tag.
 */
const read = <Row,>(data: Row[] | undefined, state: Partial<CardRead<Row>> = {}): CardRead<Row> => ({
  data,
  isFetching: false,
  isError: false,
  ...state,
});

beforeEach(() => useStore.getState().resetCreateTransactionData());

/**
 * The lookahead leaves out home-rate-search, the testID of the search field, so only destination
 * rows count.
 */
const rateRows = () => screen.queryAllByTestId(/^home-rate-(?!search)/).map((row) => row.props.testID as string);

describe('ExchangeRateCard', () => {
  const renderCard = (state: CardRead<Destination> = read(DESTINATIONS)) =>
    renderOnSignedInStack(<ExchangeRateCard exchangeRateData={state} onRefresh={jest.fn()} />);

  it('finds a two-word country by its full name, dropping digits from the field', () => {
    renderCard();
    const field = screen.getByLabelText('Search Country');
    fireEvent.changeText(field, 'united');
    expect(rateRows()).toEqual(['home-rate-GBP', 'home-rate-USDWW']);
    // The 9 is gone from the field's value, which is also the text the search runs on, so the full
    // name still matches.
    fireEvent.changeText(field, 'united states9');
    expect(field).toHaveProp('value', 'united states');
    expect(rateRows()).toEqual(['home-rate-USDWW']);
  });

  it('says "Country not found" when nothing matches', () => {
    renderCard();
    fireEvent.changeText(screen.getByLabelText('Search Country'), 'atlantis');
    expect(rateRows()).toEqual([]);
    expect(screen.getByText('Country not found')).toBeOnTheScreen();
  });

  it('shows placeholders in place of the cached list while any fetch runs', () => {
    // Both flags are set to prove the order: a running fetch wins over an earlier error.
    renderCard(read(DESTINATIONS, { isFetching: true, isError: true }));
    expect(rateRows()).toEqual([]);
    expect(screen.getByTestId('rates-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Failed to load data')).toBeNull();
  });

  it('shows the error text after a failed fetch although a list is cached', () => {
    renderCard(read(DESTINATIONS, { isError: true }));
    expect(rateRows()).toEqual([]);
    expect(screen.getByText('Failed to load data')).toBeOnTheScreen();
  });

  it('shows three characters of a long code, the rate with its own digits, and dashes only between rows', () => {
    renderCard();
    // The testID keeps the full code while the visible text is cut to three characters. The rate
    // 15873.5 gains a thousands separator but no second decimal.
    const row = within(screen.getByTestId('home-rate-USDWW'));
    expect(row.getByText('USD')).toBeOnTheScreen();
    expect(row.getByText('| United States')).toBeOnTheScreen();
    expect(row.getByText('IDR 15,873.5')).toBeOnTheScreen();
    expect(screen.getAllByTestId('row-separator')).toHaveLength(DESTINATIONS.length - 1);
  });

  it('presets the destination named by its value and opens the send-money screen', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('home-rate-JPY'));
    expect(useStore.getState().createTransactionData.previous).toEqual({ ...DESTINATIONS[2], des_country: 'Japan' });
    expect(currentRoute().name).toBe('SendMoney');
  });
});

describe('RecentTransactionCard', () => {
  const renderCard = (state: CardRead<Transaction>) =>
    renderOnSignedInStack(<RecentTransactionCard transactionData={state} onRefresh={jest.fn()} />);
  // Digits only up to the end, so the frame's own recent-card, recent-see-all and recent-refresh
  // do not count as rows.
  const rows = () => screen.queryAllByTestId(/^recent-\d+$/).map((row) => row.props.testID as string);

  it.each([
    [5, ['recent-1', 'recent-2', 'recent-3'], 2],
    [2, ['recent-1', 'recent-2'], 1],
  ])('of %d transfers lists %p with %d dashed lines between', (count, listed, separators) => {
    renderCard(read(Array.from({ length: count }, (_, index) => transfer(index + 1))));
    expect(rows()).toEqual(listed);
    expect(screen.getAllByTestId('row-separator')).toHaveLength(separators);
  });

  it('says "No Transaction" for an empty list', () => {
    renderCard(read([]));
    expect(screen.getByText('No Transaction')).toBeOnTheScreen();
  });

  it('colours the status by its class and shows the Jakarta day of a zone-less time', () => {
    // Half past midnight is the telling hour: taken as Jakarta time it is 17:30 UTC on 4 March, so
    // a day computed in UTC or any zone west of it would be the 4th instead of the expected 5th.
    renderCard(read([transfer(1, { status_trx: 'Success', status_trx_type: 'success', create_at: '2025-03-05 00:30:00' })]));
    expect(screen.getByText('Success')).toHaveStyle({ color: theme.colors.success });
    expect(screen.getByText('JPY 9,523.81 ・ 05 Mar 2025')).toBeOnTheScreen();
  });

  it('presets the whole transfer on "Resend" and opens the send-money screen', () => {
    const sent = transfer(7);
    renderCard(read([sent]));
    fireEvent.press(screen.getByText('Resend'));
    // Compared whole, because a resend stores the transfer unchanged, while a rate row stores a
    // preset with des_country added.
    expect(useStore.getState().createTransactionData.previous).toEqual(sent);
    expect(currentRoute().name).toBe('SendMoney');
  });

  it('refreshes and opens the whole list from its header', () => {
    const onRefresh = jest.fn();
    renderOnSignedInStack(<RecentTransactionCard transactionData={read([])} onRefresh={onRefresh} />);
    fireEvent.press(screen.getByTestId('recent-refresh'));
    fireEvent.press(screen.getByText('See All'));
    // One call after two presses: "See All" must navigate without refreshing.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('TransactionList');
  });
});
