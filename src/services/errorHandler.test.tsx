/*
 * Passes failures to errorHandler and reads the text and the red background off a rendered flash
 * message. The failed requests are real axios errors, made by a client whose adapter is mocked, so
 * they are classified from the same shape the app meets; the other failures are handed over as
 * plain values. The FlashMessage must be mounted before errorHandler is called, because it is what
 * displays the message, and beforeEach sees to that after clearing the stubs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { create as createHttpClient } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import FlashMessage from 'react-native-flash-message';

import { translator } from '@/locales/translator';
import { theme } from '@/theme';

import { errorHandler } from './errorHandler';

const client = createHttpClient({ baseURL: 'https://api.example.test/v1/' });
const server = new MockAdapter(client);

type Reply = (route: MockAdapter.RequestHandler) => unknown;

/** The error the HTTP client throws for a request that the server answers as `reply` says. */
async function failedRequest(reply: Reply): Promise<unknown> {
  // The stub has to be in place before the request leaves on the next line.
  reply(server.onGet('profile'));
  return client.get('profile').then(
    () => {
      // The rejection handler beside this one does not catch this throw, so a stub that succeeds
      // by mistake fails the test instead of passing as a failure to show.
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );
}

const SECURE_NETWORK_EN = 'Network not secure, please turn off VPN or switch to a secure network';
const SECURE_NETWORK_ID = 'Jaringan tidak aman, harap matikan VPN atau beralih ke jaringan yang aman';
const GENERIC = 'Something went wrong. Please try again later.';
const GENERIC_ID = 'Terjadi kesalahan. Silakan coba lagi nanti.';

function expectRedFlash(text: string): void {
  expect(screen.getByTestId('flash')).toHaveStyle({ backgroundColor: theme.colors.destructive });
  expect(screen.getByText(text)).toBeOnTheScreen();
}

describe('errorHandler', () => {
  beforeEach(() => {
    server.reset();
    render(<FlashMessage position="top" animated={false} testID="flash" />);
  });

  describe('failed requests', () => {
    // The 403 row shows the order of the checks: the status is looked at before the body, so
    // 'Forbidden' never reaches the user. At 400 the body's message is shown as it is.
    it.each<[string, Reply, string]>([
      ['a 403, even with a body message', (r) => r.reply(403, { message: 'Forbidden' }), SECURE_NETWORK_EN],
      ['a body message', (r) => r.reply(400, { message: 'Validation Error' }), 'Validation Error'],
      // Without the server's sentence the generic text shows, never the HTTP client's own.
      ['an empty body message', (r) => r.reply(500, { message: '' }), GENERIC],
      ['no body message', (r) => r.reply(422, {}), GENERIC],
      ['no body at all', (r) => r.reply(502), GENERIC],
      ['a proxy\'s error page', (r) => r.reply(500, '<html><body><h1>500 Internal Server Error</h1></body></html>'), GENERIC],
      ['no connection', (r) => r.networkError(), GENERIC],
      ['a time-out', (r) => r.timeout(), GENERIC],
    ])('%s shows the right text', async (_, reply, text) => {
      const error = await failedRequest(reply);

      // The message appears through a state update of the mounted component, so the call is
      // wrapped in act before the screen is read.
      act(() => errorHandler(error));

      expectRedFlash(text);
    });

    it.each<[string, Reply, string]>([
      ['the secure-network text', (r) => r.reply(403, { message: 'Forbidden' }), SECURE_NETWORK_ID],
      ['the generic text', (r) => r.reply(502), GENERIC_ID],
    ])('shows %s in the language in force', async (_, reply, text) => {
      const error = await failedRequest(reply);
      // The text is looked up when errorHandler runs, not when the request fails, so a change made
      // between the two already counts.
      await act(() => translator.changeLanguage('id'));

      act(() => errorHandler(error));

      expectRedFlash(text);
      // The language outlives the test, and later cases expect English.
      await act(() => translator.changeLanguage('en'));
    });
  });

  describe('other failures', () => {
    // Not just Error objects count: an object whose message is a non-empty string shows it. An
    // empty message, a missing one and undefined end in the generic text.
    it.each<[string, unknown, string]>([
      ['an error shows its message', new Error('Storage is full'), 'Storage is full'],
      ['a record with a message shows it', { code: 'SIGN_IN_CANCELLED', message: 'Sign-in cancelled' }, 'Sign-in cancelled'],
      ['an error without text shows the generic text', new Error(''), GENERIC],
      ['a value without a message shows the generic text', { code: 'E_UNKNOWN' }, GENERIC],
      ['nothing at all shows the generic text', undefined, GENERIC],
    ])('%s', (_, failure, text) => {
      act(() => errorHandler(failure));

      expectRedFlash(text);
    });
  });
});
