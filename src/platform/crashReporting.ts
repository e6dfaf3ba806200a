import * as Sentry from '@sentry/react-native';

import { crashReportOptions } from './crashReportOptions';
import type { CrashReportingSetup } from './crashReportOptions';

export type { CrashReportingSetup } from './crashReportOptions';

/** Starts crash and performance reporting; failures that nothing catches are reported from then on. */
export function initCrashReporting(setup: CrashReportingSetup): void {
  if (!setup.dsn) return;
  Sentry.init(crashReportOptions(setup.dsn, setup));
}

/** Reports a failure that the app caught and showed (a screen that could not draw), with where it happened. */
export function reportCaughtError(error: unknown, componentStack: string | undefined): void {
  Sentry.captureException(error, { contexts: { react: { componentStack } } });
}
