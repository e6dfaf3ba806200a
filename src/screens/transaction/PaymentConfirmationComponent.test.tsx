/*
 * Drives the payment page through its route, from the countdown and the copy buttons to choosing a
 * proof and confirming. The clipboard and image picker are mocks and requests go to a stubbed API,
 * so a test sets up the outcome, presses a button and then reads the screen, the flash message,
 * the request history or the navigation state. Deadline tests freeze the clock at an offset from
 * `DEADLINE`; the others run on the real clock with a transfer created just now, as one with the
 * fixed date would already be expired.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { translator } from '@/locales/translator';
import { transactionSchema } from '@/models/Transaction';
import { copyText } from '@/platform/clipboard';
import { pickImage } from '@/platform/imagePicker';
import { expectFlash } from '@/test/flash';
import { api, heldReply, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';
import { WAITING_TRANSFER } from '@/test/transferRows';

import PaymentConfirmationScreen from './PaymentConfirmationScreen';

// 09:30 in Jakarta: 02:30 UTC. The deadline is 04:30 UTC.
const CREATED = '2025-10-01T09:30:00+07:00';
/**
 * Two hours after `CREATED`, the time a customer has to pay.
 */
const DEADLINE = Date.parse('2025-10-01T04:30:00Z');
const RECEIVING = { bank_acc_bank: 'Bank Central Asia', bank_acc_no: '0881234567', bank_acc_name: 'PT Quorvane Pembayaran Indonesia' };
/**
 * The total is 1,000,000.4 + 50,000 = 1,050,000.4. The fraction is there to show that both the
 * displayed and the copied total drop it.
 */
const PAYABLE = { ...WAITING_TRANSFER, ...RECEIVING, create_at: CREATED, send: 1000000.4, fee: 50000, value: 0 };
const PROOF = { uri: 'file:///photos/receipt.jpg', type: 'image/jpeg', fileName: 'receipt.jpg', fileSize: 2048, width: 800, height: 600 };

const Stub = () => <Text>stub</Text>;
/**
 * The stubs give the page's navigation real targets: a reset or navigate to a name the stack does
 * not hold would not be carried out.
 */
const SCREENS = { MainScreen: Stub, TransactionList: Stub, TransactionDetail: Stub, PaymentConfirmation: PaymentConfirmationScreen };

const open = (fields: Record<string, unknown> = {}) =>
  renderStack(SCREENS, 'PaymentConfirmation', { data: { ...PAYABLE, ...fields } });
/** A transfer created a moment ago, for tests that run on the real clock. */
const openFresh = () => open({ create_at: new Date().toISOString() });

const countdown = () => screen.getByTestId('payment-countdown');
const proofButton = () => screen.getByRole('button', { name: 'Select Transfer Proof' });
const confirmButton = () => screen.getByTestId('i-have-paid');
/**
 * The clock moves inside `act` so that state set by a timer is rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps only names and params, because the route keys are generated and would never equal a
 * literal.
 */
const stackState = () => {
  const state = navigationRef.getRootState();
  return { index: state?.index, routes: state?.routes.map(({ name, params }) => ({ name, params })) };
};

// `mockReset` also drops one-time results that an earlier test queued but did not use. After it
// the picker answers "cancelled" unless a test queues a photo.
beforeEach(() => {
  resetHttp();
  jest.mocked(copyText).mockClear();
  jest.mocked(pickImage).mockReset().mockResolvedValue('cancelled');
});
// The clock and the translator are shared by the tests in the file, so a fake clock or Indonesian
// left behind would change the ones that follow.
afterEach(async () => {
  jest.useRealTimers();
  await translator.changeLanguage('en');
});

describe('the payment deadline', () => {
  it('expires a transfer created two hours ago at once: both buttons off, copying and the list still work', async () => {
    // The clock stands exactly on the deadline, so this also fixes the boundary: zero time left
    // already counts as expired, on the first render and without a tick.
    jest.useFakeTimers({ now: DEADLINE });
    open();

    expect(countdown()).toHaveTextContent('Expired');
    expect(proofButton()).toBeDisabled();
    expect(confirmButton()).toBeDisabled();
    expect(confirmButton()).toHaveTextContent('Expired');

    // The first copy button belongs to the account number, the second to the total.
    fireEvent.press(screen.getAllByText('Copy')[0]!);
    // Lets the promise of the copy settle and its message render without moving the frozen clock.
    await act(async () => undefined);
    expect(copyText).toHaveBeenCalledWith('0881234567');
    expectFlash('success', 'Account Number Copied!');

    fireEvent.press(screen.getByRole('button', { name: 'List Transaction Page' }));
    expect(stackState()).toEqual({
      index: 1,
      routes: [
        { name: 'MainScreen', params: undefined },
        { name: 'TransactionList', params: undefined },
      ],
    });
  });

  it('shows nothing for the first second of the last one, then "Expired"', () => {
    // One second is left. The text stays blank until the first tick at 1,000 ms, and by then
    // nothing remains, so the page goes from blank straight to "Expired". The button has to stay
    // usable through the 999 ms before.
    jest.useFakeTimers({ now: DEADLINE - 1000 });
    open();

    tick(999);
    expect(countdown()).toHaveTextContent('', { exact: true });
    expect(confirmButton()).toBeEnabled();
    tick(1);
    expect(countdown()).toHaveTextContent('Expired');
    expect(confirmButton()).toBeDisabled();
  });

  it('ends at the first tick when the service says the transfer expired, deadline or not', () => {
    // An hour remains, so only the service's status can end the countdown. It is looked at on the
    // tick, not on the first render, which is why the text is blank before it.
    jest.useFakeTimers({ now: DEADLINE - 3600_000 });
    open({ status_trx_type: 'expired', status_trx: 'Expired' });

    expect(countdown()).toHaveTextContent('', { exact: true });
    tick(1000);
    expect(countdown()).toHaveTextContent('Expired');
    expect(proofButton()).toBeDisabled();
  });

  it('runs no countdown without a creation time', () => {
    // At this moment a transfer with `CREATED` as its time would be expired. With null there is no
    // deadline to reach, so five ticks change nothing and paying stays possible.
    jest.useFakeTimers({ now: DEADLINE });
    open({ create_at: null });

    tick(5000);
    expect(countdown()).toHaveTextContent('', { exact: true });
    expect(confirmButton()).toBeEnabled();
  });

  it('counts down in hours, minutes and seconds, in the new language after a switch', async () => {
    // After one tick 3,909 seconds are left: 3,600 + 5 × 60 + 9, or 1 hour, 5 minutes and 9
    // seconds. The tick after the switch gives 8 seconds, in Indonesian.
    jest.useFakeTimers({ now: DEADLINE - 3910_000 });
    open();

    tick(1000);
    expect(countdown()).toHaveTextContent('1 Hours 5 Minutes 9 Seconds');
    await act(() => translator.changeLanguage('id'));
    tick(1000);
    expect(countdown()).toHaveTextContent('1 Jam 5 Menit 8 Detik');
  });

  it('reads a creation time without a zone as Jakarta time, wherever the phone is', () => {
    // Read as Jakarta time, 09:30 is 02:30 UTC and 10 seconds remain after the tick. Read as UTC,
    // the deadline would lie seven hours later.
    jest.useFakeTimers({ now: DEADLINE - 11_000 });
    open({ create_at: '2025-10-01T09:30:00' });

    tick(1000);
    expect(countdown()).toHaveTextContent('0 Hours 0 Minutes 10 Seconds');
  });
});

describe('the receiving account', () => {
  it('copies the total as bare digits, and says so in English in Indonesian too', async () => {
    // The button label follows the language ("Salin"), but the flash message expected below stays
    // English.
    await translator.changeLanguage('id');
    openFresh();

    expect(screen.getByTestId('receiving-total')).toHaveTextContent('1,050,000');
    expect(screen.getByTestId('receiving-bank')).toHaveTextContent('Bank Central Asia - 0881234567');
    fireEvent.press(screen.getAllByText('Salin')[1]!);
    await settle();
    expect(copyText).toHaveBeenCalledWith('1050000');
    expectFlash('success', 'Total Amount Copied!');
  });

  it('tells the customer when the clipboard refuses the copy', async () => {
    // Rejects one copy only, so the failure does not reach later tests.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('Write permission denied.'));
    openFresh();

    fireEvent.press(screen.getAllByText('Copy')[0]!);
    await settle();
    expectFlash('error', 'Something went wrong. Please try again later.');
  });

  it('opens the payment instructions and closes them only from their close button', async () => {
    openFresh();
    expect(screen.queryByTestId('payment-instructions')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-instructions-open'));
    expect(screen.getByText('How To Pay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment-instructions-close'));
    expect(screen.queryByTestId('payment-instructions')).toBeNull();
  });
});

describe('I Have Paid', () => {
  const chooseProof = async () => {
    // Queues a single photo. A further press in the same test gets the default "cancelled" again.
    jest.mocked(pickImage).mockResolvedValueOnce({ asset: PROOF });
    fireEvent.press(proofButton());
    await settle();
  };

  it('sends nothing without a proof and asks for one', async () => {
    openFresh();
    fireEvent.press(confirmButton());
    await settle();

    expect(screen.getByTestId('flash')).toHaveTextContent('Select Transfer Proof');
    // The missing proof has to stop the action before any request, not merely produce a message.
    expect(api.history.post).toHaveLength(0);
  });

  it('picks one photo from the library at full quality; a cancelled pick keeps the earlier proof', async () => {
    openFresh();
    await chooseProof();
    expect(pickImage).toHaveBeenCalledWith('library', { quality: 1 });
    expect(screen.getByTestId('proof-name')).toHaveTextContent('receipt.jpg');

    // No photo is queued for this press, so the picker reports a cancelled pick, which must not
    // clear the proof already chosen.
    fireEvent.press(proofButton());
    await settle();
    expect(screen.getByTestId('proof-name')).toHaveTextContent('receipt.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Remove proof' }));
    expect(screen.queryByTestId('proof-name')).toBeNull();
  });

  it('sends one request for a double press, and holds the page until it is answered', async () => {
    // Holds the reply back until `release`, which keeps the request running while the test presses
    // and navigates.
    const paid = heldReply(200, {});
    api.onPost('paid/31').reply(paid.reply);
    // Starts on the main screen so that going back has somewhere to go. With the payment page
    // alone in the stack, `goBack` would do nothing and the checks below would pass without
    // proving anything.
    renderStack(SCREENS, 'MainScreen');
    act(() => navigationRef.navigate('PaymentConfirmation', { data: { ...PAYABLE, create_at: new Date().toISOString() } }));
    await chooseProof();

    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    // Going back is tried twice: right after the presses, and again once the request has reached
    // the API. The page must hold in both phases.
    act(() => navigationRef.goBack());
    expect(currentRoute().name).toBe('PaymentConfirmation');
    await paid.asked();
    act(() => navigationRef.goBack());
    expect(currentRoute().name).toBe('PaymentConfirmation');
    paid.release();
    await settle();

    expect(api.history.post).toHaveLength(1);
    expectFlash('success', 'Confirm Payment Success!');
    expect(currentRoute().name).toBe('TransactionDetail');
  });

  // The third case answers 200 with HTML, so a success code alone must not count as a confirmed
  // payment. In the first, the server's own message must stay off the screen.
  it.each([
    ['a server error', () => api.onPost('paid/31').reply(500, { message: 'Database is down' })],
    ['a lost connection', () => api.onPost('paid/31').networkError()],
    ['a proxy page at 200', () => api.onPost('paid/31').reply(200, '<html><body>Bad Gateway</body></html>')],
  ])('shows "Failed to confirm payment" after %s and keeps the proof', async (_case, failWith) => {
    failWith();
    openFresh();
    await chooseProof();

    fireEvent.press(confirmButton());
    await settle();

    expectFlash('error', 'Failed to confirm payment');
    expect(screen.queryByText('Database is down')).toBeNull();
    expect(screen.getByTestId('proof-name')).toHaveTextContent('receipt.jpg');
    expect(confirmButton()).toBeEnabled();
  });

  it('once confirmed, puts the paid transfer’s detail above the list and the tabs', async () => {
    api.onPost('paid/31').reply(200, { message: 'OK' });
    openFresh();
    await chooseProof();

    fireEvent.press(confirmButton());
    await settle();

    expectFlash('success', 'Confirm Payment Success!');
    // The transfer's detail is on top at index 2, so going back leads to the list and then the
    // tabs, never to the paid page. `create_at` is matched loosely because `openFresh` replaces it
    // with the current time.
    expect(stackState()).toEqual({
      index: 2,
      routes: [
        { name: 'MainScreen', params: undefined },
        { name: 'TransactionList', params: undefined },
        { name: 'TransactionDetail', params: { data: expect.objectContaining({ ...transactionSchema.parse(PAYABLE), create_at: expect.any(String) }) } },
      ],
    });
  });
});
