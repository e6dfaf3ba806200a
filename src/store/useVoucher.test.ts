import type AsyncStorage from '@react-native-async-storage/async-storage';

import type * as SessionModule from '@/services/session';

import type * as VoucherModule from './useVoucher';

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

const VOUCHER = {
  id: 12,
  code_voucher: 'HEMAT25',
  value: '25000',
  expired_date: '2026-12-31',
  support_currency: 'JPY,USDWW',
};
/** The voucher as the store keeps it: the server's row, read. */
const CHOSEN = { ...VOUCHER, id: '12', value: 25000 };

/** A fresh start of the app over what the plain device storage holds under "voucher". */
async function startApp(saved?: object) {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorage;
  await storage.clear();
  if (saved) await storage.setItem('voucher', JSON.stringify({ state: saved, version: 0 }));
  const { useVoucher } = require('./useVoucher') as typeof VoucherModule;
  const { signOut } = require('@/services/session') as typeof SessionModule;
  await flushPromises();
  return { useVoucher, storage, signOut };
}

const savedState = async (storage: typeof AsyncStorage) =>
  (JSON.parse((await storage.getItem('voucher')) ?? 'null') as { state: unknown } | null)?.state;

describe('useVoucher', () => {
  it('saves the chosen voucher and the flag, without the actions, and finds them after a restart', async () => {
    const first = await startApp();
    first.useVoucher.getState().setVoucherData(CHOSEN);
    first.useVoucher.getState().setIsRefreshVoucher(true);
    await flushPromises();
    const saved = await savedState(first.storage);
    expect(saved).toEqual({ voucher: CHOSEN, isRefreshVoucher: true });

    const { useVoucher } = await startApp(saved as object);

    expect(useVoucher.getState()).toMatchObject({ voucher: CHOSEN, isRefreshVoucher: true });
  });

  it('removes the voucher from the saved state when cleared', async () => {
    const { useVoucher, storage } = await startApp({ voucher: CHOSEN, isRefreshVoucher: false });

    useVoucher.getState().setVoucherData(null);
    await flushPromises();

    expect(await savedState(storage)).toEqual({ voucher: null, isRefreshVoucher: false });
  });

  it('forgets the voucher when the user signs out, so the next account does not find it', async () => {
    const { useVoucher, storage, signOut } = await startApp({ voucher: CHOSEN, isRefreshVoucher: false });
    expect(useVoucher.getState().voucher).toEqual(CHOSEN);

    await signOut();
    await flushPromises();

    expect(useVoucher.getState().voucher).toBeNull();
    expect(await savedState(storage)).toMatchObject({ voucher: null });
  });

  it.each([
    [
      'a voucher without its code',
      { voucher: { id: 3, value: 5000 }, isRefreshVoucher: true },
      { voucher: null, isRefreshVoucher: true },
    ],
    [
      'a text for the flag',
      { voucher: VOUCHER, isRefreshVoucher: 'yes' },
      { voucher: CHOSEN, isRefreshVoucher: false },
    ],
  ])('keeps the initial value of a field saved malformed: %s', async (_case, saved, expected) => {
    const { useVoucher } = await startApp(saved);
    expect(useVoucher.getState()).toMatchObject(expected);
  });
});
