import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it; every part may be absent. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type PushMessageHandler = (message: PushMessage) => void;

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const isTextEntry = (entry: [string, unknown]): entry is [string, string] => typeof entry[1] === 'string';

function readMessage({ messageId, notification, data }: RemoteMessage): PushMessage {
  return {
    messageId,
    notification: notification && { title: notification.title, body: notification.body },
    // A push message's data is a flat map of texts.
    data: data && Object.fromEntries(Object.entries(data).filter(isTextEntry)),
  };
}

/** The device's push-messaging service. */
export const pushMessaging = {
  /** The device's token for push messages. Never log it. */
  getToken: (): Promise<string> => getToken(getMessaging()),
  /** iOS: asks the user for messaging authorisation; the answer is the platform's business. */
  requestPermission: async (): Promise<void> => {
    await requestPermission(getMessaging());
  },
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage: (handler: PushMessageHandler): (() => void) =>
    onMessage(getMessaging(), (message) => handler(readMessage(message))),
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler: (handler: PushMessageHandler): void =>
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(readMessage(message))),
};
