// Every query key of the app comes from here, so two screens that show the same server data share
// one cache entry, and a screen that refreshes it names it the same way.

export const queryKeys = {
  /** The destinations with their rates and fees (GET "country"). */
  destinations: () => ['exchangeRate'] as const,
  profile: () => ['profile'] as const,
  verificationStatus: () => ['verified'] as const,
  privacyPolicy: () => ['PrivacyPolicy'] as const,
  termsAndConditions: () => ['TermAndCondition'] as const,
  faqTopic: (topic: number) => ['FAQ', topic] as const,
  /** The no-internet sheet's probe of the mobile-API host. */
  reachability: () => ['checkNetwork'] as const,
};

/** How long fetched data counts as fresh before a screen that shows it fetches it again. */
export const staleTimes = {
  /** Rates, statuses and the profile: refetched each time a screen shows them. */
  live: 0,
} as const;
