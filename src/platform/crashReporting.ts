import * as Sentry from '@sentry/react-native';

import { withoutPersonalData } from './crashReportPrivacy';

export type CrashReportingSetup = {
  /** The crash-report service's DSN; without one crash reporting stays off. */
  dsn: string | undefined;
  /** Share of traces sent, 0 to 1. */
  tracesSampleRate: number;
  /** Share of profiles sent, 0 to 1. */
  profilesSampleRate: number;
};

/** Starts crash and performance reporting; failures that nothing catches are reported from then on. */
export function initCrashReporting({ dsn, tracesSampleRate, profilesSampleRate }: CrashReportingSetup): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    tracesSampleRate,
    profilesSampleRate,
    sendDefaultPii: false,
    beforeSend: (event) => withoutPersonalData(event),
    beforeBreadcrumb: (breadcrumb) => withoutPersonalData({ breadcrumbs: [breadcrumb] }).breadcrumbs?.[0] ?? null,
  });
}

/** Reports a failure that the app caught and showed (a screen that could not draw), with where it happened. */
export function reportCaughtError(error: unknown, componentStack: string | undefined): void {
  Sentry.captureException(error, { contexts: { react: { componentStack } } });
}
