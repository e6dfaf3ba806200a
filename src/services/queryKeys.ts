// Every query key of the app comes from here, so two screens that show the same server data share
// one cache entry, and a screen that refreshes it names it the same way.

export const queryKeys = {
  /** The destinations with their rates and fees (GET "country"). */
  destinations: () => ['exchangeRate'] as const,
  /** GET "country" as the send-money picker keeps it. */
  destinationPicker: () => ['exchangeRateDropdown'] as const,
  profile: () => ['profile'] as const,
  verificationStatus: () => ['verified'] as const,
  privacyPolicy: () => ['PrivacyPolicy'] as const,
  termsAndConditions: () => ['TermAndCondition'] as const,
  faqTopic: (topic: number) => ['FAQ', topic] as const,
  /** The saved recipients (GET "recipient"), shared by the recipient book and the transfer flows. */
  recipients: () => ['recipients'] as const,
  /** The inputs a recipient of a type (1 personal, 2 company) needs for a currency. */
  recipientFields: (type: 1 | 2, currency: string) => ['field', type, currency] as const,
  /** GET "country" as the add-recipient screen keeps it, one entry per recipient type. */
  recipientCountries: (type: 1 | 2) => ['countries', type] as const,
  /** The user's vouchers (GET "voucher"). */
  vouchers: () => ['vouchers'] as const,
  /** GET "transaction" as the transaction list keeps it. */
  transactions: () => ['transactions'] as const,
  /** GET "transaction" as the home screen keeps it; refreshing one list leaves the other. */
  recentTransactions: () => ['transaction'] as const,
  /** A transfer's progress steps (GET "status/<invoice_num>"). */
  transactionStatus: (invoiceNumber: string) => ['transactionStatus', invoiceNumber] as const,
  sourcesOfFunds: () => ['sourceOfFund'] as const,
  purposes: () => ['purpose'] as const,
  paymentBanks: () => ['bank'] as const,
  /** The announced holiday (GET "get-holiday"), read by home and by the create-transfer flow. */
  holiday: () => ['holiday'] as const,
  /** The user's rate reminders (GET "reminder"). */
  rateReminders: () => ['rateReminders'] as const,
  /** The transfer reminders this device has scheduled. */
  transferReminders: () => ['transferReminder'] as const,
  /** The countries of the verification form's nationality and address (GET "prefix"). */
  countries: () => ['countries'] as const,
  /** The no-internet sheet's probe of the mobile-API host. */
  reachability: () => ['checkNetwork'] as const,
  /** The home carousel's promotions (GET "promo"). */
  promo: () => ['promo'] as const,
  /** The home pop-up's promotion (GET "promo-popup"), read once per mounting of home. */
  promoPopup: () => ['popup'] as const,
  /** The unread marker of the home bell (GET "new-notification"). */
  unreadNotifications: () => ['notif'] as const,
  /** The user's notifications (GET "notification"). */
  notifications: () => ['notifications'] as const,
};

/** How long fetched data counts as fresh before a screen that shows it fetches it again. */
export const staleTimes = {
  /** Rates, statuses and the profile: refetched each time a screen shows them. */
  live: 0,
} as const;
