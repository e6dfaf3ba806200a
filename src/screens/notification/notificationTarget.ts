import type { StackRouteName } from '@/app/navigation/routes';

type NotificationRoute = Extract<StackRouteName, 'SendMoney' | 'TransactionList'>;

const TARGETS: Readonly<Record<string, NotificationRoute>> = {
  onboardtransaction: 'SendMoney',
  transactionList: 'TransactionList',
  notification: 'TransactionList',
};

/** The screen a notification's `navigate` value opens; null when it names none the app knows. */
export const notificationTarget = (navigate: string): NotificationRoute | null =>
  Object.hasOwn(TARGETS, navigate) ? (TARGETS[navigate] ?? null) : null;
