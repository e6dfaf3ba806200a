import type { Marker, Screen } from './screenKit';
import { EMPTY_LIST, backToHomeError, heading, openAt, orBackToHome, route, signedInApproved, text } from './screenKit';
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

type ListScreen = { name: string; address: string; marker: Marker; path: string; reply: ReplyModel; noRows: Marker; goodRows?: Marker };

/** A screen opened at its address, whose failed read shows the list error with "Back to Home". */
const backHomeList = ({ name, address, marker, path, reply, noRows, goodRows }: ListScreen): Screen => ({
  kind: 'query',
  name,
  request: { host: 'api', method: 'GET', path },
  reply,
  start: signedInApproved,
  reach: openAt(address, marker),
  marker,
  errorView: backToHomeError,
  noRows,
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
    noRows: route('rates-card'),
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
    noRows: (page) => page.getByTestId('recent-card').getByText('No Transaction', { exact: true }),
    goodRows: (page) => page.getByTestId('recent-card').getByText('Tan Wei Ming', { exact: true }),
  },
  quietHomeRead('home unread mark', '/v1/new-notification', { members: { notification: [] } }),
  quietHomeRead('home pop-up', '/v1/promo-popup', record('data')),
  quietHomeRead('home holiday', '/v1/get-holiday', record('holiday')),
  quietHomeRead('home promotions', '/v1/promo', listReply('data')),
  quietHomeRead('home status', '/v1/verified', { members: { verification_status: 'Approved' } }),
  backHomeList({
    name: 'notifications',
    address: '/notifications',
    marker: heading('Notification'),
    path: '/v1/notification',
    reply: listReply('notification'),
    noRows: route('notifications-empty'),
  }),
  backHomeList({
    name: 'rates',
    address: '/exchange-rates',
    marker: heading('Exchange Rate'),
    path: '/v1/country',
    reply: destinations,
    noRows: text(EMPTY_LIST),
    goodRows: (page) => page.getByTestId('rate-SGD'),
  }),
  backHomeList({
    name: 'favourites',
    address: '/exchange-rates/favourites',
    marker: heading('Choose your 3 favorite exchanges'),
    path: '/v1/country',
    reply: destinations,
    noRows: text(EMPTY_LIST),
    goodRows: (page) => page.getByTestId('favorite-SGD'),
  }),
  backHomeList({
    name: 'reminders',
    address: '/reminders',
    marker: route('reminder-screen'),
    path: '/v1/reminder',
    reply: listReply('data'),
    noRows: route('transfer-reminders-empty'),
  }),
  backHomeList({
    name: 'add reminder',
    address: '/add-reminder/rate',
    marker: orBackToHome(route('add-reminder-screen')),
    path: '/v1/country',
    reply: destinations,
    noRows: route('reminder-destination'),
    goodRows: (page) => page.getByTestId('reminder-destination'),
  }),
];
