/*
 * Runs both rate screens in a real navigation stack against mocked HTTP replies. A test opens a
 * screen, presses or searches by testID, lets pending work settle, then looks at the rows, the
 * chips, the posted body or the current route. The stores and the replies are shared by the tests,
 * so they are set afresh before each one, and a test that needs another reply registers it before
 * the read that should get it.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import '@/locales/translator';
import { destinationSchema } from '@/models/Destination';
import type { Destination } from '@/models/Destination';
import { useConnection } from '@/store/useConnection';
import { useStore } from '@/store/useStore';
import { expectFlash } from '@/test/flash';
import { api, heldReply, postedBodies, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderStack, tabRoute } from '@/test/stack';

import ExchangeRateScreen from './ExchangeRateScreen';
import FavoriteExchangeRateScreen from './FavoriteExchangeRateScreen';

// Returning the promise makes Jest wait for the icon font before the first test renders a glyph.
beforeAll(() => Feather.loadFont());

/**
 * The rate has three decimals so that the rounding shows: 1000.567 is listed as IDR 1,000.57.
 */
const row = (label: string, currency: string, isFavorite = false): Destination =>
  destinationSchema.parse({ value: label, label, currency, rate: 1000.567, type: [{ value: 1 }], isFavorite });

/**
 * SGD and USD start as favourites, which leaves room for one more pick under the limit of three.
 * PHPCP is longer than three letters, to show that codes are not cut.
 */
const ROWS = [
  row('Singapore', 'SGD', true),
  row('Japan', 'JPY'),
  row('United States', 'USD', true),
  row('Thailand', 'THB'),
  row('Philippines Cash PickUp', 'PHPCP'),
];

const SendMoney = () => <Text>send money</Text>;
const SCREENS = { ExchangeRate: ExchangeRateScreen, FavoriteExchangeRate: FavoriteExchangeRateScreen, SendMoney, MainScreen: () => null };

async function openRates() {
  renderStack(SCREENS, 'ExchangeRate');
  await settle();
}

/**
 * Goes through the rates screen first, so that it lies underneath and a save has a screen to
 * return to.
 */
async function openFavourites() {
  await openRates();
  act(() => navigationRef.navigate('FavoriteExchangeRate'));
  await settle();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The rates screen stays mounted below the favourites screen and has a search field with the same
 * testID; the last match belongs to the screen on top.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getAllByTestId('rate-search').at(-1)!, text);
  await settle();
};
/** The currencies whose rate row wears the favourite star, in list order. */
const starred = () =>
  ROWS.map((each) => each.currency).filter((currency) => within(screen.getByTestId(`rate-${currency}`)).queryByTestId('favorite-star'));
/**
 * Reads the testIDs in render order, which lets a test compare the order of the picks as well as
 * their presence.
 */
const chips = () => screen.queryAllByTestId(/^favorite-chip-/).map((chip) => chip.props.testID as string);

// The connection and the transfer data live in stores that outlast a single test, so a row handed
// over in one would otherwise still be there in the next.
beforeEach(() => {
  resetHttp();
  useConnection.setState({ isConnected: true });
  useStore.getState().resetCreateTransactionData();
  api.onGet('country').reply(200, { transaction: ROWS });
  api.onPost('favorite').reply(200, { message: 'saved' });
});

describe('what the rate lists show of their read', () => {
  it.each([
    ['ExchangeRate', 'rates-error'],
    ['FavoriteExchangeRate', 'favorite-rates-error'],
  ])('%s offers the way back to Home after a failed first read', async (route, testID) => {
    // Replaces the good reply from the setup before rendering, so the first read fails with no
    // earlier rows to fall back on.
    api.onGet('country').reply(500, {});
    renderStack(SCREENS, route as keyof typeof SCREENS);
    await settle();

    fireEvent.press(within(screen.getByTestId(testID)).getByText('Back to Home'));
    expect(currentRoute()).toEqual(tabRoute('Home'));
  });

  // One entry without a currency must not cost the list its other rows: Nauru is shown under its
  // name and SGD is still there.
  it('lists a destination sent without its currency by its name', async () => {
    api.onGet('country').reply(200, { transaction: [...ROWS, { value: 'Nauru', label: 'Nauru', type: [{ value: 1 }] }] });
    await openRates();
    expect(screen.getByText('| Nauru')).toBeTruthy();
    expect(screen.getByTestId('rate-SGD')).toBeTruthy();
  });

  // Leaving the screen and coming back triggers the second read. Its failure stays hidden while
  // rows from the first read are visible; once the search matches none, the error takes the place
  // of a plain "no match".
  it('keeps the rows after a failed refetch, and shows the error once a search leaves none', async () => {
    await openRates();
    api.onGet('country').reply(500, {});
    act(() => navigationRef.navigate('SendMoney'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();

    expect(screen.getByTestId('rate-SGD')).toBeTruthy();
    await search('nowhere');
    expect(screen.getByTestId('rates-error')).toBeTruthy();
  });
});

describe('ExchangeRateScreen', () => {
  // Both spellings leave the USD row and drop SGD, so of the two stars in the full list one
  // remains.
  it.each([['usd'], ['USD']])('finds the same rows for %p, stars and all', async (text) => {
    await openRates();
    await search(text);
    expect(screen.queryByTestId('rate-SGD')).toBeNull();
    expect(screen.getByTestId('rate-USD')).toBeTruthy();
    expect(screen.getAllByTestId('favorite-star')).toHaveLength(1);
  });

  // "land" is found in the label Thailand and in no other row. The stored preset then takes its
  // des_country from the row's value, not from its currency.
  it('hands the tapped row of a search to the send-money screen, named by its value', async () => {
    await openRates();
    await search('land');
    expect(screen.queryByTestId('rate-JPY')).toBeNull();
    await press('rate-THB');

    expect(currentRoute().name).toBe('SendMoney');
    expect(useStore.getState().createTransactionData.previous).toMatchObject({ currency: 'THB', des_country: 'Thailand' });
  });

  // The reply marks JPY although the saved picks are SGD and USD, which proves that the stars come
  // from the new read and not from the local picks. Holding the reply back shows the moment in
  // between: the route has already changed while the old stars are still drawn.
  it('reads the rates again on each return, so saved favourites get their stars', async () => {
    await openFavourites();
    const reread = heldReply(200, { transaction: ROWS.map((each) => ({ ...each, isFavorite: each.currency === 'JPY' })) });
    api.onGet('country').reply(reread.reply);
    fireEvent.press(screen.getByTestId('favorites-save'));
    // Waits until the second read has been requested; checking earlier could pass without a
    // refetch having begun.
    await reread.asked();

    expect(currentRoute().name).toBe('ExchangeRate');
    expect(starred()).toEqual(['SGD', 'USD']);
    reread.release();
    await settle();
    expect(starred()).toEqual(['JPY']);
    expect(screen.getByTestId('rate-JPY')).toHaveTextContent(/IDR 1,000.57/);
  });
});

describe('FavoriteExchangeRateScreen', () => {
  // The picks start as SGD, USD. Removing SGD and adding PHPCP gives USD, PHPCP; JPY joins last,
  // while the search hides the other two rows. The chips and the posted text keep that order, not
  // the order of the list.
  it('saves the picks in picking order, with picks hidden by a search, the long code whole', async () => {
    await openFavourites();
    await press('favorite-chip-SGD');
    await press('favorite-PHPCP');
    await search('japan');
    await press('favorite-JPY');
    expect(chips()).toEqual(['favorite-chip-USD', 'favorite-chip-PHPCP', 'favorite-chip-JPY']);

    await press('favorites-save');
    expect(postedBodies('favorite')).toEqual([{ favorite: 'USD,PHPCP,JPY' }]);
    expectFlash('success', 'Success set favorite.');
  });

  // JPY fills the third place, so THB is refused with a message. A press on the SGD row removes
  // it, and the same press on THB then succeeds.
  it('refuses a fourth pick until one is removed, then adds it at the end', async () => {
    await openFavourites();
    await press('favorite-JPY');
    await press('favorite-THB');
    expectFlash('error', 'You can only choose 3 exchanges.');
    await press('favorite-SGD');
    await press('favorite-THB');
    expect(chips()).toEqual(['favorite-chip-USD', 'favorite-chip-JPY', 'favorite-chip-THB']);
  });

  // Taking out both server favourites must still send a post, otherwise a user could not clear the
  // list.
  it('saves nothing chosen as the empty text', async () => {
    await openFavourites();
    await press('favorite-chip-SGD');
    await press('favorite-chip-USD');
    await press('favorites-save');
    expect(postedBodies('favorite')).toEqual([{ favorite: '' }]);
  });

  // The server's own message is flashed, and the unsaved JPY stays among the chips, so the user
  // can try again without choosing anew.
  it('keeps the picks and the screen when the save fails', async () => {
    api.onPost('favorite').reply(500, { message: 'Try later' });
    await openFavourites();
    await press('favorite-JPY');
    await press('favorites-save');

    expectFlash('error', 'Try later');
    expect(currentRoute().name).toBe('FavoriteExchangeRate');
    expect(chips()).toEqual(['favorite-chip-SGD', 'favorite-chip-USD', 'favorite-chip-JPY']);
  });
});
