/*
 * Runs the promotion page inside a real navigation stack, passing the promotion as a route param
 * as the app does. The page first holds its details back behind a hidden preload picture, so tests
 * that need the details end that load through pictureSettles. The cases cover the wait, a
 * promotion without a picture, the formatted description with its links, and the way on to the
 * send-money screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import '@/locales/translator';
import type { Destination } from '@/models/Destination';
import { useStore } from '@/store/useStore';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';

import PromoDetailScreen from './PromoDetailScreen';

/**
 * The description mixes plain formatting with a web link, a javascript: link and a script element,
 * so one record shows what is drawn, what opens and what is dropped.
 */
const PROMO = {
  id: 1,
  image_header: 'https://pictures.example/promo.png',
  title: 'Zero fee to Japan',
  expired_date: '2027-01-31',
  description:
    '<h2>No fee</h2><ul><li>Any amount</li></ul><p><a href="https://example.com/terms">Terms</a> ' +
    '<a href="javascript:alert(1)">Claim</a></p><script>alert("promo")</script>',
};

const SendMoney = () => <Text>send money</Text>;

async function openPromo(promo: object) {
  renderStack({ PromoDetail: PromoDetailScreen, SendMoney }, 'PromoDetail', { promo });
  await settle();
}

/** Ends the header picture's load, as a load or a failure. */
const pictureSettles = async (loaded: boolean) => {
  // The event reaches the preload's onSettled, which ends the spinner whichever value it gets.
  fireEvent(screen.getByTestId('promo-detail-preload'), 'settled', loaded);
  await settle();
};

describe('PromoDetailScreen', () => {
  it.each([true, false])('shows a spinner until the picture has loaded or failed (loaded: %p)', async (loaded) => {
    await openPromo(PROMO);
    expect(screen.getByTestId('promo-detail-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Zero fee to Japan')).toBeNull();

    await pictureSettles(loaded);

    expect(screen.getByTestId('promo-detail-picture')).toHaveProp('uri', PROMO.image_header);
    expect(screen.getByText('Zero fee to Japan')).toBeOnTheScreen();
    expect(screen.getByText('Expire at : 2027-01-31')).toBeOnTheScreen();
  });

  it('shows a promotion without a header picture at once, without a picture', async () => {
    // The field is absent here, not empty: the details show at once only because the schema's
    // parsed record compares equal to '' in the page's loading test.
    const { image_header: _none, ...withoutPicture } = PROMO;
    await openPromo(withoutPicture);

    expect(screen.getByText('Zero fee to Japan')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo-detail-picture')).toBeNull();
  });

  it('draws the description as formatted text, opens only its web link and runs no script', async () => {
    // The mock keeps the press from reaching the platform and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPromo(PROMO);
    await pictureSettles(true);

    expect(await screen.findByText('No fee')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Any amount')).toBeOnTheScreen();
    expect(screen.queryByText(/<h2>|<script>|alert/)).toBeNull();

    // Claim is pressed before Terms, since the check for no call at all would fail once the web
    // link had opened.
    fireEvent.press(screen.getByText('Claim'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Terms'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('opens the send-money screen and leaves the create-transfer store as it was', async () => {
    // Gives the store a chosen destination first, so a reset on the way to the next screen would
    // show up.
    useStore.getState().setDestination({ label: 'Japan', value: 'Japan' } as Destination);
    const before = useStore.getState().createTransactionData;
    await openPromo(PROMO);
    await pictureSettles(true);

    fireEvent.press(screen.getByText('Send money now'));
    await settle();

    expect(currentRoute().name).toBe('SendMoney');
    // Compares by identity, so even replacing the data with an equal copy fails the test.
    expect(useStore.getState().createTransactionData).toBe(before);
  });
});
