import * as Sentry from '@sentry/react-native';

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
  Sentry.init({ dsn, tracesSampleRate, profilesSampleRate });
}
