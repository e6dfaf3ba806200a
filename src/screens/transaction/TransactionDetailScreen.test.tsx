/*
 * Tests the transfer detail screen from the HTTP reply to what is drawn. Each test sets a reply
 * for the status path, opens the screen with a transfer in the route params and lets the requests
 * settle. The progress is then read from the background colours of the step markers. Other cases
 * cover the spinner, cached steps, a failed read with its retry, and the invoice link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { flatStyle } from '@/test/styles';
import '@/locales/translator';
import { api, heldReply, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';
import { WAITING_TRANSFER } from '@/test/transferRows';
import { theme } from '@/theme';

import TransactionDetailScreen from './TransactionDetailScreen';

/**
 * The invoice number INV/2025/10/000123 contains slashes; encoded as %2F they keep it a single
 * path segment.
 */
const STATUS_PATH = 'status/INV%2F2025%2F10%2F000123';
const FIVE_STEPS = ['Created', 'Waiting for Payment', 'Payment Received', 'Sending', 'Received'];
/**
 * The class "process" means there is no invoice link unless a test overrides status_trx_type.
 */
const PAID = { ...WAITING_TRANSFER, status_trx: 'Transaction Processing', status_trx_type: 'process' };

const Invoice = () => <Text>invoice</Text>;

/**
 * The given fields are laid over PAID, so a test names only what it changes.
 */
const open = (fields: Record<string, unknown> = {}) =>
  renderStack({ TransactionDetail: TransactionDetailScreen, Invoice }, 'TransactionDetail', { data: { ...PAID, ...fields } });

/**
 * queryAll gives an empty list when no steps are drawn, where getAll would throw; the failure test
 * relies on that.
 */
const markers = () =>
  screen.queryAllByTestId(/^step-\d+-marker$/).map((marker) => flatStyle(marker).backgroundColor);

/**
 * Short names for the theme colours, so that each expected row reads as a progress bar.
 */
const { success: done, secondary: active, tertiary: upcoming, destructive: failed } = theme.colors;

beforeEach(resetHttp);

describe('TransactionDetailScreen', () => {
  // The service counts steps from 1 and the stepper from 0. Step 3 becomes index 2: two steps
  // done, the third active. Step 0 becomes -1, so nothing is reached, whereas a missing step
  // becomes 0 and the first is active. The last step draws as done, not active, and a failure
  // colours every step up to the current one.
  it.each<[string, object, string[]]>([
    ['step 3 of 5', { status: FIVE_STEPS, currentStep: 3 }, [done, done, active, upcoming, upcoming]],
    ['step 5 of 5', { status: FIVE_STEPS, currentStep: 5 }, [done, done, done, done, done]],
    ['step 0', { status: FIVE_STEPS, currentStep: 0 }, [upcoming, upcoming, upcoming, upcoming, upcoming]],
    ['no current step', { status: FIVE_STEPS }, [active, upcoming, upcoming, upcoming, upcoming]],
    ['a failure at step 2', { status: FIVE_STEPS, currentStep: 2, isError: true }, [failed, failed, upcoming, upcoming, upcoming]],
  ])('draws %s', async (_case, data, drawn) => {
    api.onGet(STATUS_PATH).reply(200, { data });
    open();
    await settle();
    expect(markers()).toEqual(drawn);
    expect(screen.getByText('Payment Received')).toBeOnTheScreen();
  });

  it('shows the spinner only until the first steps arrive, and then the invoice number', async () => {
    api.onGet(STATUS_PATH).reply(200, { data: { status: FIVE_STEPS, currentStep: 1 } });
    open();
    // Checked before settling, while the first read is still pending and the spinner stands in for
    // the whole screen.
    expect(screen.queryByText(/Num\. Invoice/)).toBeNull();
    await settle();
    expect(screen.getByText('Num. Invoice : INV/2025/10/000123')).toBeOnTheScreen();
  });

  it('shows cached steps at once, without the spinner, and refetches them', async () => {
    // Answers the first visit only, so the second has to be served by the handler registered
    // later. The list screen below gives the test a place to go back to and reopen from.
    api.onGet(STATUS_PATH).replyOnce(200, { data: { status: FIVE_STEPS, currentStep: 3 } });
    renderStack({ TransactionList: Invoice, TransactionDetail: TransactionDetailScreen }, 'TransactionList');
    await act(async () => NavigationService.navigate('TransactionDetail', { data: PAID }));
    await settle();
    await act(async () => NavigationService.goBack());

    // The refetch's reply is held until the cached steps were looked at, however fast the machine.
    const later = heldReply(200, { data: { status: FIVE_STEPS, currentStep: 5 } });
    api.onGet(STATUS_PATH).reply(later.reply);
    await act(async () => NavigationService.navigate('TransactionDetail', { data: PAID }));
    expect(screen.getByText('Num. Invoice : INV/2025/10/000123')).toBeOnTheScreen();
    // Still the steps of the first reply: step 3 was cached, and the held reply with step 5 has
    // not arrived.
    expect(markers()).toEqual([done, done, active, upcoming, upcoming]);
    later.release();
    await settle();
    expect(markers()).toEqual([done, done, done, done, done]);
    // Two requests show that the second visit did refetch rather than rely on the cache alone.
    expect(api.history.get).toHaveLength(2);
  });

  it('shows the rest of the screen and, in place of the steps, the failure with a retry that fetches them', async () => {
    // Only the first request fails; the retry below meets the new reply, which has to be
    // registered before the press.
    api.onGet(STATUS_PATH).replyOnce(500, {});
    open({ cash_pickup_security_answer: 'Blue' });
    await settle();
    expect(screen.getByText('Cash Pickup: Blue')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(markers()).toEqual([]);

    api.onGet(STATUS_PATH).reply(200, { data: { status: FIVE_STEPS, currentStep: 5 } });
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.queryByTestId('transfer-status-failed')).toBeNull();
    expect(markers()).toEqual([done, done, done, done, done]);
  });

  // The steps are the same in every row, all five done, so only the transfer's class can decide
  // about the link.
  it.each([
    ['success', true],
    ['process', false],
    ['error', false],
    ['expired', false],
    ['waiting', false],
  ])('offers the invoice of a "%s" transfer: %p', async (status_trx_type, offered) => {
    api.onGet(STATUS_PATH).reply(200, { data: { status: FIVE_STEPS, currentStep: 5 } });
    open({ status_trx_type });
    await settle();

    expect(screen.queryByText('Show Invoice') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Show Invoice'));
      // The link has to hand over the transfer itself, as the invoice screen receives it in its
      // params.
      expect(currentRoute()).toMatchObject({ name: 'Invoice', params: { transaction: { invoice_num: PAID.invoice_num } } });
    }
  });
});
