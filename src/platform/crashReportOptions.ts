import type { ReactNativeOptions } from '@sentry/react-native';

import { withoutPersonalData } from './crashReportPrivacy';

export type CrashReportingSetup = {
  /** The crash-report service's DSN; without one crash reporting stays off. */
  dsn: string | undefined;
  /** Share of traces sent, 0 to 1. */
  tracesSampleRate: number;
  /** Share of profiles sent, 0 to 1. */
  profilesSampleRate: number;
};

/** The reporting options of every build: nothing personal leaves the device, addresses are scrubbed. */
export function crashReportOptions(
  dsn: string,
  { tracesSampleRate, profilesSampleRate }: CrashReportingSetup,
): ReactNativeOptions {
  return {
    dsn,
    tracesSampleRate,
    profilesSampleRate,
    sendDefaultPii: false,
    beforeSend: (event) => withoutPersonalData(event),
    beforeBreadcrumb: (breadcrumb) => withoutPersonalData({ breadcrumbs: [breadcrumb] }).breadcrumbs?.[0] ?? null,
  };
}
