/*
 * Renders the notification screen against a fake HTTP layer and checks how rows look, what a tap
 * sends and opens, and which view stands in for an empty list. Requests and moves go into one
 * shared `log`, so a test can compare their order across both kinds. `openList` loads the rows and
 * then clears the log, which leaves only what the test's own tap caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import '@/locales/translator';
import { useConnection } from '@/store/useConnection';
import { api, resetHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { fonts, theme } from '@/theme';

import NotifScreen from './NotifScreen';

// The taps' order of requests and moves is what these tests read, so the moves are logged where they are made.
const navigation = { navigate: jest.fn(), reset: jest.fn(), replace: jest.fn() };
// Jest lifts this call above the imports, so the factory cannot use `navigation`, which does not
// exist yet; `beforeEach` hands it over instead.
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: jest.fn() }));

const item = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  created_at: '2026-12-30T10:00:00+07:00',
  navigate: 'transactionList',
  ...fields,
});

/** Every request and navigation of the test, in order. */
let log: string[] = [];

// The HTTP handlers, the log, the mock and the connection store all outlive a test, so each is set
// again here; one case below leaves the store offline.
beforeEach(() => {
  resetHttp();
  log = [];
  // mockReset also drops the implementation, so the logging one must be given anew.
  navigation.navigate.mockReset().mockImplementation((name: string) => void log.push(`open ${name}`));
  jest.mocked(useAppNavigation).mockReturnValue(navigation);
  useConnection.setState({ isConnected: true });
});

/**
 * Answers each list request with the same rows, so a row marked read by a tap still comes back as
 * it was given here.
 */
async function openList(rows: object[]) {
  api.onGet('notification').reply(() => {
    log.push('GET');
    return [200, { notification: rows }];
  });
  renderWithProviders(<NotifScreen />);
  await settle();
  // Drops the first load's 'GET'; without this every expected order would have to start with it.
  log = [];
}

const rowOf = (id: number) => screen.getByTestId(`notification-${id}`);

describe('NotifScreen rows', () => {
  // The text '0' is truthy in JavaScript, yet its row must look unread, so the flag has to be
  // converted before the row tests it.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['the text "0"', '0', false],
    ['the number 0', 0, false],
    ['no read member', undefined, false],
  ])('reads %s as %p read', async (_case, read, isRead) => {
    await openList([item(1, { read })]);

    expect(rowOf(1)).toHaveStyle({ backgroundColor: theme.colors[isRead ? 'muted' : 'background'] });
    expect(screen.getByText('Title 1')).toHaveStyle({ fontFamily: isRead ? fonts.primary.regular : fonts.primary.bold });
    expect(screen.getByText('Body 1')).toBeOnTheScreen();
  });
});

describe('NotifScreen taps', () => {
  // For an unread item the first GET is the refetch awaited after the marking, the second the one
  // sent after the screen opens. A read item skips the marking and its GET.
  it.each([
    ['an unread item', '0', ['PUT 7', 'GET', 'open TransactionList', 'GET']],
    ['a read item', '1', ['open TransactionList', 'GET']],
  ])('on %s: %p', async (_case, read, expected) => {
    api.onPut('notification/7').reply(() => {
      log.push('PUT 7');
      return [200, { message: 'OK' }];
    });
    await openList([item(7, { read })]);

    fireEvent.press(rowOf(7));
    await settle();

    expect(log).toEqual(expected);
  });

  // `read: 1` keeps the marking out of the log. A value without a target opens nothing, but the
  // list is still fetched once.
  it.each([
    ['onboardtransaction', 'SendMoney'],
    ['notification', 'TransactionList'],
    ['promotion', null],
    [undefined, null],
  ])('opens the screen of navigate %p: %p', async (navigate, route) => {
    await openList([item(3, { read: 1, navigate })]);

    fireEvent.press(rowOf(3));
    await settle();

    expect(log).toEqual(route ? [`open ${route}`, 'GET'] : ['GET']);
  });

  // Both presses come before the first has settled; a second run would add another 'PUT 7' to the
  // log.
  it('runs one tap at a time: a second press while the first runs does nothing', async () => {
    api.onPut('notification/7').reply(() => {
      log.push('PUT 7');
      return [200, {}];
    });
    await openList([item(7, { read: '0' })]);

    fireEvent.press(rowOf(7));
    fireEvent.press(rowOf(7));
    await settle();

    expect(log).toEqual(['PUT 7', 'GET', 'open TransactionList', 'GET']);
  });

  // The rejected PUT ends the write before its refetch, and the step that navigates runs only
  // after a success, so the log stays empty.
  it('ends the tap when the marking fails: no list read, no navigation, still unread', async () => {
    api.onPut('notification/7').reply(500, {});
    await openList([item(7, { read: '0' })]);

    fireEvent.press(rowOf(7));
    await settle();

    expect(log).toEqual([]);
    expect(rowOf(7)).toHaveStyle({ backgroundColor: theme.colors.background });
  });
});

describe('NotifScreen empty list', () => {
  it('shows seven placeholder rows while the first load runs', () => {
    // A promise that never settles holds the query in its first load.
    api.onGet('notification').reply(() => new Promise(() => undefined));
    renderWithProviders(<NotifScreen />);
    expect(screen.getAllByTestId('notification-skeleton')).toHaveLength(7);
  });

  // The same failed request gives different views: the error view needs a connection, while
  // offline the empty view is shown.
  it.each([
    ['a failed load online', 500, true, 'notifications-error'],
    ['a failed load offline', 500, false, 'notifications-empty'],
    ['an empty list', 200, true, 'notifications-empty'],
  ])('shows the right view after %s', async (_case, status, isConnected, view) => {
    useConnection.setState({ isConnected });
    api.onGet('notification').reply(status, { notification: [] });
    renderWithProviders(<NotifScreen />);
    await settle();
    expect(screen.getByTestId(view)).toBeOnTheScreen();
  });

  // The one-time reply serves the first load and the lasting 500 answers the refresh. onRefresh is
  // called directly in place of a pull gesture.
  it('shows the error view after a failed refresh of an empty list', async () => {
    api.onGet('notification').replyOnce(200, { notification: [] });
    api.onGet('notification').reply(500, {});
    renderWithProviders(<NotifScreen />);
    await settle();
    expect(screen.getByTestId('notifications-empty')).toBeOnTheScreen();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByTestId('notifications-error')).toBeOnTheScreen();
  });

  it('sends the user home from the error view', async () => {
    api.onGet('notification').reply(500, {});
    renderWithProviders(<NotifScreen />);
    await settle();

    fireEvent.press(screen.getByText('Back to Home'));

    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
