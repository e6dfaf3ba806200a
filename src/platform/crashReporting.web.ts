/*
 * Reports crashes from the browser through a package downloaded on demand. `initCrashReporting`
 * starts the download and keeps its promise in `reporter`; the report functions chain onto that
 * promise, so they must be called after it to have any effect.
 */
import type * as Reporter from '@sentry/react-native';

import type * as Device from './crashReporting';
import { crashReportOptions } from './crashReportOptions';
import type { CrashReportingSetup } from './crashReportOptions';

export type { CrashReportingSetup } from './crashReportOptions';

// The reporting packages weigh more than the first screens together: the browser build downloads
// them only when a crash-report address is set.
let reporter: Promise<typeof Reporter> | undefined;

export function initCrashReporting(setup: CrashReportingSetup): void {
  // A second call is ignored, so the package is initialised once, with the first set-up.
  if (!setup.dsn || reporter) return;
  const dsn = setup.dsn;
  // The promise is stored before the download ends and resolves after `init`, so reports made
  // meanwhile wait and are then sent by a configured reporter.
  reporter = import('@sentry/react-native').then((sentry) => {
    sentry.init(crashReportOptions(dsn, setup));
    return sentry;
  });
}

export function reportCaughtError(error: unknown, componentStack: string | undefined): void {
  void reporter?.then((sentry) => sentry.captureException(error, { contexts: { react: { componentStack } } }));
}

export function reportUnreadableRows(list: string, leftOut: number, rows: readonly Device.UnreadableRow[]): void {
  void reporter?.then((sentry) => sentry.captureMessage(`Unreadable rows in ${list}`, { level: 'warning', extra: { list, leftOut, rows } }));
}

export const webCrashReporting = { initCrashReporting, reportCaughtError, reportUnreadableRows } satisfies typeof Device;
