/*
 * Drives the whole send-money screen inside a real navigation stack, with the HTTP replies,
 * connection and stores set by each test. The helpers open the screen, pick a destination and
 * submit, each waiting for pending work to settle before a test looks at the result. Tests then
 * read the inputs and messages on screen, the current route and the stores the next screen would
 * read. The groups go from conversion and limits through verification, presets and loading to the
 * ways of leaving.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, BackHandler, Text } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import '@/locales/translator';
import { voucherSchema } from '@/models/VoucherRecord';
import type * as FakeReachability from '@/platform/__mocks__/reachability';
import * as reachability from '@/platform/reachability';
import { useAuth } from '@/store/useAuth';
import { useConnection } from '@/store/useConnection';
import { useStore } from '@/store/useStore';
import type { PreviousTransfer } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';
import { api, resetHttp } from '@/test/http';
import { TEST_JWT } from '@/test/secrets';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';

import SendMoneyScreen from './SendMoneyScreen';
import { DESTINATIONS, earlierTransfer, rateRow, recipientRow, SINGAPORE, WORLDWIDE } from './testing/sendMoneyRows';

/**
 * The cast gives the imported module the type of its fake, which has the function that sets the
 * reachability answer.
 */
const { answerReachability } = reachability as unknown as typeof FakeReachability;

// The arrow returns the promise, so Jest waits for the icon font before the first test renders.
beforeAll(() => Feather.loadFont());

/**
 * Parsed by the schema, so the fixture has the shape that the model produces.
 */
const VOUCHER = voucherSchema.parse({ id: 3, code_voucher: 'HEMAT50', value: 50000 });

/**
 * Stands in for the neighbouring screens; the tests check only the name of the route they land on.
 */
const Named = () => <Text>elsewhere</Text>;
const SCREENS = {
  MainScreen: Named,
  SendMoney: SendMoneyScreen,
  AddTransaction: Named,
  VerifyIdentityInProgress: Named,
};

/**
 * Also lowers the prompt flag, so a prompt raised by one test cannot satisfy the next.
 */
function signInAs(verification_status: string | null) {
  useAuth.setState({ auth: { token: TEST_JWT, user: { verification_status } }, isVerifyBottomSheetShow: false });
}

/** The send-money screen above the main screen (or alone), once its destinations have arrived. */
async function openSendMoney({ title = 'send', alone = false }: { title?: 'send' | 'voucher'; alone?: boolean } = {}) {
  // Alone, the screen is the first route and has nothing to go back to. Otherwise it is opened on
  // top of MainScreen, which the leaving tests depend on.
  const rendered = renderStack(SCREENS, alone ? 'SendMoney' : 'MainScreen', alone ? { title } : undefined);
  if (!alone) act(() => navigationRef.navigate('SendMoney', { title }));
  await settle();
  return rendered;
}

const input = (testID: string) => screen.getByTestId(testID);
const shown = (testID: string) => input(testID).props.value as string;
/**
 * Undefined when the message is not rendered, so `toBeUndefined` means that the field shows no
 * error.
 */
const messageOf = (field: string) => screen.queryByTestId(`${field}-message`)?.props.children as string | undefined;

async function pick(label: string) {
  fireEvent.press(input('destination-picker'));
  fireEvent.press(screen.getByText(label));
  await settle();
}

async function submit() {
  fireEvent.press(input('send-money-submit'));
  await settle();
}

/**
 * Wrapped in `act` because one test hands over a new row while the screen is mounted and listening
 * to the store.
 */
function setPrevious(previous: PreviousTransfer) {
  act(() => useStore.getState().setPreviousTransactionData(previous));
}

// The stores live outside the rendered tree and keep their contents between tests, so each test
// starts from the same connection, voucher and approved user, with no transfer begun.
beforeEach(() => {
  resetHttp();
  api.onGet('country').reply(200, { transaction: DESTINATIONS });
  useConnection.setState({ isConnected: true });
  answerReachability(true);
  useStore.getState().resetCreateTransactionData();
  useVoucher.setState({ voucher: VOUCHER, isRefreshVoucher: false });
  signInAs('Approved');
});

describe('SendMoneyScreen, the calculator', () => {
  it('converts both ways at the picked destination, with its rate, fee and delivery line', async () => {
    await openSendMoney();
    await pick('Singapore');
    expect(shown('send-amount')).toBe('0');
    expect(screen.getByTestId('rate-line')).toHaveTextContent('SGD 1 = 16,250.5 IDR');
    expect(screen.getByTestId('delivery-line')).toHaveTextContent(
      'Your money will arrive in 15 minutes if payment is sent before  15:00 (GMT+7)',
    );

    // 1,000,000 / 16,250.5 is 61.5366, shown as 61.54. The other way, 61.7 × 16,250.5 is
    // 1,002,655.85, shown as 1,002,656.
    fireEvent.changeText(input('send-amount'), '1000000');
    expect(shown('receive-amount')).toBe('61.54');
    fireEvent.changeText(input('receive-amount'), '61.7');
    expect(shown('send-amount')).toBe('1,002,656');
    // A third decimal has no effect: 61.705 would convert to about 1,002,737, but the send amount
    // stays at that of 61.7.
    fireEvent.changeText(input('receive-amount'), '61.705');
    expect(shown('send-amount')).toBe('1,002,656');
  });

  it('hands the form on as text: the receive typed, or to two decimals when computed', async () => {
    await openSendMoney();
    await pick('Singapore');
    fireEvent.changeText(input('send-amount'), '1000000');
    await submit();
    // The stored amounts are plain text without grouping, unlike the '1,002,656' style shown in
    // the field.
    expect(useStore.getState().createTransactionData.data).toEqual({
      des_country: 'Singapore',
      type_user: '1',
      send: '1000000',
      recipient_gets: '61.54',
    });
    expect(useStore.getState().createTransactionData.destination).toEqual(SINGAPORE);
    expect(currentRoute().name).toBe('AddTransaction');
  });

  it('a pasted third decimal goes on as the field shows it, not as the amount before', async () => {
    await openSendMoney();
    await pick('Singapore');
    fireEvent.changeText(input('send-amount'), '1000000');
    fireEvent(input('send-amount'), 'focus');
    // The expected text is cut to .55, not rounded to .56, and the receive amount follows it:
    // 2,000,000.55 / 16,250.5 is about 123.07. A value left at the earlier amount would give
    // 61.54.
    fireEvent.changeText(input('send-amount'), '2000000.555');
    fireEvent(input('send-amount'), 'blur');
    expect(shown('send-amount')).toBe('2,000,000.55');
    expect(shown('receive-amount')).toBe('123.07');
    await submit();
    expect(useStore.getState().createTransactionData.data).toMatchObject({ send: '2000000.55', recipient_gets: '123.07' });
    expect(currentRoute().name).toBe('AddTransaction');
  });

  it.each(['send', 'recipient_gets'] as const)('a %s pasted with thousands points is no valid value, never 1.00', async (field) => {
    const testID = field === 'send' ? 'send-amount' : 'receive-amount';
    await openSendMoney();
    await pick('Singapore');
    // A valid amount comes first, so the test would notice if the malformed paste were dropped and
    // the old value submitted.
    fireEvent.changeText(input('send-amount'), '1000000');
    fireEvent(input(testID), 'focus');
    fireEvent.changeText(input(testID), '1.000.000');
    fireEvent(input(testID), 'blur');
    // The text stays as pasted, so the user sees what the message is about. `Number('1.000.000')`
    // is NaN, where a lenient parse would stop at 1.
    expect(shown(testID)).toBe('1.000.000');
    await submit();
    expect(messageOf(field)).toBe('is not valid value');
    expect(useStore.getState().createTransactionData.data).toBeNull();
    expect(currentRoute().name).toBe('SendMoney');
  });

  it('a cleared send shows 0 to receive and fails as no valid value', async () => {
    await openSendMoney();
    await pick('Singapore');
    fireEvent.changeText(input('send-amount'), '1000000');
    fireEvent.changeText(input('send-amount'), '');
    expect(shown('receive-amount')).toBe('0');
    await submit();
    // This is the message for a zero. An empty text would read 'Field Required', so the cleared
    // field does not reach the validator as one.
    expect(messageOf('send')).toBe('is not valid value');
    expect(messageOf('recipient_gets')).toBe('The minimum amount is SGD 10');
    expect(currentRoute().name).toBe('SendMoney');
  });

  it('each type applies its own maximum, and a fixed amount goes on', async () => {
    await openSendMoney();
    await pick('Singapore');
    fireEvent.press(screen.getByRole('radio', { name: 'Company' }));
    // 300,000 is above both maximums, so the message shows which type's limit was applied.
    fireEvent.changeText(input('receive-amount'), '300000');
    await submit();
    expect(messageOf('recipient_gets')).toBe('The maximum amount is SGD 200,000');
    // After a refused submit, switching the type renews the message without another press. The
    // wait is needed because validation is asynchronous.
    fireEvent.press(screen.getByRole('radio', { name: 'Personal' }));
    await settle();
    expect(messageOf('recipient_gets')).toBe('The maximum amount is SGD 20,000');
    fireEvent.press(screen.getByRole('radio', { name: 'Company' }));

    // 150,000 fits the company limit of 200,000 but not the personal one of 20,000, so passing
    // proves that the switch back took effect.
    fireEvent.changeText(input('receive-amount'), '150000');
    await settle();
    expect(messageOf('recipient_gets')).toBeUndefined();
    await submit();
    expect(useStore.getState().createTransactionData.data).toMatchObject({ type_user: '2', recipient_gets: '150000' });
  });

  it('another destination after a refused submit clears the messages; they come back with the next submit', async () => {
    await openSendMoney();
    await pick('Singapore');
    await submit();
    expect(messageOf('send')).toBe('is not valid value');
    await pick('Japan');
    expect(messageOf('send')).toBeUndefined();
    // 10 is below Japan's minimum of 1,000, yet no message appears until the next submit: the new
    // destination put the form back to its state before any submit.
    fireEvent.changeText(input('receive-amount'), '10');
    await settle();
    expect(messageOf('recipient_gets')).toBeUndefined();
    await submit();
    expect(messageOf('recipient_gets')).toBe('The minimum amount is JPY 1,000');
  });

  it('keeps the submit locked until a destination is picked', async () => {
    await openSendMoney();
    // With no destination the delivery line still shows a general sentence, here D+2 and 12:00.
    expect(input('send-money-submit')).toBeDisabled();
    expect(screen.getByTestId('delivery-line')).toHaveTextContent(
      'Your money will arrive maximum D+2 banking day if payment is sent before  12:00 (GMT+7)',
    );
    await pick('Japan');
    expect(input('send-money-submit')).toBeEnabled();
  });
});

describe('SendMoneyScreen, the verification gate', () => {
  // Columns are the status, the route after the submit and whether the verification prompt is
  // raised. Rejected and missing statuses stay on the form with the prompt.
  it.each<[string | null, string, boolean]>([
    ['Approved', 'AddTransaction', false],
    ['Waiting', 'VerifyIdentityInProgress', false],
    ['Rejected', 'SendMoney', true],
    [null, 'SendMoney', true],
  ])('a valid form of a user whose status is %p leads to %p (prompt: %p)', async (status, route, prompt) => {
    signInAs(status);
    await openSendMoney();
    await pick('Singapore');
    // Gives 61.54 to receive, above the minimum of 10, so only the status decides the outcome.
    fireEvent.changeText(input('send-amount'), '1000000');
    await submit();
    expect(currentRoute().name).toBe(route);
    expect(useAuth.getState().isVerifyBottomSheetShow).toBe(prompt);
  });

  // Validation comes before the gate: without an amount, even a user who would be prompted or
  // redirected stays put and nothing is stored.
  it.each(['Approved', 'Waiting', 'Rejected'])('an invalid form of a %p user goes nowhere', async (status) => {
    signInAs(status);
    await openSendMoney();
    await pick('Singapore');
    await submit();
    expect(currentRoute().name).toBe('SendMoney');
    expect(useAuth.getState().isVerifyBottomSheetShow).toBe(false);
    expect(useStore.getState().createTransactionData.data).toBeNull();
  });

  // The voucher from the setup is cleared for 'send' and kept for 'voucher'.
  it.each<['send' | 'voucher', unknown]>([
    ['send', null],
    ['voucher', VOUCHER],
  ])('opened to %p, the submit leaves the voucher %p', async (title, voucher) => {
    await openSendMoney({ title });
    await pick('Singapore');
    fireEvent.changeText(input('send-amount'), '1000000');
    await submit();
    expect(useVoucher.getState().voucher).toEqual(voucher);
  });
});

describe('SendMoneyScreen, presets', () => {
  it('from a saved recipient: locked to its destination and type, with nothing to send yet', async () => {
    // Set before the screen opens, so the row is already in the store on the first render.
    setPrevious(recipientRow());
    await openSendMoney();
    expect(shown('send-amount')).toBe('0');
    expect(shown('receive-amount')).toBe('0');
    expect(screen.getByRole('radio', { name: 'Company' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Personal' })).toBeDisabled();
    // The press must not open the list, so the label of another destination cannot be found.
    fireEvent.press(input('destination-picker'));
    expect(screen.queryByText('Japan')).toBeNull();

    // The button is open although both amounts are 0; the messages could not appear if the press
    // were ignored.
    await submit();
    expect(messageOf('send')).toBe('is not valid value');
    expect(messageOf('recipient_gets')).toBe('The minimum amount is SGD 10');
  });

  it('from an earlier company transfer to the company-only destination: its limits apply', async () => {
    // 10 × 16,300 gives the 163,000 shown. The preset amount is not raised to the destination's
    // minimum of 100; the submit refuses it.
    setPrevious(earlierTransfer({ des_country: 'USD Worldwide', rec_type: '2', amount: 10, rate: 16300 }));
    await openSendMoney();
    expect(shown('send-amount')).toBe('163,000');
    expect(shown('receive-amount')).toBe('10');
    await submit();
    expect(messageOf('recipient_gets')).toBe('The minimum amount is USD 100');
  });

  it('from a row whose destination is gone: the submit is open and the picker asks for one', async () => {
    // No destination in the list has this name. Unlike a fresh start, where the button is locked,
    // the submit is open here so that validation can point at the empty picker.
    setPrevious(recipientRow({ des_country: 'Atlantis' }));
    await openSendMoney();
    expect(input('send-money-submit')).toBeEnabled();
    await submit();
    expect(messageOf('des_country')).toBe('Field Required');
  });

  it('the list fetched again on return keeps what the user changed; a new row presets again', async () => {
    setPrevious(rateRow(SINGAPORE));
    await openSendMoney();
    expect(screen.getByTestId('rate-line')).toHaveTextContent('SGD 1 = 16,250.5 IDR');
    await pick('Japan');
    fireEvent.changeText(input('receive-amount'), '10000');
    await submit();
    expect(currentRoute().name).toBe('AddTransaction');

    // Rates move between fetches, so the list fetched on return is a new one.
    api.onGet('country').reply(200, { transaction: [{ ...SINGAPORE, rate: 16300 }, ...DESTINATIONS.slice(1)] });
    // Going back gives the screen focus again, which triggers the second request counted below.
    // The changed reply has to be registered before this.
    act(() => navigationRef.goBack());
    await settle();
    expect(api.history.get).toHaveLength(2);
    // The Singapore row is still in the store, but it was used once already. Japan and its amount
    // stay: 10,000 × 108.72 is 1,087,200.
    expect(screen.getByTestId('rate-line')).toHaveTextContent('JPY 1 = 108.72 IDR');
    expect(shown('send-amount')).toBe('1,087,200');

    // A different row does replace the user's choice, and clears the amounts since a rate row
    // brings none.
    setPrevious(rateRow(WORLDWIDE));
    await settle();
    expect(screen.getByTestId('rate-line')).toHaveTextContent('USD 1 = 16,300 IDR');
    expect(shown('send-amount')).toBe('0');
  });
});

describe('SendMoneyScreen, loading and failures', () => {
  it('is a spinner until the first list arrives', async () => {
    // A promise that never resolves holds the query in its loading state for the whole test.
    api.onGet('country').reply(() => new Promise(() => undefined));
    renderStack(SCREENS, 'SendMoney', { title: 'send' });
    await settle();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('send-money-screen')).toBeNull();
  });

  it('a failed fetch while online is the error page, whose button leads home', async () => {
    api.onGet('country').reply(500, {});
    await openSendMoney();
    // Limits the lookups to the error page, so a match elsewhere on the screen does not count.
    const failure = within(screen.getByTestId('send-money-error'));
    expect(failure.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(failure.getByRole('button', { name: 'Back to Home' }));
    await settle();
    expect(currentRoute().name).toBe('MainScreen');
  });

  it('a failed fetch while offline keeps the form', async () => {
    // The connection store and the reachability check both have to say offline, or the failed
    // request could be taken for an error while online.
    useConnection.setState({ isConnected: false });
    answerReachability(false);
    api.onGet('country').networkError();
    await openSendMoney();
    expect(screen.getByTestId('send-money-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('send-money-error')).toBeNull();
  });

  it('a failed fetch on return keeps the form as it was', async () => {
    await openSendMoney();
    await pick('Singapore');
    fireEvent.changeText(input('send-amount'), '1000000');
    await submit();
    // Only the second fetch fails. The list from the first is still held, so the form is neither
    // replaced by the error page nor remounted.
    api.onGet('country').reply(500, {});
    act(() => navigationRef.goBack());
    await settle();
    expect(shown('receive-amount')).toBe('61.54');
  });
});

describe('SendMoneyScreen, leaving', () => {
  // Gives the store a transfer to lose; without it, a null `previous` after leaving would prove
  // nothing.
  beforeEach(() => setPrevious(rateRow(SINGAPORE)));

  it('the close button ends the transfer, drops the voucher and goes back', async () => {
    await openSendMoney({ title: 'voucher' });
    fireEvent.press(screen.getByTestId('send-money-close'));
    await settle();
    expect(currentRoute().name).toBe('MainScreen');
    expect(useStore.getState().createTransactionData.previous).toBeNull();
    expect(useVoucher.getState()).toMatchObject({ voucher: null, isRefreshVoucher: true });
  });

  it('leaving with a screen below ends the transfer and asks for the vouchers again, keeping the voucher', async () => {
    await openSendMoney();
    // Leaves without the close button, which is the difference from the test above: the voucher
    // survives, while the refresh flag is still raised.
    act(() => navigationRef.goBack());
    await settle();
    expect(useStore.getState().createTransactionData.previous).toBeNull();
    expect(useVoucher.getState()).toMatchObject({ voucher: VOUCHER, isRefreshVoucher: true });
  });

  it('leaving as the only screen keeps the transfer', async () => {
    await openSendMoney({ alone: true });
    // Replaces the only route, so the screen unmounts with none below it, and neither the transfer
    // nor the refresh flag changes.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
    await settle();
    expect(useStore.getState().createTransactionData.previous).not.toBeNull();
    expect(useVoucher.getState().isRefreshVoucher).toBe(false);
  });

  it('the hardware back key drops the voucher and goes back', async () => {
    // The spy has to be in place before the screen opens, or the registration of its listener
    // would be missed. It still calls the real method.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openSendMoney();
    // Takes the handler, the second argument, of the latest registration, and calls it directly in
    // place of a key press.
    const onBack = listen.mock.calls.at(-1)![1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    await settle();
    // True tells React Native that the press was handled, so its default back action does not run
    // as well.
    expect(consumed).toBe(true);
    expect(currentRoute().name).toBe('MainScreen');
    expect(useVoucher.getState().voucher).toBeNull();
  });
});
