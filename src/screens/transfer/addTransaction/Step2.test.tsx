/*
 * Tests adding a recipient from within the recipient step, with Step2 mounted on a bare form and
 * the store filled as for a personal transfer to Singapore. typeNewRecipient opens the sheet and
 * types the values, submit sends them, and the tests then check the request, the flash, the list
 * and whether the sheet is still open. A failed post must lose nothing typed; a successful one
 * must refresh the list without changing the user's choice.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';

import { Checkbox, TextField } from '@/components/ui';
import '@/locales/translator';
import { recipientSchema } from '@/models/RecipientRecord';
import { SINGAPORE } from '../testing/sendMoneyRows';
import { useStore } from '@/store/useStore';
import { settleSheets } from '@/test/bottomSheet';
import { expectFlash, FlashHost } from '@/test/flash';
import { api, resetHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';

import Step2 from './Step2';
import { emptyTransactionForm } from './transactionForm';
import type { TransactionFormValues } from './transactionForm';

const TAN = recipientSchema.parse({ id_rec: 7, recipient_name: 'Tan Wei Ming', des_country: 'Singapore', type_rec: '1', acc_number: '0123' });
/**
 * The record the server lists after the post; its name and account number match TYPED.
 */
const ADDED = recipientSchema.parse({ id_rec: 12, recipient_name: 'Lim Mei Ling', des_country: 'Singapore', type_rec: '1', acc_number: '5566' });
/**
 * The sheet builds its inputs from these definitions, so the names must equal the keys of TYPED.
 */
const FIELDS = [
  { name: 'recipient_name', label: 'Full Name', type: 'text', validations: { required: true } },
  { name: 'acc_number', label: 'Account Number', type: 'number', validations: { required: true } },
];
const TYPED = { recipient_name: 'Lim Mei Ling', acc_number: '5566' };

/**
 * Step2 needs a form from outside, and useForm can only be called within a component.
 */
function Host({ flow }: { flow?: 'single' | 'bulk' }) {
  const form = useForm<TransactionFormValues>({ defaultValues: emptyTransactionForm() });
  return <Step2 form={form} flow={flow} />;
}

/**
 * Looks up both rows, so it throws if the added recipient is not listed yet; call it only after
 * the refetch.
 */
const chosenIds = () =>
  [TAN, ADDED]
    .map((record) => record.id_rec)
    .filter((id) => screen.getByTestId(`flow-recipient-${id}`).findByType(Checkbox).props.checked);
const textInput = (name: string) => screen.getByTestId(`recipient-field-${name}`).findByType(TextField);
const sheetOpen = () => screen.queryByTestId('flow-add-recipient') !== null;

/**
 * Climbs the parents until it meets the native scroll view or runs out of them.
 */
const insideScroll = (element: ReactTestInstance | null): boolean =>
  element !== null && (String(element.type) === 'RCTScrollView' || insideScroll(element.parent));

/** Step 2 of a personal transfer to Singapore, with the add sheet open and the recipient typed in. */
async function typeNewRecipient(previous: string | null, flow?: 'single' | 'bulk') {
  renderWithProviders(
    <>
      <Host flow={flow} />
      <FlashHost />
    </>,
  );
  // The list has to be loaded before a row can be pressed, and the sheet open with its fields read
  // before anything can be typed.
  await settle();
  if (previous) fireEvent.press(screen.getByTestId(`flow-recipient-${previous}`));
  fireEvent.press(screen.getByTestId('flow-add-recipient-open'));
  await settleSheets();
  await settle();
  for (const [name, value] of Object.entries(TYPED)) fireEvent.changeText(textInput(name), value);
}

async function submit() {
  // First the reply is awaited, then the sheet's movement, which starts only once the reply is in.
  fireEvent.press(screen.getByTestId('flow-add-recipient-submit'));
  await settle();
  await settleSheets();
}

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  // The sheet's animation runs on timers; advanceTimers lets the fake clock move on with real
  // time, so awaited work still completes.
  jest.useFakeTimers({ advanceTimers: true });
  resetHttp();
  const store = useStore.getState();
  store.resetCreateTransactionData();
  store.setCreateTransactionData({ des_country: 'Singapore', type_user: '1', send: '1000000', recipient_gets: '61.54' });
  store.setDestination(SINGAPORE);
  // The path joins the transfer's type '1' with the destination's currency SGD. Other values would
  // find no fields.
  api.onGet('get-field/1/SGD').reply(200, { data: FIELDS });
});
afterEach(() => jest.useRealTimers());

describe('Step2 add-recipient sheet', () => {
  // The HTML page arrives with status 200, so the status alone must not count as success.
  it.each([
    ['a server fault', 500, {}, 'Something went wrong. Please try again later.'],
    ['a refusal', 400, { message: 'Account Number is taken' }, 'Account Number is taken'],
    ['a proxy page at 200', 200, '<html><body>Portal</body></html>', 'Something went wrong. Please try again later.'],
  ])('after %s stays open with every typed value', async (_case, status, body, flash) => {
    api.onGet('recipient').reply(200, { data: [TAN] });
    api.onPost('recipient').reply(status, body);
    await typeNewRecipient(null);

    await submit();

    expect(api.history.post).toHaveLength(1);
    expectFlash('error', flash);
    expect(sheetOpen()).toBe(true);
    expect(Object.fromEntries(Object.keys(TYPED).map((name) => [name, textInput(name).props.value]))).toEqual(TYPED);
  });

  it.each([
    ['none', null, []],
    ['the previous one', '7', ['7']],
  ])("posts the transfer's type as text, then lists the new recipient and keeps %s chosen", async (_case, previous, chosen) => {
    // The first read gets TAN alone and later ones get both, so row 12 can appear only through a
    // new read after the post.
    api.onGet('recipient').replyOnce(200, { data: [TAN] });
    api.onGet('recipient').reply(200, { data: [TAN, ADDED] });
    api.onPost('recipient').reply(200, { message: 'ok' });
    await typeNewRecipient(previous);

    await submit();

    expect(JSON.parse(api.history.post[0]?.data)).toEqual({ des_country: 'Singapore', rec_type: '1', ...TYPED });
    // One read on mounting and one after the post.
    expect(api.history.get.filter((request) => request.url === 'recipient')).toHaveLength(2);
    expect(screen.getByTestId('flow-recipient-12')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(false);
    // The new recipient is listed but not chosen: with 7 chosen before, the result is still ['7'],
    // and with none it stays empty.
    expect(chosenIds()).toEqual(chosen);

    // Reopened, the sheet offers no second Submit of the same recipient.
    fireEvent.press(screen.getByTestId('flow-add-recipient-open'));
    await settleSheets();
    // Empty inputs show that a successful post clears the sheet's form.
    expect(Object.keys(TYPED).map((name) => textInput(name).props.value ?? '')).toEqual(['', '']);
  });

  it.each([
    ['single', true],
    ['bulk', false],
  ] as const)('in the %s flow puts Submit in the fields\' scroll: %p', async (flow, scrolled) => {
    api.onGet('recipient').reply(200, { data: [TAN] });
    await typeNewRecipient(null, flow);
    // The field is checked as well, which shows that the scroll exists in both flows and that only
    // Submit's place differs.
    expect(insideScroll(textInput('recipient_name'))).toBe(true);
    expect(insideScroll(screen.getByTestId('flow-add-recipient-submit'))).toBe(scrolled);
  });
});
