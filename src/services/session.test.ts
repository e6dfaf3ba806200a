/*
 * Drives signOut through the real auth store and a real QueryClient. Each test first puts a
 * signed-in record in the store, registers clean-ups through onSignOut, signs out and checks what
 * ran.
 */
import { QueryClient } from '@tanstack/react-query';

import { useAuth } from '@/store/useAuth';
import { TEST_JWT } from '@/test/secrets';

import { onSignOut, signOut } from './session';

describe('signOut', () => {
  beforeEach(() => useAuth.setState({ auth: { token: TEST_JWT, user: { first_name: 'Rina' } } }));

  it('forgets the session and runs every registered clean-up, also after one fails', async () => {
    const cache = new QueryClient();
    cache.setQueryData(['profile'], { first_name: 'Rina' });
    const cancelReminders = jest.fn();
    const removals = [
      onSignOut(() => cache.clear()),
      onSignOut(() => Promise.reject(new Error('storage is gone'))),
      onSignOut(cancelReminders),
    ];

    // The rejecting clean-up does not make this await throw, because signOut waits with
    // Promise.allSettled.
    await signOut();

    expect(useAuth.getState().auth).toEqual({ token: null, user: null });
    expect(cache.getQueryCache().getAll()).toEqual([]);
    expect(cancelReminders).toHaveBeenCalledTimes(1);
    // Clean-ups sit in a set shared by the module, so leftovers would run again in the next test's
    // sign-out.
    removals.forEach((remove) => remove());
  });

  it('no longer runs a clean-up once it is taken away', async () => {
    const cleanup = jest.fn();
    onSignOut(cleanup)();

    await signOut();

    expect(cleanup).not.toHaveBeenCalled();
  });
});
