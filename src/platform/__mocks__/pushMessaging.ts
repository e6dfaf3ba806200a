/*
 * Keeps the handlers registered through `pushMessaging` in module state, where the two deliver
 * functions call them synchronously. A handler must be registered before its message is delivered,
 * or the message goes nowhere.
 */
import type * as Device from '../pushMessaging';

const foreground = new Set<Device.PushMessageHandler>();
let background: Device.PushMessageHandler | undefined;

/** Records the subscriptions; `deliverForeground` and `deliverBackground` hand them a message. */
export const pushMessaging = {
  getToken: jest.fn(async () => 'fake-device-token'),
  requestPermission: jest.fn(async () => undefined),
  onForegroundMessage: jest.fn((handler: Device.PushMessageHandler) => {
    foreground.add(handler);
    // Unsubscribing removes this handler alone; `foregroundSubscriptionCount` shows whether it
    // happened.
    return () => {
      foreground.delete(handler);
    };
  }),
  setBackgroundMessageHandler: jest.fn((handler: Device.PushMessageHandler) => {
    // A later registration replaces the earlier one.
    background = handler;
  }),
} satisfies typeof Device.pushMessaging;

export function deliverForeground(message: Device.PushMessage): void {
  foreground.forEach((handler) => handler(message));
}

export function deliverBackground(message: Device.PushMessage): void {
  background?.(message);
}

export const foregroundSubscriptionCount = (): number => foreground.size;
