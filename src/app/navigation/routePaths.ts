import { getStateFromPath } from '@react-navigation/native';
import type { PathConfigMap } from '@react-navigation/native';

import type { RootParamList, SignedOutParamList, StackRouteName } from './routes';

// A param whose stringify answers the text "undefined" is left out of the address altogether.
const leftOut = () => 'undefined';

/** A route whose params are whole records: its address names it and carries nothing of them. */
const recordRoute = (path: string, param: string) => ({ path, stringify: { [param]: leftOut } });

/** What a link from outside the app may open: the home tab, and the reset screen with its token. */
export const LINK_PATHS: PathConfigMap<RootParamList> = {
  MainScreen: { initialRouteName: 'Home', screens: { Home: 'home' } },
  ResetPassword: 'reset/password/:token?',
};

/**
 * The browser build's addresses: every route has one, so a reload keeps the screen and its plain
 * params. No record, account number or name goes into an address: the Google account that opens
 * the sign-in and sign-up forms (it holds an ID token) and the records of detail routes are left out.
 */
export const BROWSER_PATHS: PathConfigMap<RootParamList> = {
  ...LINK_PATHS,
  SignIn: recordRoute('sign-in', 'data'),
  SignUp: recordRoute('sign-up', 'data'),
  ForgotPassword: 'forgot-password',
  MainScreen: {
    initialRouteName: 'Home',
    path: '',
    screens: { Home: 'home', Recipient: 'recipients', Referral: 'referral', Account: 'account' },
  },
  AddRecipient: 'add-recipient/:title',
  AddReminder: 'add-reminder/:title',
  NoCamera: 'no-camera',
  VerifyIdentity: 'verify-identity',
  VerifyIdentityInProgress: 'verify-identity/in-progress',
  VerifyIdentityFailed: 'verify-identity/failed',
  VerifyIdentitySuccessful: 'verify-identity/successful',
  SendMoney: 'send-money/:title?',
  MultiTransfer: 'bulk-transfer',
  MultiTransferManual: 'bulk-transfer/manual',
  MultiTransferGroup: 'bulk-transfer/groups',
  AddGroup: 'bulk-transfer/groups/new',
  ExchangeRate: 'exchange-rates',
  Reminder: 'reminders',
  FavoriteExchangeRate: 'exchange-rates/favourites',
  TransactionList: 'transactions',
  TransactionDetail: recordRoute('transaction', 'data'),
  Profile: 'profile',
  AddTransaction: 'send',
  AddMultiTransaction: 'bulk-transfer/send',
  Voucher: 'vouchers',
  PromoDetail: recordRoute('promotion', 'promo'),
  PaymentConfirmation: recordRoute('payment', 'data'),
  ChangePassword: 'change-password',
  Notification: 'notifications',
  Partnership: 'partnership',
  Invoice: recordRoute('invoice', 'transaction'),
  Print: { path: 'print', stringify: { id: leftOut, multitransfer: leftOut } },
  ContactUs: 'contact-us',
  FAQ: 'faq',
  FAQId: { path: 'faq/:data', parse: { data: Number } },
  PrivacyPolicy: 'privacy-policy',
  TermAndCondition: 'terms-and-conditions',
};

/**
 * Routes an address never opens: those that need the record they were opened with (an address
 * has none), and the print screen, which downloads with the bearer token.
 */
const NOT_FROM_AN_ADDRESS: ReadonlySet<StackRouteName> = new Set([
  'TransactionDetail',
  'PromoDetail',
  'PaymentConfirmation',
  'Invoice',
  'Print',
]);

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

function opensRefusedRoute(state: LinkedState | undefined): boolean {
  return (state?.routes ?? []).some(
    (route) => NOT_FROM_AN_ADDRESS.has(route.name as StackRouteName) || opensRefusedRoute(route.state as LinkedState),
  );
}

const SIGNED_OUT_ROUTES: Record<keyof SignedOutParamList, true> = {
  InitialScreen: true,
  SignIn: true,
  SignUp: true,
  ForgotPassword: true,
  ResetPassword: true,
};

/**
 * The resolution puts every screen above the welcome screen, which the signed-in set lacks: a
 * signed-in screen goes above the main screen instead, so that its back arrow leads home.
 */
function aboveItsSetStart(state: LinkedState): LinkedState {
  const target = state.routes[state.routes.length - 1];
  if (!target || target.name in SIGNED_OUT_ROUTES || target.name === 'MainScreen') return state;
  return { ...state, index: 1, routes: [{ name: 'MainScreen' }, target] };
}

/** The container's own resolution of an address, except that a refused route opens the start of the set. */
export const stateFromAddress: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  return !state || opensRefusedRoute(state) ? undefined : aboveItsSetStart(state);
};
