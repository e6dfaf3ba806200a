/*
 * Runs the real startApp with only the root registration stubbed in the test itself, and checks
 * the order of its steps and what they leave in place. The first test goes on to deliver a
 * background message, which shows that the installed handler leads to a notification. The second
 * signs out and looks at the voucher store.
 */
import { AppRegistry, Platform } from 'react-native';

import { initCrashReporting } from '@/platform/crashReporting';
import { localNotifications } from '@/platform/localNotifications';
import type * as FakePushMessaging from '@/platform/__mocks__/pushMessaging';
import * as pushMessagingModule from '@/platform/pushMessaging';

import { signOut } from '@/services/session';
import { useVoucher } from '@/store/useVoucher';

import App from './App';
import { startApp } from './start';

/**
 * The cast gives access to deliverBackground, which only the fake module's type declares.
 */
const { deliverBackground, pushMessaging } = pushMessagingModule as unknown as typeof FakePushMessaging;

describe('startApp', () => {
  it('starts crash reporting with full sampling, then the background handler, then registers App as "Quorvane"', () => {
    // Set before startApp, which reads the value when it is called.
    jest.replaceProperty(jest.requireActual('@/config').config, 'sentryDsn', 'https://public@reports.example/1');
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Quorvane');

    startApp();

    expect(initCrashReporting).toHaveBeenCalledWith({
      dsn: 'https://public@reports.example/1',
      tracesSampleRate: 1,
      profilesSampleRate: 1,
    });
    expect(register).toHaveBeenCalledWith('Quorvane', expect.any(Function));
    expect(register.mock.calls[0]?.[1]()).toBe(App);
    // Jest numbers calls across all mocks, so these numbers can be compared: 3, 5, 8 equals its
    // sorted copy, while 5, 3, 8 does not.
    const order = [initCrashReporting, pushMessaging.setBackgroundMessageHandler, register].map(
      (step) => jest.mocked(step).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));

    // Switching platform this late works because the handler reads Platform.OS for each message.
    jest.replaceProperty(Platform, 'OS', 'android');
    deliverBackground({ notification: { title: 'Paid', body: 'INV-7 is paid' } });
    expect(localNotifications.localNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Paid', message: 'INV-7 is paid' }),
    );
  });

  it('clears the device-kept voucher when the user signs out, whatever screen chose it', async () => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Quorvane');
    startApp();
    // The voucher is set straight in the store, with no screen rendered that could clear it.
    useVoucher
      .getState()
      .setVoucherData({ id: '12', code_voucher: 'HEMAT25', value: 25000, expired_date: null, support_currency: null });

    await signOut();

    expect(useVoucher.getState().voucher).toBeNull();
  });
});
