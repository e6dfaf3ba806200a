import * as Sentry from '@sentry/react-native';

import { crashReportOptions } from './crashReportOptions';
import type { CrashReportingSetup } from './crashReportOptions';

export type { CrashReportingSetup } from './crashReportOptions';

/** A list row the app left out: where it stood and which member it could not read, never a value. */
export type UnreadableRow = { position: number; member: string };

/** Starts crash and performance reporting; failures that nothing catches are reported from then on. */
export function initCrashReporting(setup: CrashReportingSetup): void {
  if (!setup.dsn) return;
  Sentry.init(crashReportOptions(setup.dsn, setup));
}

/** Reports a failure that the app caught and showed (a screen that could not draw), with where it happened. */
export function reportCaughtError(error: unknown, componentStack: string | undefined): void {
  Sentry.captureException(error, { contexts: { react: { componentStack } } });
}

/** Reports that a server list had rows the app could not read and left out: how many, and the first few. */
export function reportUnreadableRows(list: string, leftOut: number, rows: readonly UnreadableRow[]): void {
  Sentry.captureMessage(`Unreadable rows in ${list}`, { level: 'warning', extra: { list, leftOut, rows } });
}
