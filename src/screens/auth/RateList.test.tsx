/*
 * Tests the signed-out rate list and simulator inside the real welcome screen, and the shared fee
 * lines on their own. The country reply and the connection state are set first; openSimulator then
 * renders the screen and feeds the pager a layout, without which the simulator frame never mounts.
 * From there the tests search, choose a destination and type amounts, and read the results back
 * through test IDs and displayed values. The connection lives in a store shared between tests, so
 * it is reset before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type * as FakeReachability from '@/platform/__mocks__/reachability';
import * as reachability from '@/platform/reachability';
import { useConnection } from '@/store/useConnection';
import { renderWithProviders } from '@/test/render';
import { api } from '@/test/http';
import { settle } from '@/test/settle';
import FeeRateList from '@/screens/shared/destinations/FeeRateList';

import { DESTINATIONS, renderSignedOut } from './testing/signedOutScreens';

// A request that cannot connect makes the app check the connection again: the fake answers as the test says.
const { answerReachability } = reachability as unknown as typeof FakeReachability;

/**
 * Relies on the fixture's order, with USD first and JPY second. The cast to a pair tells
 * TypeScript that both entries exist.
 */
const [UNITED_STATES, JAPAN] = DESTINATIONS as [(typeof DESTINATIONS)[number], (typeof DESTINATIONS)[number]];

/** The welcome screen with its pager laid out, so that the simulator frame renders. */
async function openSimulator() {
  // The test renderer computes no layout, so onLayout has to be fired by hand. Any width above 0
  // mounts the pager's list; 360 by 600 resembles a phone.
  renderSignedOut('InitialScreen');
  fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  await settle();
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search Country'), text);
/**
 * Returns the row IDs in rendered order, so the same helper checks sorting and filtering; without
 * rows it gives an empty array instead of throwing.
 */
const shownCurrencies = () => screen.queryAllByTestId(/^destination-/).map((row) => row.props.testID as string);
const sendInput = () => screen.getByTestId('send-amount');
const receiveInput = () => screen.getByTestId('receive-amount');

async function choose(currency: string) {
  fireEvent.press(screen.getByTestId(`destination-${currency}`));
  await settle();
}

// The offline case below leaves both the store and the fake check at false; without this reset the
// tests after it would start disconnected.
beforeEach(() => {
  api.reset();
  api.resetHistory();
  useConnection.setState({ isConnected: true });
  answerReachability(true);
});

describe('RateList, the destination list', () => {
  it('shows ten skeleton rows while the first load runs', async () => {
    // A promise that never resolves holds the list in its first load. The 30 skeletons are ten
    // rows of three placeholders each.
    api.onGet('country').reply(() => new Promise(() => undefined));
    await openSimulator();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(30);
  });

  it('lists the destinations in the server order, with flag, code, name, favourite star and rate', async () => {
    api.onGet('country').reply(200, { transaction: DESTINATIONS });
    await openSimulator();

    expect(shownCurrencies()).toEqual(['destination-USD', 'destination-JPY', 'destination-VND']);
    const row = within(screen.getByTestId('destination-USD'));
    expect(row.getByText('USD')).toBeOnTheScreen();
    expect(row.getByText('| United States')).toBeOnTheScreen();
    expect(row.getByText('IDR 16,000')).toBeOnTheScreen();
    expect(row.getByTestId('favorite-star')).toBeOnTheScreen();
    // The star is looked up inside one row, because a search over the whole screen would find the
    // one belonging to USD.
    expect(within(screen.getByTestId('destination-JPY')).queryByTestId('favorite-star')).toBeNull();
  });

  // 'usd' matches a currency code and 'JAPAN' a name, each in the other letter case. No code
  // contains an 'a', so the third case finds its three rows by name.
  it.each<[string, string[]]>([
    ['usd', ['destination-USD']],
    ['JAPAN', ['destination-JPY']],
    ['a', ['destination-USD', 'destination-JPY', 'destination-VND']],
  ])('searching %p matches currency and name ignoring case', async (text, rows) => {
    api.onGet('country').reply(200, { transaction: DESTINATIONS });
    await openSimulator();
    search(text);
    expect(shownCurrencies()).toEqual(rows);
  });

  it('a search without matches shows the empty view', async () => {
    api.onGet('country').reply(200, { transaction: DESTINATIONS });
    await openSimulator();
    search('xyz');
    expect(screen.getByText("Oops! it's empty")).toBeOnTheScreen();
    expect(screen.getByText('Country not found')).toBeOnTheScreen();
  });

  // The request fails in the same way in both cases; the connection decides the view. Online it is
  // reported as an error, offline the list shows the same empty view as a search without matches.
  it.each<[string, boolean, string, string]>([
    ['online', true, 'Error', 'Something went wrong. Please try again later.'],
    ['offline', false, "Oops! it's empty", 'Country not found'],
  ])('a failed fetch while %s (connected: %p) shows %p', async (_case, isConnected, title, description) => {
    useConnection.setState({ isConnected });
    // The fake check must agree with the store: the failed request triggers a new check, and its
    // answer would otherwise override the state set above.
    answerReachability(isConnected);
    api.onGet('country').networkError();
    await openSimulator();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('leaves out a destination without recipient types and lists the others', async () => {
    // Removes the type member from a copy and leaves the shared fixture whole. The simulator reads
    // the first type as soon as it opens, so a destination without one could not be shown there.
    const { type: _type, ...withoutTypes } = UNITED_STATES;
    api.onGet('country').reply(200, { transaction: [withoutTypes, JAPAN] });
    await openSimulator();
    expect(shownCurrencies()).toEqual(['destination-JPY']);
  });

  it('fetches again each time the welcome screen gains focus again', async () => {
    api.onGet('country').reply(200, { transaction: DESTINATIONS });
    await openSimulator();
    expect(api.history.get).toHaveLength(1);

    // Opening the login screen and closing it takes the focus away and gives it back. The count of
    // 1 before this shows that the first focus adds no second request to the one made on mounting.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();

    expect(api.history.get).toHaveLength(2);
  });
});

describe('RateList, the simulator', () => {
  beforeEach(() => {
    api.onGet('country').reply(200, { transaction: DESTINATIONS });
  });

  it('a chosen destination starts with both amounts at 0, its first type, its lines and its delivery note', async () => {
    await openSimulator();
    await choose('USD');

    // The accessible name joins the field's label and the chosen country, so this one lookup
    // checks both.
    expect(screen.getByRole('button', { name: 'Select Destination Country, United States' })).toBeOnTheScreen();
    expect(sendInput()).toHaveDisplayValue('0');
    expect(receiveInput()).toHaveDisplayValue('0');
    expect(screen.getByRole('radio', { name: 'Personal' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Company' })).not.toBeChecked();
    expect(screen.getByTestId('rate-line')).toHaveTextContent('USD 1 = 16,000 IDR');
    // A midnight cut-off reads 00:00 in the 24-hour GMT+7 line.
    expect(screen.getByTestId('delivery-note')).toHaveTextContent(
      'Your money will arrive maximum D+ 3 banking day if payment is sent before  00:00 (GMT+7)',
    );
  });

  it('converts 1,000,000 rupiah at 16,000 to 62.5, a text of several points to nothing, and clearing gives 0', async () => {
    await openSimulator();
    await choose('USD');

    // 1,000,000 / 16,000 = 62.5. The text with several points is not a number: it stays as typed
    // in its own field and leaves the other at 62.5. An empty text, by contrast, counts as 0 and
    // resets the other side.
    fireEvent.changeText(sendInput(), '1000000');
    expect(receiveInput()).toHaveDisplayValue('62.5');
    fireEvent.changeText(sendInput(), '1.000.000');
    expect(sendInput()).toHaveDisplayValue('1.000.000');
    expect(receiveInput()).toHaveDisplayValue('62.5');
    fireEvent.changeText(sendInput(), '');
    expect(receiveInput()).toHaveDisplayValue('0');
  });

  it('converts a receive amount of 10.5 at 15,873.25 to 166,669 rupiah, and a pasted third decimal as the field cuts it', async () => {
    await openSimulator();
    await choose('JPY');

    // 10.5 × 15,873.25 = 166,669.125, shown as whole rupiah. For the pasted 10.555 the conversion
    // must use the 10.55 left in the field, so that the two visible amounts agree.
    fireEvent.changeText(receiveInput(), '10.5');
    expect(sendInput()).toHaveDisplayValue('166,669');
    fireEvent.changeText(receiveInput(), '10.555');
    expect(receiveInput()).toHaveDisplayValue('10.55');
    // 10.55 × 15,873.25 = 167,462.79
    expect(sendInput()).toHaveDisplayValue('167,463');
  });

  it('touching the destination field returns to the list, still filtered', async () => {
    await openSimulator();
    // The search text is held above both the list and the simulator, so it outlives the list being
    // replaced by the simulator and shown again.
    search('jap');
    await choose('JPY');

    fireEvent.press(screen.getByTestId('destination-field'));
    await settle();

    expect(screen.getByPlaceholderText('Search Country')).toHaveDisplayValue('jap');
    expect(shownCurrencies()).toEqual(['destination-JPY']);
  });
});

// Rendered directly with the app's providers: the component takes its destination as a prop, so no
// navigation or country reply is needed.
describe('FeeRateList', () => {
  it('with a discount: the label names it and the struck original fee precedes the fee', () => {
    renderWithProviders(<FeeRateList selectedDes={UNITED_STATES} />);
    expect(screen.getByText('Fee (Discount 25%)')).toBeOnTheScreen();
    // The fee after discount follows from the original: 200,000 less 25% is 150,000.
    expect(screen.getByTestId('original-fee')).toHaveTextContent('IDR 200,000');
    expect(screen.getByTestId('original-fee')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('fee')).toHaveTextContent('IDR 150,000');
  });

  it('without a discount: the fee alone', () => {
    renderWithProviders(<FeeRateList selectedDes={JAPAN} />);
    expect(screen.getByText('Fee')).toBeOnTheScreen();
    // The struck line must be absent altogether, not shown with the same amount.
    expect(screen.queryByTestId('original-fee')).toBeNull();
    expect(screen.getByTestId('fee')).toHaveTextContent('IDR 75,000');
  });

  it('without a destination: IDR 1 = 1 IDR and a fee of IDR 0', () => {
    // With no destination the rupiah stands on both sides at a rate of 1, so the lines can be
    // drawn before anything is chosen.
    renderWithProviders(<FeeRateList />);
    expect(screen.getByTestId('rate-line')).toHaveTextContent('IDR 1 = 1 IDR');
    expect(screen.getByTestId('fee')).toHaveTextContent('IDR 0');
  });
});
