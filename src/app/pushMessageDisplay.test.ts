/*
 * Checks which platform call a push message ends in and with what values. Each test sets the
 * platform, passes a message to showPushMessage, and inspects the mocked iOS or Android
 * notification module. Calls are cleared before each test and the platform and clock are put back
 * after it, so no case depends on the one before.
 */
import { Platform } from 'react-native';

import { presentInstantNotification } from '@/platform/instantNotification';
import { localNotifications } from '@/platform/localNotifications';

import { showPushMessage } from './pushMessageDisplay';

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => jest.clearAllMocks());
// restoreAllMocks also undoes the replaced Platform.OS; the fake clock needs its own reset.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('showPushMessage', () => {
  it('on iOS adds a request with the message id, its texts and a copy of its data', () => {
    onPlatform('ios');
    const data = { transfer: 'INV-7' };

    showPushMessage({ messageId: 'm-1', notification: { title: 'Paid', body: 'INV-7 is paid' }, data });

    expect(presentInstantNotification).toHaveBeenCalledWith({
      id: 'm-1',
      title: 'Paid',
      body: 'INV-7 is paid',
      userInfo: { transfer: 'INV-7' },
    });
    // toHaveBeenCalledWith compares by content, so this identity check is what proves the data was
    // copied.
    expect(jest.mocked(presentInstantNotification).mock.calls[0]?.[0].userInfo).not.toBe(data);
  });

  it('on iOS names a message without id by the current time and gives it empty data', () => {
    onPlatform('ios');
    // Freezes Date.now(), which makes the fallback id predictable.
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });

    showPushMessage({ notification: { title: 'Rate alert' } });

    expect(presentInstantNotification).toHaveBeenCalledWith({
      id: String(Date.parse('2026-03-01T08:00:00Z')),
      title: 'Rate alert',
      body: undefined,
      userInfo: {},
    });
  });

  // The second row has no title, and the missing value reaches Android as an empty string.
  it.each([
    ['a title and a text', { title: 'Paid', body: 'INV-7 is paid' }, ['Paid', 'INV-7 is paid']],
    ['only a text', { body: 'INV-7 is paid' }, ['', 'INV-7 is paid']],
  ])('on Android shows a message with %s at once', (_, notification, shown) => {
    onPlatform('android');

    showPushMessage({ notification });

    expect(localNotifications.localNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: shown[0], message: shown[1], channelId: 'quorvane_channel_id' }),
    );
  });

  it.each(['android', 'ios'] as const)('on %s shows nothing for a message with neither title nor text', (os) => {
    onPlatform(os);

    // Covers both ways of having no text: no notification at all, and one without fields.
    showPushMessage({ messageId: 'm-2', data: { silent: 'yes' } });
    showPushMessage({ notification: {} });

    expect(localNotifications.localNotification).not.toHaveBeenCalled();
    expect(presentInstantNotification).not.toHaveBeenCalled();
  });
});
