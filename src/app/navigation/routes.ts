/*
 * Names the app's routes and the params each one takes, as types that the route tables, the
 * address map and the stack moves are checked against. Two param lists keep the signed-out and
 * signed-in sets apart and merge into one map of stack routes, while the tabs have a list of their
 * own. A move accepts either kind of name, and isSelectableTab tells them apart at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GoogleSignInData } from '@/models/GoogleSignInData';

/** A record the server sent, passed on as is; its screen reads what it needs of it. */
export type ServerRecord = Record<string, unknown>;

/**
 * A name added here must also enter SIGNED_OUT_ROUTES in both stackRoutes.ts and routePaths.ts,
 * which are typed to hold each key.
 */
export type SignedOutParamList = {
  InitialScreen: undefined;
  SignIn: { data?: GoogleSignInData } | undefined;
  SignUp: { data?: GoogleSignInData } | undefined;
  ForgotPassword: undefined;
  ResetPassword: { token?: string } | undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Recipient: undefined;
  Send: undefined;
  Referral: undefined;
  Account: undefined;
};

export type SignedInParamList = {
  MainScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  AddRecipient: { title: 'personal' | 'company' };
  AddReminder: { title: 'transfer' | 'rate' };
  NoCamera: undefined;
  VerifyIdentity: undefined;
  VerifyIdentityInProgress: undefined;
  VerifyIdentityFailed: undefined;
  VerifyIdentitySuccessful: undefined;
  /**
   * May be opened without params: the route table then supplies the title 'send'.
   */
  SendMoney: { title: 'send' | 'voucher' } | undefined;
  MultiTransfer: undefined;
  MultiTransferManual: undefined;
  MultiTransferGroup: undefined;
  AddGroup: undefined;
  ExchangeRate: undefined;
  Reminder: undefined;
  FavoriteExchangeRate: undefined;
  TransactionList: undefined;
  TransactionDetail: { data: ServerRecord };
  Profile: undefined;
  AddTransaction: undefined;
  AddMultiTransaction: undefined;
  Voucher: undefined;
  PromoDetail: { promo: ServerRecord };
  PaymentConfirmation: { data: ServerRecord };
  ChangePassword: undefined;
  Notification: undefined;
  Partnership: undefined;
  Invoice: { transaction: ServerRecord };
  Print: { id: string | number; multitransfer: boolean };
  ContactUs: undefined;
  FAQ: undefined;
  FAQId: { data: number };
  PrivacyPolicy: undefined;
  TermAndCondition: undefined;
};

/** Every stack route of both sets. */
export type RootParamList = SignedOutParamList & SignedInParamList;
export type StackRouteName = keyof RootParamList;

/** The tabs that `navigate` can select; `Send` never is. */
export const SELECTABLE_TABS = ['Home', 'Recipient', 'Referral', 'Account'] as const;
export type SelectableTab = (typeof SELECTABLE_TABS)[number];

/** Anything a navigation move takes: a stack route or a tab of `MainScreen`. */
export type RouteName = StackRouteName | SelectableTab;
export type RouteParams<Name extends RouteName> = Name extends StackRouteName ? RootParamList[Name] : undefined;

/**
 * stackMoves asks this before it looks at stack routes, so a stack route named like a tab could
 * not be reached through navigate. The cast widens the tuple, whose includes would otherwise
 * accept only its own names.
 */
export function isSelectableTab(name: string): name is SelectableTab {
  return (SELECTABLE_TABS as readonly string[]).includes(name);
}
