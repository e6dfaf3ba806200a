/*
 * Binds each route name to the component that draws it, the kind of header it gets and, where
 * needed, its initial params. There is one table for the signed-out set and one for the signed-in
 * set, both plain data built once when the module loads. Nothing is drawn or registered here:
 * whatever builds the navigator has to read the entries and act on the header kind. InitialScreen
 * is imported directly, while the other components go through lazyComponent. The RouteTable type
 * ties the tables to the param lists, so a new route has to be added in both places.
 */
import type { ParseKeys } from 'i18next';
import type { ComponentType } from 'react';

import { lazyComponent } from '@/platform/lazyComponent';
import InitialScreen from '@/screens/auth/InitialScreen';

import type { SignedInParamList, SignedOutParamList } from './routes';

// Every screen but the welcome screen loads on its first visit in the browser.
const ChangePasswordScreen = lazyComponent(() => import('@/screens/account/ChangePasswordScreen'));
/**
 * Each import() keeps its path as a literal inside its own arrow function. The bundler finds the
 * module by that literal at build time, so a shared helper that put the path together at run time
 * would not work, and the arrow leaves it to lazyComponent when loading starts.
 */
const ContactUsScreen = lazyComponent(() => import('@/screens/account/ContactUsScreen'));
const FAQIdScreen = lazyComponent(() => import('@/screens/account/FAQIdScreen'));
const FAQScreen = lazyComponent(() => import('@/screens/account/FAQScreen'));
const PartnershipScreen = lazyComponent(() => import('@/screens/account/PartnershipScreen'));
const PrivacyPolicyScreen = lazyComponent(() => import('@/screens/account/PrivacyPolicyScreen'));
const Profile = lazyComponent(() => import('@/screens/account/Profile'));
const TermAndConditionScreen = lazyComponent(() => import('@/screens/account/TermAndConditionScreen'));
const ForgotPasswordScreen = lazyComponent(() => import('@/screens/auth/ForgotPasswordScreen'));
/**
 * The one signed-out screen that a link from outside the app can open; the token in that link
 * arrives as its route param.
 */
const ResetPasswordScreen = lazyComponent(() => import('@/screens/auth/ResetPasswordScreen'));
const SignInScreen = lazyComponent(() => import('@/screens/auth/SignInScreen'));
const SignUpScreen = lazyComponent(() => import('@/screens/auth/SignUpScreen'));
const NoCameraScreen = lazyComponent(() => import('@/screens/verification/NoCameraScreen'));
const VerifyIdentityScreen = lazyComponent(() => import('@/screens/verification/VerifyIdentityScreen'));
const VerifyIdentityFailedScreen = lazyComponent(() => import('@/screens/verification/VerifyIdentityFailedScreen'));
const VerifyIdentityInProgressScreen = lazyComponent(() => import('@/screens/verification/VerifyIdentityInProgressScreen'));
const VerifyIdentitySuccessfulScreen = lazyComponent(() => import('@/screens/verification/VerifyIdentitySuccessfulScreen'));
const SendMoneyScreen = lazyComponent(() => import('@/screens/transfer/SendMoneyScreen'));
const AddTransactionScreen = lazyComponent(() => import('@/screens/transfer/addTransaction/AddTransactionScreen'));
/**
 * This screen and the next three draw from params that an address does not carry, so routePaths.ts
 * refuses to open their routes from one. PromoDetailScreen below is in the same position.
 */
const InvoiceScreen = lazyComponent(() => import('@/screens/transaction/InvoiceScreen'));
const PaymentConfirmationScreen = lazyComponent(() => import('@/screens/transaction/PaymentConfirmationScreen'));
const PrintScreen = lazyComponent(() => import('@/screens/transaction/PrintScreen'));
const TransactionDetailScreen = lazyComponent(() => import('@/screens/transaction/TransactionDetailScreen'));
const TransactionListScreen = lazyComponent(() => import('@/screens/transaction/TransactionListScreen'));
const ExchangeRateScreen = lazyComponent(() => import('@/screens/rates/ExchangeRateScreen'));
const FavoriteExchangeRateScreen = lazyComponent(() => import('@/screens/rates/FavoriteExchangeRateScreen'));
const ReminderScreen = lazyComponent(() => import('@/screens/reminder/ReminderScreen'));
const AddReminderScreen = lazyComponent(() => import('@/screens/reminder/AddReminderScreen'));
const AddRecipientScreen = lazyComponent(() => import('@/screens/recipient/AddRecipientScreen'));
const VoucherScreen = lazyComponent(() => import('@/screens/voucher/VoucherScreen'));
const PromoDetailScreen = lazyComponent(() => import('@/screens/home/PromoDetailScreen'));
const NotifScreen = lazyComponent(() => import('@/screens/notification/NotifScreen'));
const MultiTransfer = lazyComponent(() => import('@/screens/transfer/multiTransfer/MultiTransfer'));
const MultiTransferManualScreen = lazyComponent(() => import('@/screens/transfer/multiTransfer/MultiTransferManualScreen'));
const MultiTransferGroupScreen = lazyComponent(() => import('@/screens/transfer/multiTransfer/MultiTransferGroupScreen'));
const AddGroupScreen = lazyComponent(() => import('@/screens/transfer/multiTransfer/AddGroupScreen'));
const AddMultiTransactionScreen = lazyComponent(() => import('@/screens/transfer/multiTransfer/addMultiTransaction/AddMultiTransactionScreen'));
/**
 * The signed-in set opens here, yet the component is lazy, unlike the welcome screen that opens
 * the signed-out set.
 */
const MainScreen = lazyComponent(() => import('./MainScreen'));

/** How a route's header shows: hidden, titled from the catalogue or by a fixed text, or titled by its screen. */
export type RouteHeader =
  | { kind: 'hidden' }
  | { kind: 'titleKey'; key: ParseKeys }
  | { kind: 'fixedTitle'; title: string }
  | { kind: 'titledByScreen' };

/**
 * Params types only initialParams. The component is a plain ComponentType, so the compiler does
 * not compare a screen with the params of its route: swapping FAQScreen and FAQIdScreen in the
 * table would still compile.
 */
export type StackRoute<Params> = {
  /** Reads its params with `useRoute`. */
  component: ComponentType;
  header: RouteHeader;
  /**
   * Partial lets an entry preset some params and leave the rest to the caller. For a route whose
   * params are undefined, Partial<undefined> is undefined again, so such an entry cannot be given
   * an object here. Params passed on opening win over these: SendMoney opens with 'send' unless a
   * move or an address says 'voucher'.
   */
  initialParams?: Partial<Params>;
};

/**
 * Maps over the keys of a param list, so a table that misses a route, or names one the list lacks,
 * does not compile, and each entry is typed by its own route's params. The order of the entries is
 * not checked, though it decides where a set opens: moving another route above the first one
 * changes the start without a type error.
 */
type RouteTable<ParamList> = { [Name in keyof ParamList]: StackRoute<ParamList[Name]> };

/**
 * One object shared by all entries that use it, so treat it as read-only.
 */
const hidden: RouteHeader = { kind: 'hidden' };
/**
 * Stores the key, not its translation: the tables are built once, and a text translated at that
 * moment would stay in the language then set.
 */
const titleKey = (key: ParseKeys): RouteHeader => ({ kind: 'titleKey', key });
/**
 * The text bypasses the catalogue and stays the same in every language, as with 'Bulk Transfer'.
 */
const fixedTitle = (title: string): RouteHeader => ({ kind: 'fixedTitle', title });
/**
 * Carries no text, so the screen has to set the title itself. AddRecipient and AddReminder use it;
 * each is opened with one of two title params, which a single entry here could not tell apart.
 */
const titledByScreen: RouteHeader = { kind: 'titledByScreen' };

/** The routes while nobody is signed in; the first one is where the set opens. */
export const SIGNED_OUT_ROUTES: RouteTable<SignedOutParamList> = {
  InitialScreen: { component: InitialScreen, header: hidden },
  SignIn: { component: SignInScreen, header: hidden },
  SignUp: { component: SignUpScreen, header: titleKey('signUpScreen.header') },
  ForgotPassword: { component: ForgotPasswordScreen, header: titleKey('forgotPasswordScreen.header') },
  ResetPassword: { component: ResetPasswordScreen, header: titleKey('resetPasswordScreen.header') },
};

/**
 * Four entries of the verification flow share this header, so changing the key retitles them
 * together; NoCamera stays hidden.
 */
const verifyHeader = titleKey('verifyIDScreen.header');

/** The routes of a signed-in user, in this order; the first one is where the set opens. */
export const SIGNED_IN_ROUTES: RouteTable<SignedInParamList> = {
  MainScreen: { component: MainScreen, header: hidden },
  AddRecipient: { component: AddRecipientScreen, header: titledByScreen },
  AddReminder: { component: AddReminderScreen, header: titledByScreen },
  NoCamera: { component: NoCameraScreen, header: hidden },
  VerifyIdentity: { component: VerifyIdentityScreen, header: verifyHeader },
  VerifyIdentityInProgress: { component: VerifyIdentityInProgressScreen, header: verifyHeader },
  VerifyIdentityFailed: { component: VerifyIdentityFailedScreen, header: verifyHeader },
  VerifyIdentitySuccessful: { component: VerifyIdentitySuccessfulScreen, header: verifyHeader },
  SendMoney: { component: SendMoneyScreen, header: hidden, initialParams: { title: 'send' } },
  MultiTransfer: { component: MultiTransfer, header: fixedTitle('Bulk Transfer') },
  MultiTransferManual: { component: MultiTransferManualScreen, header: fixedTitle('Manual') },
  MultiTransferGroup: { component: MultiTransferGroupScreen, header: fixedTitle('Group List') },
  AddGroup: { component: AddGroupScreen, header: fixedTitle('Create Group') },
  ExchangeRate: { component: ExchangeRateScreen, header: titleKey('exchangeScreen.header') },
  Reminder: { component: ReminderScreen, header: titleKey('reminder.header') },
  FavoriteExchangeRate: { component: FavoriteExchangeRateScreen, header: titleKey('favoriteScreen.header') },
  TransactionList: { component: TransactionListScreen, header: titleKey('transactionList.header') },
  TransactionDetail: { component: TransactionDetailScreen, header: titleKey('transactionDetail.header') },
  Profile: { component: Profile, header: titleKey('MyProfileScreen.header') },
  AddTransaction: { component: AddTransactionScreen, header: titleKey('onBoardTransferScreen.sendMoney') },
  AddMultiTransaction: { component: AddMultiTransactionScreen, header: titleKey('multiTransfer.multiTransferTitle') },
  Voucher: { component: VoucherScreen, header: titleKey('MyVoucherScreen.header') },
  PromoDetail: { component: PromoDetailScreen, header: titleKey('promoDetail.header') },
  PaymentConfirmation: { component: PaymentConfirmationScreen, header: titleKey('confirmationScreen.header') },
  ChangePassword: { component: ChangePasswordScreen, header: titleKey('ChangePasswordScreen.header') },
  Notification: { component: NotifScreen, header: titleKey('notificationScreen.header') },
  Partnership: { component: PartnershipScreen, header: titleKey('PatnershipScreen.header') },
  Invoice: { component: InvoiceScreen, header: fixedTitle('Invoice') },
  Print: { component: PrintScreen, header: fixedTitle('Print') },
  ContactUs: { component: ContactUsScreen, header: titleKey('ContactUsScreen.header') },
  FAQ: { component: FAQScreen, header: titleKey('AccountScreen.faq') },
  FAQId: { component: FAQIdScreen, header: titleKey('AccountScreen.faq') },
  PrivacyPolicy: { component: PrivacyPolicyScreen, header: titleKey('PrivacyPolicyScreen.header') },
  TermAndCondition: { component: TermAndConditionScreen, header: titleKey('TermsAndConditionScreen.header') },
};
