/*
 * Replaces crash reporting by mocks that only record their arguments, typed from the real
 * signatures.
 */
import type * as Device from '../crashReporting';

export const initCrashReporting = jest.fn<void, Parameters<typeof Device.initCrashReporting>>();
export const reportCaughtError = jest.fn<void, Parameters<typeof Device.reportCaughtError>>();
export const reportUnreadableRows = jest.fn<void, Parameters<typeof Device.reportUnreadableRows>>();
