/*
 * Drives the add-transaction screen through a small real navigation stack, with HTTP answers, the
 * dialog and the destination under test control. openFlow fills the store, then stacks the flow
 * above MainScreen and SendMoney; the tests fill each step, press the one button and check the
 * posted parts, the routes, the flash and the stores. The cases cover the step sequence with and
 * without a preset recipient, vouchers, lost or refused posts, failed reads, double presses and
 * holidays. Handlers have to be registered before the request they answer, since the flow reads
 * its lists as it opens.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { flatStyle } from '@/test/styles';
import '@/locales/translator';
import { recipientSchema } from '@/models/RecipientRecord';
import { voucherSchema } from '@/models/VoucherRecord';
import type * as FakeDialog from '@/platform/__mocks__/dialog';
import * as dialog from '@/platform/dialog';
import { useStore } from '@/store/useStore';
import type { PreviousTransfer } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';
import { expectFlash } from '@/test/flash';
import { api, heldReply, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';
import { stepTitles } from '@/test/stepper';
import { WAITING_TRANSFER } from '@/test/transferRows';
import { SINGAPORE } from '../testing/sendMoneyRows';
import { useLeaveSendMoney } from '@/screens/transfer/useLeaveSendMoney';
import { theme } from '@/theme';

import AddTransactionScreen from './AddTransactionScreen';
import { answerFlowOptions, fillFundsAndPurpose, pick } from '../testing/flowInputs';

/**
 * pressDialogButton exists only on the fake dialog, so the cast is needed to reach it through the
 * real module's type.
 */
const { pressDialogButton } = dialog as unknown as typeof FakeDialog;

// The icon component draws nothing until its font is loaded; loading it up front keeps that late
// redraw out of the tests.
beforeAll(() => Feather.loadFont());

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/** The send-money screen's own ways out, under a stand-in face. */
function SendMoney({ route }: { route: { name: string } }) {
  useLeaveSendMoney();
  return <Named route={route} />;
}
/**
 * Only SendMoney and AddTransaction run real behaviour. The other two just draw their route name,
 * which is enough to tell where the flow ended.
 */
const SCREENS = { MainScreen: Named, SendMoney, AddTransaction: AddTransactionScreen, TransactionList: Named };

/**
 * type_user '1' goes with type_rec '1' on the recipients below, so TAN and LIM fit this transfer
 * while COMPANY, with type '2', must not be offered.
 */
const AMOUNTS = { des_country: 'Singapore', type_user: '1', send: '1000000', recipient_gets: '61.54' } as const;
const TAN = recipientSchema.parse({ id_rec: 7, recipient_name: 'Tan Wei Ming', des_country: 'Singapore', type_rec: '1', acc_number: '0123' });
/**
 * The ids go in as numbers and are compared as text later: 8 here is expected as '8' in the store
 * and in the posted parts.
 */
const LIM = recipientSchema.parse({ id_rec: 8, recipient_name: 'Lim Mei', des_country: 'Singapore', type_rec: '1', acc_number: '0456' });
const COMPANY = recipientSchema.parse({ id_rec: 9, recipient_name: 'Acme Pte', des_country: 'Singapore', type_rec: '2', acc_number: '0789' });
const CREATED = { ...WAITING_TRANSFER, id_transaction: 77, des_country: 'Singapore', currency_code: 'SGD' };

/**
 * A reply registered later for the same GET replaces the earlier one, so a test can override one
 * list after this has run, or call it again with a holiday.
 */
function answerLists(holiday: object = { holiday: null }) {
  api.onGet('get-holiday').reply(200, holiday);
  api.onGet('recipient').reply(200, { data: [TAN, LIM, COMPANY] });
  answerFlowOptions();
  api.onGet('voucher').reply(200, { data: [] });
  api.onGet(/^get-field/).reply(200, { data: [] });
}

/** The flow above the send-money screen, with the amounts and the destination in the store. */
async function openFlow(previous: PreviousTransfer | null = null, use_voucher = true) {
  // The amounts and the destination have to be in the store before the flow mounts. The two
  // navigations then build MainScreen, SendMoney, AddTransaction in that order, which the tests of
  // leaving the flow rely on.
  const store = useStore.getState();
  store.setCreateTransactionData(AMOUNTS);
  store.setDestination({ ...SINGAPORE, use_voucher });
  if (previous) store.setPreviousTransactionData(previous);
  renderStack(SCREENS, 'MainScreen');
  act(() => navigationRef.navigate('SendMoney' as never));
  act(() => navigationRef.navigate('AddTransaction' as never));
  await settle();
}

/**
 * The button keeps its test id on the submit step, so the same helper moves a step on and also
 * posts the transfer.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('add-transaction-next'));
  await settle();
};


/** The stepper's markers: every step completed draws them all in the success colour. */
const markerColours = (steps: number) =>
  Array.from({ length: steps }, (_, index) => flatStyle(screen.getByTestId(`step-${index}-marker`)).backgroundColor);

/**
 * The exact url leaves out other posts, so its length is the number of attempts to create a
 * transfer.
 */
const posted = () => api.history.post.filter((request) => request.url === 'transaction');
/**
 * Reads the first attempt only, and gives an empty list when nothing was posted.
 */
const postedParts = () => [...((posted()[0]?.data as FormData | undefined)?.entries() ?? [])];

// Both stores live outside the rendered tree, so a voucher or recipient left by one test would
// otherwise reach the next.
beforeEach(() => {
  resetHttp();
  useStore.getState().resetCreateTransactionData();
  useVoucher.setState({ voucher: null });
  answerLists();
});

describe('AddTransactionScreen', () => {
  it('goes without a preset through four steps to the payment page of the created transfer', async () => {
    api.onPost('transaction').reply(200, { data: CREATED });
    // This voucher is worth 0 and is not chosen in the sheet, so the posted parts below must hold
    // no voucher.
    useVoucher.setState({ voucher: voucherSchema.parse({ id: 3, code_voucher: 'HEMAT', value: 0 }) });
    await openFlow();
    expect(stepTitles()).toEqual(['Amount', 'Recipient', 'Submit', 'Confirmation']);

    // Pressed on empty pickers, Next must stay on the first step and show the message; the second
    // press, after filling, moves on.
    await next();
    expect(screen.getByTestId('source_of_fund-message').props.children).toBe('Field Required');
    await fillFundsAndPurpose();
    await next();

    // Only this destination's personal recipients are offered; none is chosen by itself.
    expect(screen.queryByTestId('flow-recipient-9')).toBeNull();
    await next();
    expect(screen.getByTestId('recipient-message').props.children).toBe('Please Choose Recipient');
    fireEvent.press(screen.getByTestId('flow-recipient-8'));
    await next();

    await pick('id_bank-dropdown', 'Mandiri');
    // Choosing the bank completes the form but must not post by itself; only the next press does.
    expect(posted()).toHaveLength(0);
    await next();

    // Compares names and order exactly, so a part added, dropped or moved fails here, including an
    // unexpected voucher.
    expect(postedParts().map(([name]) => name)).toEqual([
      'des_country', 'recipient_gets', 'send', 'fee', 'customer_rate', 'currency_code',
      'rec_type', 'id_rec', 'purpose_of_transfer', 'source_of_fund', 'id_bank',
    ]);
    expect(Object.fromEntries(postedParts())).toMatchObject({ id_rec: '8', id_bank: '2', source_of_fund: 'salary' });
    expect(useVoucher.getState().voucher).toBeNull();
    expectFlash('success', 'Submit Transaction Success!');
    expect(screen.getByTestId('payment-confirmation')).toBeTruthy();
    expect(screen.queryByTestId('add-transaction-next')).toBeNull();
    // The confirmation step counts as completed too, so all four markers are expected in the
    // success colour.
    expect(markerColours(4)).toEqual(Array(4).fill(theme.colors.success));
  });

  it('skips the recipient step once the preset is found, matching on its id', async () => {
    api.onPost('transaction').reply(200, { data: CREATED });
    // The preset has LIM's id 8 but TAN's name. Matching on the name would choose 7, so the '8'
    // below proves that the id decides.
    await openFlow({ ...LIM, recipient_name: 'Tan Wei Ming' });
    expect(stepTitles()).toEqual(['Amount', 'Submit', 'Confirmation']);
    expect(useStore.getState().createTransactionData.recipient?.id_rec).toBe('8');

    await fillFundsAndPurpose();
    await next();
    await pick('id_bank-dropdown', 'Mandiri');
    await next();

    expect(Object.fromEntries(postedParts())).toMatchObject({ id_rec: '8' });
    expect(markerColours(3)).toEqual(Array(3).fill(theme.colors.success));
  });

  it('switches to the preset sequence when the preset is found late, on the recipient step', async () => {
    // While this reply is held the preset cannot be confirmed, so the flow keeps its four steps
    // and Next lands on the recipient list.
    const recipients = heldReply(200, { data: [TAN] });
    api.onGet('recipient').reply(recipients.reply);
    await openFlow({ ...TAN });
    await fillFundsAndPurpose();
    await next();
    expect(screen.getByText('Recipient List')).toBeTruthy();

    recipients.release();
    await settle();

    // The recipient step drops out from under the user: the flow stood on the second of four steps
    // and now shows Submit, the second of three.
    expect(stepTitles()).toEqual(['Amount', 'Submit', 'Confirmation']);
    expect(screen.getByTestId('transfer-summary')).toBeTruthy();
  });

  it('posts without asking while the holiday is still loading', async () => {
    api.onPost('transaction').reply(200, { data: CREATED });
    // This promise is never settled, so the holiday read has no data when Submit is pressed and
    // the post has to go ahead without a dialog.
    api.onGet('get-holiday').reply(() => new Promise(() => undefined));
    await openFlow(TAN);
    await fillFundsAndPurpose();
    await next();
    await pick('id_bank-dropdown', 'Mandiri');
    await next();

    expect(dialog.showDialog).not.toHaveBeenCalled();
    expect(posted()).toHaveLength(1);
  });

  // Voucher 31 is posted as the text '31' when the destination takes vouchers. When it does not,
  // the part is absent and reads as null.
  it.each([
    [true, 'HEMAT', '31'],
    [false, null, null],
  ])('with vouchers taken (%s) a stored voucher arrives chosen or is cleared', async (takesVouchers, code, posted) => {
    api.onPost('transaction').reply(200, { data: CREATED });
    useVoucher.setState({ voucher: voucherSchema.parse({ id: 31, code_voucher: 'HEMAT', value: 25000 }) });
    await openFlow(TAN, takesVouchers);
    await fillFundsAndPurpose();
    await next();

    // Checked on the submit step before anything is posted, so a null here comes from the
    // destination and not from the clearing after a created transfer.
    expect(useVoucher.getState().voucher?.code_voucher ?? null).toBe(code);
    await pick('id_bank-dropdown', 'Mandiri');
    await next();
    // The posted parameter hides the helper of that name inside this test; postedParts still uses
    // the helper.
    expect(Object.fromEntries(postedParts()).voucher ?? null).toBe(posted);
  });

  it('posts a voucher worth nothing once it is chosen in the sheet', async () => {
    api.onPost('transaction').reply(200, { data: CREATED });
    // A value of 0 does not rule a voucher out once the user picks it. The distant expiry date
    // keeps it valid whenever the test runs.
    api.onGet('voucher').reply(200, { data: [{ id: 5, code_voucher: 'NOL', value: 0, expired_date: '2099-12-31', support_currency: null }] });
    await openFlow(TAN);
    await fillFundsAndPurpose();
    await next();

    fireEvent.press(screen.getByTestId('voucher-button'));
    await settle();
    fireEvent.press(screen.getByTestId('voucher-5-choose'));
    await settle();
    await pick('id_bank-dropdown', 'Mandiri');
    await next();

    expect(Object.fromEntries(postedParts()).voucher).toBe('5');
  });

  it('leads home, not back to the amounts, once the transfer exists', async () => {
    api.onPost('transaction').reply(200, { data: CREATED });
    await openFlow(TAN);
    await fillFundsAndPurpose();
    await next();
    await pick('id_bank-dropdown', 'Mandiri');
    await next();

    // Going back from the payment page must skip SendMoney, because returning to the amounts would
    // lead into a flow whose transfer already exists.
    act(() => navigationRef.goBack());
    await settle();

    expect(currentRoute().name).toBe('MainScreen');
    // Checking the whole stack proves that the flow's screens are gone, not merely covered by
    // MainScreen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainScreen']);
    expect(useStore.getState().createTransactionData).toMatchObject({ data: null, destination: null, recipient: null });
  });

  describe('when the post goes wrong', () => {
    // OLDER, id 70, stands for a transfer to TAN that was there before the post; MADE, id 77,
    // appears only in a later list. Both have id_rec 7, so the recipient alone cannot tell them
    // apart.
    const OLDER = { ...CREATED, id_transaction: 70, id_rec: 7 };
    const MADE = { ...CREATED, id_rec: 7 };
    type Reply = ReturnType<typeof api.onPost>;
    /** The account's transfers as the flow reads them just before the post and after a lost reply. */
    const listThen = (...lists: (object[] | 'fails')[]) =>
      lists.forEach((rows) => {
        // Each entry queues one single-use answer, and these are used up in the order given: the
        // first list answers the first read, the second the next one.
        const read = api.onGet('transaction');
        if (rows === 'fails') read.networkErrorOnce();
        else read.replyOnce(200, { transactions: rows });
      });

    // TAN is a preset, so there is no recipient step and the second press is already Submit.
    const submitToTan = async () => {
      await openFlow(TAN);
      await fillFundsAndPurpose();
      await next();
      await pick('id_bank-dropdown', 'Mandiri');
      await next();
    };
    const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    it.each([
      ['a lost reply, the transfer found', (reply: Reply) => reply.timeoutOnce(), [[OLDER], [MADE, OLDER]]],
      ['an HTML page after the work, the transfer found', (reply: Reply) => reply.replyOnce(200, '<html>Bad Gateway</html>'), [[OLDER], [MADE, OLDER]]],
    ])('opens the payment page of the found transfer after %s', async (_case, answer, lists) => {
      // In both cases the client gets no usable transfer back, though the second list shows that
      // it was made.
      answer(api.onPost('transaction'));
      listThen(...lists);
      await submitToTan();

      // The transfer is found by reading the list; a second post here would create it twice.
      expect(posted()).toHaveLength(1);
      expectFlash('success', 'Submit Transaction Success!');
      expect(screen.getByTestId('payment-confirmation')).toBeTruthy();
    });

    it('stays on the summary with every value when no transfer was made, and posts again on Submit', async () => {
      api.onPost('transaction').replyOnce(500, { message: 'Server Error' }).onPost('transaction').replyOnce(200, { data: CREATED });
      // Three reads are expected: before the first post, after its 500, and before the second
      // post. None shows a new transfer, so posting again is allowed.
      listThen([OLDER], [OLDER], [OLDER]);
      await submitToTan();

      expect(currentRoute().name).toBe('AddTransaction');
      expectFlash('error', 'Something went wrong. Please try again later.');
      await next();
      expect(posted()).toHaveLength(2);
      // The second post must carry the same parts as the first, which shows that the failure cost
      // the user no typed or chosen value.
      expect(Object.fromEntries(postedParts())).toEqual(Object.fromEntries([...(posted()[1]?.data as FormData).entries()]));
      expect(screen.getByTestId('payment-confirmation')).toBeTruthy();
    });

    it('opens the transaction list above the kept flow when nobody can tell', async () => {
      api.onPost('transaction').timeoutOnce();
      // The read before the post works and the one after it fails, so it stays unknown whether the
      // transfer was made.
      listThen([OLDER], 'fails');
      await submitToTan();

      // The flow stays below the list with its amounts, so the user can look for the transfer and
      // come back to submit if it is not there.
      expect(routeNames()).toEqual(['MainScreen', 'SendMoney', 'AddTransaction', 'TransactionList']);
      expect(useStore.getState().createTransactionData.data).toEqual(AMOUNTS);
    });

    it('ends the flow on the transaction list when the made transfer cannot be read', async () => {
      // The reply reports success, but its data is no readable transfer, so there is no payment
      // page to open. The flow is removed from the stack, unlike the case above.
      api.onPost('transaction').replyOnce(200, { message: 'Created', data: { id: 'x' } });
      listThen([OLDER]);
      await submitToTan();

      expect(routeNames()).toEqual(['MainScreen', 'TransactionList']);
      expectFlash('success', 'Submit Transaction Success!');
      expect(useStore.getState().createTransactionData.data).toBeNull();
    });

    it('stays on the summary after a refusal, without looking for the transfer', async () => {
      api.onPost('transaction').replyOnce(400, { message: 'Limit reached' });
      listThen([OLDER]);
      await submitToTan();

      expect(currentRoute().name).toBe('AddTransaction');
      expectFlash('error', 'Limit reached');
      // The single GET is the read before the post. A 400 settles that nothing was made, so no
      // second look is needed.
      expect(api.history.get.filter((request) => request.url === 'transaction')).toHaveLength(1);
    });
  });

  it('posts once for two presses of Submit in one frame, and holds the screen until the reply', async () => {
    const created = heldReply(200, { data: CREATED });
    api.onPost('transaction').reply(created.reply);
    api.onGet('transaction').reply(200, { transactions: [] });
    await openFlow(TAN);
    await fillFundsAndPurpose();
    await next();
    await pick('id_bank-dropdown', 'Mandiri');

    // Inside one act nothing is redrawn between the presses, so the second still meets an enabled
    // button. Disabling it is not enough to keep the post single.
    act(() => {
      fireEvent.press(screen.getByTestId('add-transaction-next'));
      fireEvent.press(screen.getByTestId('add-transaction-next'));
    });
    // Waits until the post is under way, so that going back is tried while its outcome is open and
    // has to be ignored.
    await created.asked();
    act(() => navigationRef.goBack());
    expect(currentRoute().name).toBe('AddTransaction');
    created.release();
    await settle();

    expect(posted()).toHaveLength(1);
    expect(screen.getByTestId('payment-confirmation')).toBeTruthy();
  });

  it.each([
    ['source', 'source_of_fund', 0],
    ['purpose', 'purpose_of_transfer', 0],
    ['recipient', 'flow-recipients', 1],
    ['bank', 'id_bank', 2],
  ])('shows a failed GET "%s" as such, with a retry in place of its choices', async (path, place, step) => {
    api.onGet(path).reply(500, {});
    await openFlow();
    // step is the index of the page that shows the failed choices: 0 needs no press, 1 needs the
    // first page filled, 2 also needs a recipient.
    if (step > 0) {
      await fillFundsAndPurpose();
      await next();
    }
    if (step > 1) {
      fireEvent.press(screen.getByTestId('flow-recipient-8'));
      await next();
    }
    // The step refetches the recipients it opens with.
    await settle();
    expect(screen.getByTestId(`${place}-failed`)).toBeTruthy();

    // The failing answer is gone and the default ones are back before the press, so the retry can
    // succeed and the failure line has to disappear.
    api.resetHandlers();
    answerLists();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.queryByTestId(`${place}-failed`)).toBeNull();
  });

  describe('during a holiday', () => {
    // The range spans centuries so that the current date falls inside it on any run.
    const HOLIDAY = {
      holiday: {
        start: '2000-01-01',
        end: '2999-12-31',
        before: 3,
        alert: { title: { en: 'Holiday', id: 'Libur' }, description: { en: 'Slower', id: 'Lambat' } },
      },
    };

    it.each([
      ['Cancel', 0],
      ['Confirm', 1],
    ])('%s', async (button, posts) => {
      api.onPost('transaction').reply(200, { data: CREATED });
      answerLists(HOLIDAY);
      await openFlow(TAN);
      await fillFundsAndPurpose();
      await next();
      await pick('id_bank-dropdown', 'Mandiri');
      await next();
      expect(jest.mocked(dialog.showDialog).mock.calls.at(-1)?.[0]).toMatchObject({ title: 'Holiday', message: 'Slower' });

      // The dialog alone posts nothing: Cancel leaves the count at 0 and Confirm brings it to 1.
      act(() => pressDialogButton(button));
      await settle();

      expect(posted()).toHaveLength(posts);
    });
  });
});
