/*
 * Runs the three group pickers inside a real navigation stack, with canned HTTP replies and the
 * real stores. A test queues the recipient replies, opens a picker above the main screen, presses
 * boxes by recipient id, then reads the result both on screen and in the stored group. Behaviour
 * peculiar to one picker has its own block; the blocks built from PICKERS repeat the shared
 * checks. The stores outlive a test, so they are reset before the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import '@/locales/translator';
import { NavigationService } from '@/app/navigation/NavigationService';
import { recipientSchema } from '@/models/RecipientRecord';
import { useConnection } from '@/store/useConnection';
import { useStore } from '@/store/useStore';
import { api, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';

import AddGroupScreen from './AddGroupScreen';
import MultiTransferGroupScreen from './MultiTransferGroupScreen';
import MultiTransferManualScreen from './MultiTransferManualScreen';

jest.mock('@/components/ui/BottomSheet', () => jest.requireActual('@/test/fakeSheet'));

const Stub = () => <Text>elsewhere</Text>;

/**
 * Builds a raw row as the service would send it, before the schema parses it. Fields in extra come
 * last and so override the defaults, as with type_rec below.
 */
const row = (id_rec: string, recipient_name: string, extra: object = {}) => ({
  id_rec,
  recipient_name,
  des_country: 'Singapore',
  type_rec: '1',
  acc_number: `00${id_rec}`,
  nama_bank: 'DBS',
  ...extra,
});
const A = row('1', 'Anita Wijaya');
/**
 * The lower-case name lets the search for "BUDI" prove that case is ignored.
 */
const B = row('2', 'budi santoso');
const C = row('3', 'Citra Lestari', { type_rec: '2' });
const record = (raw: object) => recipientSchema.parse(raw);

/**
 * Typing the props as never lets screens with different props share one table.
 */
const PICKERS: [string, ComponentType<never>][] = [
  ['AddGroup', AddGroupScreen],
  ['MultiTransferGroup', MultiTransferGroupScreen],
  ['MultiTransferManual', MultiTransferManualScreen],
];

beforeEach(() => {
  resetHttp();
  useConnection.setState({ isConnected: true });
  // The store is shared by the whole test file, so a group left by one test would otherwise be
  // waiting in the next picker.
  useStore.getState().resetCreateTransactionData();
});

/** Opens `route` above the main screen, with one GET "recipient" reply per fetch. */
async function openPicker(route: string, Screen: ComponentType<never>, ...rowsPerFetch: object[][]) {
  // Replies are used up in order, the first for opening and the second for a refetch. Passing one
  // empty list means a successful fetch of no recipients, while passing no list queues nothing and
  // leaves a reply set up earlier, such as a 500, to answer.
  for (const rows of rowsPerFetch) api.onGet('recipient').replyOnce(200, { data: rows });
  // The computed route comes last on purpose: for AddGroup it replaces the stub of the same name
  // with the real screen.
  renderStack({ MainScreen: Stub, SendMoney: Stub, AddGroup: Stub, AddMultiTransaction: Stub, AddRecipient: Stub, [route]: Screen }, 'MainScreen');
  // The cast only satisfies the types; the route passed in is the one opened.
  await act(async () => NavigationService.navigate(route as 'AddGroup'));
  await settle();
}

const tickBox = (idRec: string) => screen.getByTestId(`group-tick-${idRec}`);
const press = (idRec: string) => fireEvent.press(tickBox(idRec));
const groupIds = () => useStore.getState().createTransactionData.recipientGroup.map((member) => member.id_rec);
/**
 * The pattern matches any non-empty text, so the names come back in the order the chips are drawn.
 */
const chipNames = () => within(screen.getByTestId('group-chips')).getAllByText(/./).map((node) => node.props.children);
/**
 * Styles may be nested arrays, so they are flattened before the height is read.
 */
const regionHeight = () => StyleSheet.flatten(screen.getByTestId('group-recipient-list').props.style).height;

describe('AddGroupScreen', () => {
  it('keeps the group and its chips in the order of ticking', async () => {
    await openPicker('AddGroup', AddGroupScreen, [A, B, C]);

    press('1');
    press('2');
    press('3');
    // The second press on 2 unticks it, leaving 1 and 3. Ticking it again below puts it at the
    // end, not back in its old place between them.
    press('2');
    expect(groupIds()).toEqual(['1', '3']);
    // The names are longer than ten characters, so a chip keeps seven and adds dots: "Anita
    // Wijaya" becomes "Anita W...".
    expect(chipNames()).toEqual(['Anita W...', 'Citra L...']);

    press('2');
    expect(groupIds()).toEqual(['1', '3', '2']);
    expect(chipNames()).toEqual(['Anita W...', 'Citra L...', 'budi sa...']);
  });

  it("unticks a row by its chip's remove dot and shrinks the list region while a chip shows", async () => {
    const { height } = Dimensions.get('window');
    await openPicker('AddGroup', AddGroupScreen, [A, B]);
    expect(regionHeight()).toBeCloseTo(height * 0.48);

    press('1');
    // One chip is enough to take the region from 48% to 35% of the window height.
    expect(regionHeight()).toBeCloseTo(height * 0.35);

    fireEvent.press(screen.getByTestId('participant-remove-1'));
    expect(tickBox('1')).not.toBeChecked();
    expect(groupIds()).toEqual([]);
    expect(screen.queryByTestId('group-chips')).toBeNull();
    expect(regionHeight()).toBeCloseTo(height * 0.48);
  });

  it('drops from the chips and the group a ticked recipient that a refetch no longer lists', async () => {
    await openPicker('AddGroup', AddGroupScreen, [A, B], [B]);
    press('1');
    press('2');

    // Starts the second fetch through the handler held in the connection store; its reply lists
    // only B, so A has to go.
    await act(async () => useConnection.getState().onRefresh?.());
    await settle();

    expect(chipNames()).toEqual(['budi sa...']);
    expect(groupIds()).toEqual(['2']);
  });

  it('opens the send-money screen with nothing ticked and no name', async () => {
    await openPicker('AddGroup', AddGroupScreen, [A]);

    fireEvent.press(screen.getByTestId('group-next'));

    expect(currentRoute()).toEqual({ name: 'SendMoney', params: undefined });
  });
});

describe('MultiTransferGroupScreen', () => {
  it("pre-ticks the service's checked rows without touching the group; an untick then a tick appends", async () => {
    // C is put in the group before the picker opens, so a pre-tick that wrote to the group would
    // show up as a change from just 3.
    useStore.getState().setRecipientGroupData([record(C)]);
    await openPicker('MultiTransferGroup', MultiTransferGroupScreen, [{ ...A, checked: true }, B, C]);

    expect(tickBox('1')).toBeChecked();
    expect(tickBox('2')).not.toBeChecked();
    expect(groupIds()).toEqual(['3']);

    // The group never held 1, so this untick has nothing to take out. The tick after it appends 1
    // behind 3.
    press('1');
    expect(tickBox('1')).not.toBeChecked();
    press('1');
    expect(tickBox('1')).toBeChecked();
    expect(groupIds()).toEqual(['3', '1']);
  });

  it('shows the whole-screen empty page for an empty book, whose action opens the add-recipient sheet', async () => {
    await openPicker('MultiTransferGroup', MultiTransferGroupScreen, []);

    expect(screen.getByTestId('group-book-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-recipient-search')).toBeNull();
    fireEvent.press(screen.getByTestId('recipient-empty-add'));
    expect(screen.getByTestId('add-recipient-sheet')).toBeOnTheScreen();
  });
});

describe('MultiTransferManualScreen', () => {
  const openManual = async () => {
    // The group has to be filled before the picker opens, because the test expects its members to
    // show ticked from the start.
    useStore.getState().setRecipientGroupData([A, B, C].map(record));
    await openPicker('MultiTransferManual', MultiTransferManualScreen, [A, B, C]);
  };

  it('shows the group ticked, and an untick leaves the others in their order', async () => {
    await openManual();
    for (const id of ['1', '2', '3']) expect(tickBox(id)).toBeChecked();

    press('2');

    expect(groupIds()).toEqual(['1', '3']);
    expect(tickBox('2')).not.toBeChecked();
  });

  it('empties the group when left by going back', async () => {
    await openManual();

    // The picker is second in the stack, so its beforeRemove listener finds a screen below and
    // resets the group.
    await act(async () => NavigationService.goBack());

    expect(currentRoute().name).toBe('MainScreen');
    expect(useStore.getState().createTransactionData.recipientGroup).toEqual([]);
  });

  // With the bulk flow below, Next pops back to it and the picker is removed, so the group
  // survives only because the exit hook marks it as handed on. Without the flow below, Next pushes
  // a new one and the picker stays in the stack, so its removal listener does not run.
  it.each([
    ['goes back to the bulk flow below it', true, ['MainScreen', 'AddMultiTransaction']],
    ['opens the bulk flow when none lies below', false, ['MainScreen', 'MultiTransferManual', 'AddMultiTransaction']],
  ])('on Next %s, keeping the group', async (_, flowBelow, routes) => {
    useStore.getState().setRecipientGroupData([A, C].map(record));
    api.onGet('recipient').reply(200, { data: [A, B, C] });
    // Does not use openPicker, since the bulk flow may have to be pushed before the picker.
    renderStack({ MainScreen: Stub, AddMultiTransaction: Stub, MultiTransferManual: MultiTransferManualScreen }, 'MainScreen');
    if (flowBelow) await act(async () => NavigationService.navigate('AddMultiTransaction'));
    await act(async () => NavigationService.navigate('MultiTransferManual'));
    await settle();

    fireEvent.press(screen.getByTestId('group-next'));
    await settle();

    expect(NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(routes);
    expect(groupIds()).toEqual(['1', '3']);
  });
});

describe.each(PICKERS)('the %s picker', (route, Screen) => {
  it('matches a search in capitals and keeps the ticks of rows the search hides', async () => {
    await openPicker(route, Screen, [A, B, C]);
    press('3');

    fireEvent.changeText(screen.getByTestId('group-recipient-search'), 'BUDI');
    expect(screen.queryByTestId('group-recipient-3')).toBeNull();
    // Ticked while the search hides 3. The group must still end as 3 then 2, the order of ticking
    // rather than of the list.
    press('2');

    fireEvent.changeText(screen.getByTestId('group-recipient-search'), '');
    expect(tickBox('3')).toBeChecked();
    expect(tickBox('2')).toBeChecked();
    expect(tickBox('1')).not.toBeChecked();
    expect(groupIds()).toEqual(['3', '2']);
  });

  it('fetches the recipients again each time the screen regains focus', async () => {
    await openPicker(route, Screen, [A], [A]);
    await act(async () => NavigationService.navigate('SendMoney'));
    await act(async () => NavigationService.goBack());
    await settle();

    // One fetch for opening and one for coming back; covering the picker with another screen adds
    // none.
    expect(api.history.get).toHaveLength(2);
  });

  it('after a failed fetch while online offers the way home', async () => {
    api.onGet('recipient').reply(500, { message: 'down' });
    // No rows are passed, so the 500 set up above is the reply.
    await openPicker(route, Screen);

    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to Home'));
    expect(currentRoute().name).toBe('MainScreen');
  });

  it('after a failed fetch while offline shows the empty list', async () => {
    // The same 500 as in the online test, so the connection flag alone decides between the error
    // page and the empty list.
    useConnection.setState({ isConnected: false });
    api.onGet('recipient').reply(500, { message: 'down' });
    await openPicker(route, Screen);

    expect(within(screen.getByTestId('group-recipient-list')).getByText("Oops! it's empty")).toBeOnTheScreen();
  });
});

// MultiTransferGroup is left out because it replaces the whole screen when the book is empty, as
// its own block checks.
describe.each(PICKERS.filter(([route]) => route !== 'MultiTransferGroup'))('the %s picker with an empty book', (route, Screen) => {
  it('shows the empty content inside the list region', async () => {
    await openPicker(route, Screen, []);

    const region = within(screen.getByTestId('group-recipient-list'));
    expect(region.getByText("Oops! it's empty")).toBeOnTheScreen();
    expect(region.getByText('Country not found')).toBeOnTheScreen();
  });
});
