/*
 * Checks how the auth store saves and restores itself, and how its actions move between signed in
 * and signed out. startApp resets the module registry, lets a test fill the fake secure storage
 * and only then loads the store, which starts reading the saved state as it is created.
 * flushPromises lets that read, or a write, finish before an assertion. The action tests start a
 * fresh store each time and look at the prompt flag, the signed-out shapes and isSignedIn.
 */
import type { secureStorage as fakeSecureStorage } from '@/platform/__mocks__/secureStorage';
import { TEST_JWT } from '@/test/secrets';

import type * as AuthModule from './useAuth';

// With no factory given, jest takes the fake from the `__mocks__` folder beside the module. This
// choice outlives jest.resetModules, so each startApp loads a fake too.
jest.mock('@/platform/secureStorage');

const USER = {
  id_user: '7',
  first_name: 'Rina',
  last_name: 'Wijaya',
  type_user: '1',
  referral_code: 'RINA7',
  verification_status: 'Waiting',
  address: { city: 'Bandung', province: 'Jawa Barat' },
};
const SIGNED_IN = { token: TEST_JWT, user: USER };

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of awaits without
 * timers is finished by then.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The envelope that zustand's persist writes. The store sets no version, so 0 is the one it
 * expects; a save with another number would not reach `merge`.
 */
const savedText = (state: object) => JSON.stringify({ state, version: 0 });

/** A fresh start of the app: the store module loads over what the secure storage holds. */
async function startApp(prepare: (storage: typeof fakeSecureStorage) => Promise<void> | void = () => {}) {
  // Without the reset, the requires below would return the store already loaded, with the state of
  // the test before. The storage is required after it, so that the test and the store share one
  // fake.
  jest.resetModules();
  const { secureStorage } = require('@/platform/secureStorage') as { secureStorage: typeof fakeSecureStorage };
  // Must finish before the store is required, because creating the store already starts the read.
  await prepare(secureStorage);
  const auth = require('./useAuth') as typeof AuthModule;
  return { ...auth, secureStorage };
}

async function savedState(storage: typeof fakeSecureStorage): Promise<unknown> {
  await flushPromises();
  const text = await storage.getItem('auth');
  return text === null ? null : JSON.parse(text).state;
}

describe('useAuth persistence', () => {
  it('saves the data fields in the secure storage after every change, without the actions', async () => {
    const { useAuth, secureStorage } = await startApp();
    await flushPromises();

    useAuth.getState().setIsVerifyBottomSheetShow(true);
    useAuth.getState().setAuth(SIGNED_IN);
    // toEqual fails on an extra key with a value, so this also shows that partialize leaves
    // `generation` out. The flag is still true because going from signed out to signed in does not
    // close the prompt.
    expect(await savedState(secureStorage)).toEqual({ auth: SIGNED_IN, isVerifyBottomSheetShow: true });

    useAuth.getState().removeAuth();
    expect(await savedState(secureStorage)).toEqual({
      auth: { token: null, user: null },
      isVerifyBottomSheetShow: false,
    });
  });

  it('starts signed out at once, then lays the saved value over the current state when it arrives', async () => {
    const { useAuth } = await startApp((storage) =>
      storage.setItem('auth', savedText({ auth: SIGNED_IN, isVerifyBottomSheetShow: true })),
    );
    // Nothing has been flushed yet, so this sees the initial SIGNED_OUT record and not the saved
    // one.
    expect(useAuth.getState().auth).toEqual({ token: null, user: null });

    await flushPromises();

    expect(useAuth.getState()).toMatchObject({ auth: SIGNED_IN, isVerifyBottomSheetShow: true });
  });

  it('keeps the current value of a field the saved value lacks', async () => {
    const { useAuth } = await startApp((storage) => storage.setItem('auth', savedText({ auth: SIGNED_IN })));
    // The saved text has no flag, so restoreFields keeps this true; falling back to the initial
    // value would give false.
    useAuth.getState().setIsVerifyBottomSheetShow(true);

    await flushPromises();

    expect(useAuth.getState()).toMatchObject({ auth: SIGNED_IN, isVerifyBottomSheetShow: true });
    // Functions are not in the JSON; they survive because restoreFields starts from a copy of the
    // current state.
    expect(typeof useAuth.getState().setAuth).toBe('function');
  });

  it('restores the token and every user field after a status update', async () => {
    const first = await startApp();
    await flushPromises();
    first.useAuth.getState().setAuth(SIGNED_IN);
    const { auth } = first.useAuth.getState();
    const approved = { ...auth?.user, verification_status: 'Approved' };
    // Same pattern as storeVerificationStatus: the token is carried over and the user is spread,
    // so one field changes and the others must survive the save.
    first.useAuth.getState().setAuth({ token: auth?.token ?? null, user: approved });
    const saved = await first.secureStorage.getItem('auth');

    // This start resets the modules again, so the text saved by the first run is carried over by
    // hand.
    const next = await startApp((storage) => storage.setItem('auth', saved ?? ''));
    await flushPromises();

    expect(next.useAuth.getState().auth).toEqual({
      token: TEST_JWT,
      user: { ...USER, verification_status: 'Approved' },
    });
  });

  // The cases fail at different depths. The cut-off text fails in JSON parsing, before `merge`
  // runs. The string under `auth` reaches readAuthRecord, which returns undefined, so the initial
  // record stays. The rejected read is set up once and is used up by the store's own read at
  // creation.
  it.each<[string, (storage: typeof fakeSecureStorage) => Promise<void> | void]>([
    ['is not JSON', (storage) => storage.setItem('auth', '{"state": {"auth"')],
    ['holds an auth record of the wrong shape', (storage) => storage.setItem('auth', savedText({ auth: 'token' }))],
    ['cannot be read', (storage) => void storage.getItem.mockRejectedValueOnce(new Error('keystore locked'))],
  ])('starts signed out when the saved value %s', async (_, prepare) => {
    const { useAuth } = await startApp(prepare);
    await flushPromises();

    expect(useAuth.getState()).toMatchObject({ auth: { token: null, user: null }, isVerifyBottomSheetShow: false });
  });
});

describe('useAuth actions', () => {
  let auth: typeof AuthModule;

  beforeEach(async () => {
    auth = await startApp();
    // Lets the start-up read end first, so its merge cannot land after a test has set its own
    // state.
    await flushPromises();
  });

  // In order: the label, the record before, the action, and whether the prompt is still open
  // afterwards.
  type Transition = [string, AuthModule.AuthRecord | null, (state: AuthModule.AuthState) => void, boolean];

  // withAuth closes the prompt only on the step from a non-empty token to none. The last row goes
  // from signed out to signed out, so the flag stays true.
  it.each<Transition>([
    ['sign-out closes it', SIGNED_IN, (state) => state.removeAuth(), false],
    ['a failed renewal closes it', SIGNED_IN, (state) => state.setAuth(null), false],
    ['a status update keeps it', SIGNED_IN, (state) => state.setAuth({ ...SIGNED_IN, user: { ...USER } }), true],
    ['signing in keeps it (raised just before setAuth)', null, (state) => state.setAuth(SIGNED_IN), true],
    ['sign-out while already signed out keeps it', { token: null, user: null }, (state) => state.removeAuth(), true],
  ])('the verification prompt flag: %s', (_, before, act, stillOpen) => {
    // setState bypasses withAuth, so the flag can start as true beside whichever record the row
    // needs.
    auth.useAuth.setState({ auth: before, isVerifyBottomSheetShow: true });

    act(auth.useAuth.getState());

    expect(auth.useAuth.getState().isVerifyBottomSheetShow).toBe(stillOpen);
  });

  it('removeAuth leaves a record with a null token and user; setAuth(null) leaves null', () => {
    auth.useAuth.getState().setAuth(SIGNED_IN);
    auth.useAuth.getState().removeAuth();
    expect(auth.useAuth.getState().auth).toEqual({ token: null, user: null });

    auth.useAuth.getState().setAuth(SIGNED_IN);
    auth.useAuth.getState().setAuth(null);
    expect(auth.useAuth.getState().auth).toBeNull();
  });

  // Only the token decides: a null user still counts as signed in, while a full user with an empty
  // token does not.
  it.each([
    { label: 'null', record: null, expected: false },
    { label: 'a record without token', record: { token: null, user: USER }, expected: false },
    { label: 'a record with an empty token', record: { token: '', user: USER }, expected: false },
    { label: 'a record with a token', record: { token: TEST_JWT, user: null }, expected: true },
  ])('counts $label as signed in: $expected', ({ record, expected }) => {
    expect(auth.isSignedIn(record)).toBe(expected);
  });
});
