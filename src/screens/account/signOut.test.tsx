/*
 * Checks signing out through the whole router: a signed-in user opens the Account tab, presses
 * "Log Out" and must land on the welcome screen with the auth state and the query cache cleared.
 * The request histories are emptied just before the press, so the final check sees only what came
 * after it.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { endSplash, passTime, perform, renderRouter, selectedTab, stackRoutes, startWith } from '@/test/router';
import { useAuth } from '@/store/useAuth';
import { TEST_JWT } from '@/test/secrets';
import { api, mobile } from '@/test/http';


/** Every request either client has sent, as method and path. */
const requests = () =>
  [api, mobile].flatMap((adapter) =>
    Object.values(adapter.history)
      .flat()
      .map(({ method, url }) => `${method} ${url}`),
  );

beforeAll(() => Feather.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('"Log Out" on the Account tab', () => {
  it('returns to the welcome screen at once, with the cache emptied and no request of its own', async () => {
    api.onAny().reply(200, {});
    mobile.onAny().reply(200, {});
    startWith({ token: TEST_JWT, user: { first_name: 'Rina', verification_status: 'Approved' } });
    const { queryClient } = renderRouter();
    await endSplash();
    await perform(() => NavigationService.navigate('Account'));
    expect(selectedTab()).toBe('Account');
    // Planted so that the undefined found later proves a removal, not a cache that never held the
    // entry.
    queryClient.setQueryData(['profile'], { user: { first_name: 'Rina' } });
    api.resetHistory();
    mobile.resetHistory();

    fireEvent.press(screen.getByText('Log Out'));
    await passTime(0);

    expect(useAuth.getState().auth).toEqual({ token: null, user: null });
    // A single route in the stack means no signed-in screen is left to go back to.
    expect(stackRoutes()).toEqual([{ name: 'InitialScreen', params: undefined }]);
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    // The welcome screen loads its own rates; signing out itself asks the server nothing.
    expect(requests().filter((request) => request !== 'get country')).toEqual([]);
  });
});
