import type { Marker, Screen } from './screenKit';
import { backToHomeError, heading, openAt, route, signedInApproved } from './screenKit';
import type { ReplyModel } from './shapes';
import { listReply } from './shapes';

const record = (member: string): ReplyModel => ({ members: { [member]: {} } });

const home = route('home-screen');
const openHome = openAt('/home', home);
/** Home carried on without the read: its panel and cards are there. */
const homeCarriesOn = route('home-panel');
const cardFailed =
  (card: 'rates' | 'recent'): Marker =>
  (page) =>
    page.getByTestId(`${card}-card`).getByText('Failed to load data', { exact: true });

/** One of Home's reads that the Part keeps quiet when it fails: no message, the rest of Home shows. */
const quietHomeRead = (name: string, path: string, reply: ReplyModel): Screen => ({
  kind: 'query',
  name,
  request: { host: 'api', method: 'GET', path },
  reply,
  start: signedInApproved,
  reach: openHome,
  marker: home,
  fails: 'quiet',
  errorView: homeCarriesOn,
});

/** A screen opened at its address, whose failed read shows the list error with "Back to Home". */
const backHomeList = (
  name: string,
  address: string,
  marker: Marker,
  path: string,
  reply: ReplyModel,
  goodRows?: Marker,
): Screen => ({
  kind: 'query',
  name,
  request: { host: 'api', method: 'GET', path },
  reply,
  start: signedInApproved,
  reach: openAt(address, marker),
  marker,
  errorView: backToHomeError,
  ...(goodRows && { goodRows }),
});

const destinations = listReply('transaction');

export const homeScreens: readonly Screen[] = [
  {
    kind: 'query',
    name: 'home rate card',
    request: { host: 'api', method: 'GET', path: '/v1/country' },
    reply: destinations,
    start: signedInApproved,
    reach: openHome,
    marker: home,
    errorView: cardFailed('rates'),
    goodRows: (page) => page.getByTestId(/^home-rate-[A-Z]/).first(),
  },
  {
    kind: 'query',
    name: 'home recent card',
    request: { host: 'api', method: 'GET', path: '/v1/transaction' },
    reply: listReply('transactions'),
    start: signedInApproved,
    reach: openHome,
    marker: home,
    errorView: cardFailed('recent'),
    goodRows: (page) => page.getByTestId('recent-card').getByText('Tan Wei Ming', { exact: true }),
  },
  quietHomeRead('home unread mark', '/v1/new-notification', { members: { notification: [] } }),
  quietHomeRead('home pop-up', '/v1/promo-popup', record('data')),
  quietHomeRead('home holiday', '/v1/get-holiday', record('holiday')),
  quietHomeRead('home promotions', '/v1/promo', listReply('data')),
  quietHomeRead('home status', '/v1/verified', { members: { verification_status: 'Approved' } }),
  backHomeList('notifications', '/notifications', heading('Notification'), '/v1/notification', listReply('notification')),
  backHomeList('rates', '/exchange-rates', heading('Exchange Rate'), '/v1/country', destinations, (page) =>
    page.getByTestId('rate-SGD'),
  ),
  backHomeList(
    'favourites',
    '/exchange-rates/favourites',
    heading('Choose your 3 favorite exchanges'),
    '/v1/country',
    destinations,
    (page) => page.getByTestId('favorite-SGD'),
  ),
  backHomeList('reminders', '/reminders', route('reminder-screen'), '/v1/reminder', listReply('data')),
  backHomeList('reminder destinations', '/reminders', route('reminder-screen'), '/v1/country', destinations),
  backHomeList('add reminder', '/add-reminder/rate', route('add-reminder-screen'), '/v1/country', destinations, (page) =>
    page.getByTestId('reminder-destination'),
  ),
];
