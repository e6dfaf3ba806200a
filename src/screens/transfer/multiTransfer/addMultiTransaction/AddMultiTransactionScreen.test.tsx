/*
 * Runs the bulk transfer screen inside a navigation stack, with HTTP replies faked and the real
 * stores filled beforehand. openFlow fills the store and opens the screen, reachSummary goes on to
 * the summary step, and postedParts reads back what was sent. The cases cover missing data, the
 * path with and without a preset recipient, a refused post and the voucher rules of the summary.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { translator } from '@/locales/translator';
import { recipientSchema } from '@/models/RecipientRecord';
import type { RecipientRecord } from '@/models/RecipientRecord';
import { voucherSchema } from '@/models/VoucherRecord';
import * as dialog from '@/platform/dialog';
import { answerFlowOptions, fillFundsAndPurpose, pick } from '@/screens/transfer/testing/flowInputs';
import { SINGAPORE } from '@/screens/transfer/testing/sendMoneyRows';
import { useStore } from '@/store/useStore';
import type { PreviousTransfer } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';
import { expectFlash } from '@/test/flash';
import { api, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';
import { stepTitles } from '@/test/stepper';
import { WAITING_TRANSFER } from '@/test/transferRows';
import { fonts } from '@/theme';

import AddMultiTransactionScreen from './AddMultiTransactionScreen';

// The icons load their font when they first mount and then update themselves. Waiting for the font
// here keeps that update out of the tests.
beforeAll(() => Feather.loadFont());

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * Only the bulk transfer screen is real. The other routes just print their name, which is enough
 * to check where a press leads.
 */
const SCREENS = { MainScreen: Named, MultiTransferManual: Named, AddMultiTransaction: AddMultiTransactionScreen, TransactionList: Named };

// A send with half a rupiah: posted and counted as the next whole rupiah.
const AMOUNTS = { des_country: 'Singapore', type_user: '1', send: '1000000.5', recipient_gets: '61.54' } as const;
/**
 * The ids go in as numbers, while the test IDs and the posted parts show them as text, such as
 * '7'.
 */
const TAN = recipientSchema.parse({ id_rec: 7, recipient_name: 'Tan Wei Ming', des_country: 'Singapore', type_rec: '1', acc_number: '0123', nama_bank: 'DBS' });
const LIM = recipientSchema.parse({ id_rec: 8, recipient_name: 'Lim Mei', des_country: 'Singapore', type_rec: '1', acc_number: '0456' });
const HEMAT = voucherSchema.parse({ id: 31, code_voucher: 'HEMAT', value: 20000 });
const CREATED = { ...WAITING_TRANSFER, id_transaction: 77, des_country: 'Singapore', currency_code: 'SGD' };

// The stores are module state that outlives a test, so the amounts, the group and the voucher are
// cleared before each one. A test that needs another reply registers the same URL again before it
// opens the flow.
beforeEach(() => {
  resetHttp();
  useStore.getState().resetCreateTransactionData();
  useVoucher.setState({ voucher: null });
  api.onGet('recipient').reply(200, { data: [TAN, LIM] });
  answerFlowOptions();
  api.onGet('voucher').reply(200, { data: [HEMAT] });
  api.onGet(/^get-field/).reply(200, { data: [] });
  api.onPost('transaction').reply(200, { data: CREATED });
});

type FlowSetting = { previous?: PreviousTransfer; use_voucher?: boolean; group?: RecipientRecord[] };

/** The bulk flow with the amounts, the destination and the group in the store. */
async function openFlow({ previous, use_voucher = true, group = [TAN, LIM] }: FlowSetting = {}) {
  const store = useStore.getState();
  store.setCreateTransactionData(AMOUNTS);
  store.setDestination({ ...SINGAPORE, use_voucher });
  store.setRecipientGroupData(group);
  // With a preset recipient the flow skips the recipient step.
  if (previous) store.setPreviousTransactionData(previous);
  // The store is filled before this point, because the screen shows its error state when it finds
  // no amounts or destination.
  renderStack(SCREENS, 'MainScreen');
  act(() => navigationRef.navigate('AddMultiTransaction' as never));
  await settle();
}

/**
 * Looked up at each call, since the button's label changes between steps and the button is gone at
 * the end.
 */
const button = () => screen.getByTestId('bulk-transfer-next');

const press = async () => {
  fireEvent.press(button());
  await settle();
};

/** From the first step of a flow with a preset recipient to its summary step. */
async function reachSummary(setting: FlowSetting = {}) {
  // The setting is spread last, so a test can replace the preset. With a preset, a single press
  // leads from the first step to the summary.
  await openFlow({ previous: TAN, ...setting });
  await fillFundsAndPurpose();
  await press();
}

/**
 * Counts only posts that create a transaction, refused ones included.
 */
const posted = () => api.history.post.filter((request) => request.url === 'transaction');
/**
 * Reads the form of the first such post; with none sent it gives an empty object.
 */
const postedParts = () => Object.fromEntries((posted()[0]?.data as FormData | undefined)?.entries() ?? []);

describe('AddMultiTransactionScreen', () => {
  it.each([
    ['the amounts', () => useStore.getState().setDestination(SINGAPORE)],
    ['the destination', () => useStore.getState().setCreateTransactionData(AMOUNTS)],
  ])('without %s shows the error state in place of the steps', async (_missing, fill) => {
    // Each case fills only one half of the data, so the half named in the title is the one left
    // out.
    fill();
    renderStack(SCREENS, 'MainScreen');
    act(() => navigationRef.navigate('AddMultiTransaction' as never));
    await settle();

    const failure = screen.getByTestId('bulk-transfer-missing');
    expect(within(failure).getByText('Error')).toBeTruthy();
    expect(within(failure).getByText('Back to Home')).toBeTruthy();
    expect(screen.queryByTestId('bulk-transfer-next')).toBeNull();
  });

  it('lists the group with a card each and opens the manual picker from Edit Recipient', async () => {
    await openFlow();
    expect(screen.getByText('List of recipient')).toBeTruthy();
    expect(screen.getByTestId('amount-card-7')).toBeTruthy();
    expect(screen.getByTestId('amount-card-8')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bulk-edit-recipients'));
    await settle();
    expect(currentRoute().name).toBe('MultiTransferManual');
  });

  it('validates the first step against the two pickers it shows', async () => {
    await openFlow();
    // Pressed with both pickers empty: the messages appear and the flow stays on the first step.
    await press();
    expect(screen.getByTestId('source_of_fund-message').props.children).toBe('Field Required');
    expect(screen.getByTestId('purpose_of_transfer-message').props.children).toBe('Field Required');
    expect(screen.getByText('List of recipient')).toBeTruthy();

    await fillFundsAndPurpose();
    await press();
    expect(screen.getByText('Recipient List')).toBeTruthy();
  });

  it('without a preset goes through four steps under three labels and posts one recipient with the pickers', async () => {
    await openFlow();
    expect(stepTitles()).toEqual(['Amount', 'Submit', 'Confirmation']);

    await fillFundsAndPurpose();
    await press();
    expect(screen.queryByTestId('sending-amount')).toBeNull();
    // The first press here has no recipient chosen, so it brings up the message and stays. Only
    // after the choice does the next press move on.
    await press();
    expect(screen.getByTestId('recipient-message').props.children).toBe('Please Choose Recipient');
    fireEvent.press(screen.getByTestId('flow-recipient-8'));
    await press();

    await pick('id_bank-dropdown', 'Mandiri');
    // Choosing the bank sends nothing by itself; the post waits for the press on Submit.
    expect(posted()).toHaveLength(0);
    expect(within(button()).getByText('Submit')).toBeTruthy();
    await press();

    // No note, document or voucher: those parts are left out; the group's members are not posted.
    expect(Object.keys(postedParts())).toEqual([
      'des_country', 'recipient_gets', 'send', 'fee', 'customer_rate', 'currency_code',
      'rec_type', 'id_rec', 'purpose_of_transfer', 'source_of_fund', 'id_bank',
    ]);
    // The send of 1000000.5 is rounded up to 1000001. The id is that of the recipient picked in
    // the second step, although the group holds both 7 and 8.
    expect(postedParts()).toMatchObject({ send: '1000001', id_rec: '8', source_of_fund: 'salary', purpose_of_transfer: 'family' });
    expect(screen.getByTestId('payment-confirmation')).toBeTruthy();
    // The labels are the same as at the start: amount, recipient, submit and confirmation are four
    // pages, but the recipient page has no label of its own.
    expect(stepTitles()).toEqual(['Amount', 'Submit', 'Confirmation']);
  });

  it.each(['en', 'id'])('with a preset posts on the second step and confirms in English (language %s)', async (language) => {
    // Changed before the screen opens, so the whole flow runs in this language. The finally block
    // puts English back even when a check fails, as the other tests look for English text.
    await act(() => translator.changeLanguage(language));
    try {
      useVoucher.setState({ voucher: HEMAT });
      await reachSummary();
      expect(screen.getByTestId('transfer-summary')).toBeTruthy();
      await pick('id_bank-dropdown', 'Mandiri');
      await press();

      expect(posted()).toHaveLength(1);
      // The stored voucher is posted by its id without being picked in the flow.
      expect(postedParts()).toMatchObject({ id_rec: '7', voucher: '31' });
      expectFlash('success', 'Submit Transaction Success!');
      expect(screen.getByTestId('payment-confirmation')).toBeTruthy();
      // The confirmation has no Next button, so the transfer cannot be submitted again from there.
      expect(screen.queryByTestId('bulk-transfer-next')).toBeNull();
      // The bulk transfer never spends the voucher kept for the next transfer.
      expect(useVoucher.getState().voucher).toEqual(HEMAT);
    } finally {
      await act(() => translator.changeLanguage('en'));
    }
  });

  it('keeps the step and its values when the post is refused', async () => {
    // Takes the place of the successful reply set before each test.
    api.onPost('transaction').reply(400, { message: 'Limit reached' });
    await reachSummary();
    await pick('id_bank-dropdown', 'Mandiri');
    await press();

    expectFlash('error', 'Limit reached');
    expect(screen.getByTestId('transfer-summary')).toBeTruthy();
    expect(screen.queryByTestId('payment-confirmation')).toBeNull();
    // Nothing is filled in again before this press. A second post therefore shows that the bank
    // and the earlier answers were kept.
    await press();
    expect(posted()).toHaveLength(2);
  });

  describe('summary step', () => {
    it('shows the fee as it stands and the total in the normal face, a voucher above the fee leaving the send alone', async () => {
      // The voucher of 60,000 is larger than the fee of 50,000, which is the case where the
      // discount has to stop at the fee.
      api.onGet('voucher').reply(200, { data: [{ ...HEMAT, value: 60000 }] });
      await reachSummary();
      expect(screen.getByText('Fee')).toBeTruthy();
      expect(screen.getByText('IDR 50,000')).toBeTruthy();
      expect(screen.queryByText('IDR 75,000')).toBeNull();
      // The send counts as 1,000,001, and with the fee of 50,000 that makes 1,050,001.
      expect(screen.getByText('IDR 1,050,001')).toHaveStyle({ fontFamily: fonts.primary.semiBold });
      expect(screen.getByText('Total Amount')).toHaveStyle({ fontFamily: fonts.primary.medium });

      fireEvent.press(screen.getByTestId('voucher-action'));
      await settle();
      fireEvent.press(screen.getByTestId('voucher-31-choose'));
      await settle();

      // Choosing a voucher closes the list. The discount row shows the full 60,000, but the total
      // falls only by the fee, from 1,050,001 to 1,000,001 and not to 990,001.
      expect(screen.queryByTestId('bulk-voucher-modal')).toBeNull();
      expect(screen.getByText('(-) IDR 60,000')).toBeTruthy();
      expect(screen.getByText('IDR 50,000')).toBeTruthy();
      expect(screen.getByText('IDR 1,000,001')).toBeTruthy();
    });

    it('refuses every voucher in the list when the destination takes none', async () => {
      // The preset recipient stays, as only the voucher flag is overridden. The list still opens
      // with its vouchers; the refusal comes on choosing one.
      await reachSummary({ use_voucher: false });
      fireEvent.press(screen.getByTestId('voucher-button'));
      await settle();
      fireEvent.press(screen.getByTestId('voucher-31-choose'));
      await settle();

      expect(dialog.showDialog).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Current discounts cannot be combined with available vouchers' }),
      );
      // A refusal leaves the list open, so it is closed by hand, and the summary behind it must
      // still have no voucher.
      expect(screen.getByTestId('bulk-voucher-modal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('bulk-voucher-close'));
      expect(screen.getByTestId('voucher-code').props.children).toBe('Choose Your Voucher');
      expect(within(screen.getByTestId('voucher-action')).getByText('Add')).toBeTruthy();
    });

    it('preselects the stored voucher, also where vouchers are refused, and Remove drops it for this transfer only', async () => {
      // Stored before the flow opens, so that the flow starts with it. The destination's flag
      // blocks a choice from the list, not a voucher that is already selected, and so the 20,000
      // is still taken off.
      useVoucher.setState({ voucher: HEMAT });
      await reachSummary({ use_voucher: false });
      expect(screen.getByTestId('voucher-code').props.children).toBe('HEMAT');
      expect(screen.getByText('(-) IDR 20,000')).toBeTruthy();

      fireEvent.press(within(screen.getByTestId('voucher-action')).getByText('Remove'));
      expect(screen.getByTestId('voucher-code').props.children).toBe('Choose Your Voucher');
      expect(screen.getByText('(-) IDR 0')).toBeTruthy();
      await pick('id_bank-dropdown', 'Mandiri');
      await press();

      // After Remove the voucher part is left out of the form altogether, while the stored voucher
      // stays for a later transfer.
      expect(postedParts().voucher).toBeUndefined();
      expect(useVoucher.getState().voucher).toEqual(HEMAT);
    });
  });
});
