/*
 * Records each notification to present, and shows nothing.
 */
import type * as Device from '../instantNotification';

export const presentInstantNotification = jest.fn<void, Parameters<typeof Device.presentInstantNotification>>();
