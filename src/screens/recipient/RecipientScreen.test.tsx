/*
 * Exercises the recipient book with mocked reads and deletions: listing, search, the detail sheet,
 * deleting, the empty and error states, and the ways to the transfer and the add form. The bottom
 * sheet and the native dialog are replaced by fakes, so a test can see the sheet's content and
 * press a dialog button by its label. Lists are queued one per fetch, which lets a test tell the
 * first load from the refetch after a deletion.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icons } from '@/assets/icons';
import '@/locales/translator';
import { recipientSchema } from '@/models/RecipientRecord';
import type * as FakeDialog from '@/platform/__mocks__/dialog';
import { useConnection } from '@/store/useConnection';
import { useStore } from '@/store/useStore';
import { expectFlash } from '@/test/flash';
import { api, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';

import RecipientScreen from './RecipientScreen';

jest.mock('@/components/ui/BottomSheet', () => jest.requireActual('@/test/fakeSheet'));

/**
 * The mocked module is fetched through Jest to reach pressDialogButton, a helper for tests that
 * the real dialog does not need.
 */
const { pressDialogButton, showDialog } = jest.requireMock<typeof FakeDialog>('@/platform/dialog');

const Stub = () => <Text>elsewhere</Text>;

/**
 * Holds awkward values on purpose. The id contains "/" and "?", which would break a path if not
 * encoded; the account line shows the iban; the short bank name is displayed while the long one is
 * there for the search; and the currency code SGDHK is shown as SGD.
 */
const TAN = {
  id_rec: 'a/b?',
  recipient_name: 'Tan Wei Ming',
  des_country: 'Singapore',
  type_rec: '1',
  acc_number: '',
  iban: 'SG12 3456',
  phone_n: 0,
  nama_bank: 'DBS',
  bank: { nama_bank: 'DBS Bank Ltd' },
  currency_code: 'SGDHK',
  swift: 'DBSSSGSG',
};
/**
 * The sparse counterpart: no bank, so its line ends in N/A, and a phone number of "0" that must be
 * printed and not treated as missing.
 */
const LUKAS = { id_rec: 8, recipient_name: 'Lukas Schneider', des_country: 'Germany', type_rec: '2', phone_n: '0' };

// Dialog calls, connection and transfer data outlast a test, so they are reset here along with the
// replies.
beforeEach(() => {
  resetHttp();
  jest.mocked(showDialog).mockClear();
  useConnection.setState({ isConnected: true });
  useStore.getState().resetCreateTransactionData();
});

/**
 * Takes one list of rows for each expected fetch, used up in order. A refetch without a list of
 * its own gets no data, so a test that deletes successfully passes a second list.
 */
async function openBook(...rowsPerFetch: object[][]) {
  for (const rows of rowsPerFetch) api.onGet('recipient').replyOnce(200, { data: rows });
  const rendered = renderStack({ Recipient: RecipientScreen, SendMoney: Stub, AddRecipient: Stub }, 'Recipient');
  await settle();
  return rendered;
}

async function openDetails(name: string) {
  fireEvent.press(screen.getByText(name));
  await settle();
}

describe('RecipientScreen', () => {
  // "bank ltd" matches the long name DBS Bank Ltd, though the row displays DBS, and ignores case.
  // With no match the search field has to stay, or the user could not change the text.
  it('lists the rows with their account line and finds them by search, with the inline empty state for no match', async () => {
    await openBook([TAN, LUKAS]);

    expect(screen.getByText('Singapore • SG12 3456 • DBS')).toBeOnTheScreen();
    expect(screen.getByText('Germany • 0 • N/A')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('recipient-search'), 'bank ltd');
    expect(screen.queryByText('Lukas Schneider')).toBeNull();
    expect(screen.getByText('Tan Wei Ming')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('recipient-search'), 'nobody');
    expect(screen.getByTestId('recipient-list-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('recipient-search')).toBeOnTheScreen();
  });

  it('shows the details of the pressed row', async () => {
    await openBook([TAN]);
    await openDetails('Tan Wei Ming');

    expect(screen.getByText('Recipient Details')).toBeOnTheScreen();
    for (const text of ['IBAN', 'DBS', 'Destination Country', 'SGD']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The id a/b? must travel as a%2Fb%3F: unencoded, the slash would add a path segment and the
  // question mark would start a query.
  it('deletes only after the confirmation, by the id as one path segment, then refetches and closes the sheet', async () => {
    await openBook([TAN, LUKAS], [LUKAS]);
    api.onDelete('recipient/a%2Fb%3F').reply(200, {});
    await openDetails('Tan Wei Ming');

    fireEvent.press(screen.getByTestId('recipient-delete'));
    // Cancelling leaves the sheet open, which is why the delete button can be pressed again below
    // without reopening the details.
    pressDialogButton('Cancel');
    await settle();
    expect(api.history.delete).toHaveLength(0);

    fireEvent.press(screen.getByTestId('recipient-delete'));
    expect(showDialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Delete Recipient', message: 'Are you sure want to delete your recipient?', cancelable: true }),
    );
    pressDialogButton('Delete');
    await settle();

    expect(api.history.delete.map((request) => request.url)).toEqual(['recipient/a%2Fb%3F']);
    expectFlash('success', 'Recipient data has been deleted');
    // Two reads: the first load and the refetch. The name is then gone from the sheet and from the
    // list alike.
    expect(api.history.get).toHaveLength(2);
    expect(screen.queryByTestId('recipient-detail-sheet')).toBeNull();
    expect(screen.queryByText('Tan Wei Ming')).toBeNull();
  });

  // A count of one read shows that a failed deletion triggers no refetch; the sheet stays open, so
  // the user can try again.
  it('keeps the sheet and the list when the deletion fails', async () => {
    await openBook([TAN]);
    api.onDelete('recipient/a%2Fb%3F').reply(404, { message: 'Recipient not found' });
    await openDetails('Tan Wei Ming');

    fireEvent.press(screen.getByTestId('recipient-delete'));
    pressDialogButton('Delete');
    await settle();

    expectFlash('error', 'Recipient not found');
    expect(screen.getByTestId('recipient-detail-sheet')).toBeOnTheScreen();
    expect(api.history.get).toHaveLength(1);
  });

  // The second queued list is empty, so after the deletion the whole book is empty and the search
  // disappears, unlike after a search without a match.
  it('shows the whole-screen empty state, without the search, once the last recipient is deleted', async () => {
    await openBook([LUKAS], []);
    api.onDelete('recipient/8').reply(200, {});
    await openDetails('Lukas Schneider');

    fireEvent.press(screen.getByTestId('recipient-delete'));
    pressDialogButton('Delete');
    await settle();

    expect(screen.getByTestId('recipient-book-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipient-search')).toBeNull();
  });

  // The same failing reply is used twice. Online it shows the error with the button to Home;
  // offline it shows the empty list without that button.
  it.each([
    ['online', true, 'recipient-list-error'],
    ['offline', false, 'recipient-list-empty'],
  ])('shows the right state for a failed load %s, with the way back to Home online', async (_case, isConnected, testID) => {
    useConnection.setState({ isConnected });
    api.onGet('recipient').reply(500, {});
    renderStack({ Recipient: RecipientScreen }, 'Recipient');
    await settle();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByText('Back to Home') !== null).toBe(isConnected);
  });

  // Type "3" is drawn with the company icon, so anything unknown falls on that side. The row whose
  // name is the number 7 is left out alone, while the two others stay listed.
  it('lists a recipient without a destination as "N/A", and one of another type as a company', async () => {
    await openBook([{ ...LUKAS, id_rec: 9, des_country: undefined, type_rec: '3' }, TAN, { ...TAN, id_rec: 10, recipient_name: 7 }]);

    expect(screen.getByText('N/A • 0 • N/A')).toBeOnTheScreen();
    expect(within(screen.getByTestId('recipient-9')).UNSAFE_queryByType(Icons.RecipientCorporate)).not.toBeNull();
    expect(within(screen.getByTestId('recipient-a/b?')).UNSAFE_queryByType(Icons.RecipientPersonal)).not.toBeNull();
    expect(screen.queryByTestId('recipient-10')).toBeNull();
  });

  // Compared with the parsed fixture because the screen hands over the record as the schema
  // returns it, not the raw reply.
  it('hands the whole row to the send-money screen', async () => {
    await openBook([LUKAS]);

    fireEvent.press(screen.getByTestId('recipient-send-8'));
    await settle();

    expect(useStore.getState().createTransactionData.previous).toEqual(recipientSchema.parse(LUKAS));
    expect(currentRoute().name).toBe('SendMoney');
  });

  // Starts from the empty book, whose button opens the sheet; the choice there becomes the title
  // param that makes the form a company one.
  it('opens the company form from the add sheet', async () => {
    await openBook([]);

    fireEvent.press(screen.getByTestId('recipient-empty-add'));
    fireEvent.press(screen.getByTestId('add-recipient-company'));
    await settle();

    expect(currentRoute()).toEqual({ name: 'AddRecipient', params: { title: 'company' } });
  });
});
