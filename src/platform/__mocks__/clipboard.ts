/*
 * Records the copy calls in a mock that resolves at once.
 */
import type * as Device from '../clipboard';

export const copyText = jest.fn(async () => undefined) satisfies typeof Device.copyText;
