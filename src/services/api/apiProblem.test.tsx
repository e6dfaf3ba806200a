/*
 * Sends a request through the real client chain with mocked answers, then checks two views of its
 * failure: the problem `apiProblemOf` reads from it and the sentence `errorHandler` puts on the
 * screen. The renewal goes out on a client of its own, so it has a second mock adapter.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import FlashMessage from 'react-native-flash-message';
import * as z from 'zod/mini';

import { errorHandler } from '@/services/errorHandler';
import { useAuth } from '@/store/useAuth';
import { TEST_JWT } from '@/test/secrets';

import { apiClient } from './apiClient';
import { apiProblemOf } from './apiProblem';
import type { ApiProblem } from './apiProblem';
import { parsedReply } from './reply';
import { renewalClient } from './renewal';

jest.mock('@/platform/secureStorage');

const api = new MockAdapter(apiClient);
const renewal = new MockAdapter(renewalClient);
const profileSchema = z.object({ user: z.object({ first_name: z.string() }) });

const GENERIC = 'Something went wrong. Please try again later.';

/**
 * A row holds its name, the set-up of the mocked answer, the fields the problem must at least
 * have, and the text shown.
 */
type Case = [string, (route: MockAdapter.RequestHandler) => unknown, Partial<ApiProblem>, string];

describe('failures of a service request', () => {
  beforeEach(() => {
    api.reset();
    renewal.reset();
    useAuth.setState({ auth: { token: TEST_JWT, user: null } });
    render(<FlashMessage position="top" animated={false} testID="flash" />);
  });

  it.each<Case>([
    ['a time-out', (route) => route.timeout(), { kind: 'timeout' }, GENERIC],
    ['no connection', (route) => route.networkError(), { kind: 'cannot-connect' }, GENERIC],
    [
      'a 401 whose renewal is refused',
      (route) => {
        // This body has no `message`, so the "Unauthorized" expected below can only come from the
        // refused renewal.
        route.reply(401, { error: 'Expired token' });
        renewal.onPatch('refresh').reply(401, { error: 'Invalid token', message: 'Unauthorized' });
      },
      { kind: 'unauthorised', message: 'Unauthorized' },
      'Unauthorized',
    ],
    [
      'a 400 with the server message',
      (route) => route.reply(400, { message: 'Email already used' }),
      { kind: 'rejected', status: 400, message: 'Email already used' },
      'Email already used',
    ],
    ['a 403 from the network in between', (route) => route.reply(403, {}), { kind: 'rejected', status: 403 }, 'Network not secure, please turn off VPN or switch to a secure network'],
    ['a 500', (route) => route.reply(500, {}), { kind: 'server-error', status: 500 }, GENERIC],
    ['a reply without the record', (route) => route.reply(200, { user: null }), { kind: 'bad-data' }, GENERIC],
    ['an HTML page with status 200', (route) => route.reply(200, '<html></html>'), { kind: 'bad-data' }, GENERIC],
  ])('%s', async (_, reply, problem, shown) => {
    reply(api.onGet('profile'));

    // The catch turns the rejection into a plain value. Should the request succeed by mistake, the
    // parsed reply lands here, `apiProblemOf` gives undefined and the match fails.
    const failure = await parsedReply(apiClient.get('profile'), profileSchema).catch((error: unknown) => error);

    // A partial match, so the technical `detail` text is left unchecked.
    expect(apiProblemOf(failure)).toMatchObject(problem);
    // Showing the message updates the mounted component, and `act` applies that update before the
    // text is looked up.
    act(() => errorHandler(failure));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('is no service problem when the failure is not a request', () => {
    expect(apiProblemOf(new Error('Google sign-in was cancelled'))).toBeUndefined();
  });
});
