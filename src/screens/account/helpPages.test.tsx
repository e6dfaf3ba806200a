/*
 * Tests the FAQ list, the single topic and the two legal pages against a mocked API, from the
 * request sent to the text drawn. The topic screen is mounted in a small navigator, because it
 * reads its number from the route, while the legal pages need only the providers. Shared cases run
 * over both legal pages, which differ in path and title alone. Fake timers hold the animations
 * still, so each test has to let its replies finish before it ends.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';

import type { SignedInParamList } from '@/app/navigation/routes';
import { translator } from '@/locales/translator';
import { useAuth } from '@/store/useAuth';
import { api, heldReply } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import type { ProviderOptions } from '@/test/render';
import { TEST_JWT } from '@/test/secrets';
import { currentRoute, renderOnSignedInStack } from '@/test/stack';

import FAQIdScreen from './FAQIdScreen';
import FAQScreen from './FAQScreen';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import TermAndConditionScreen from './TermAndConditionScreen';

/**
 * Catches the links that answers open; the calls it records show which addresses got through.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The first answer mixes tags, a line break and an escaped ampersand to test formatting. The
 * second has one link for each scheme that must open or be ignored.
 */
const QUESTIONS = {
  details: [
    {
      title: 'How do I log in?',
      content: '<p>Tap <strong>Login</strong>.<br/>Then enter your password &amp; email.</p>',
    },
    {
      title: 'Is there a bonus?',
      content:
        '<p><a href="javascript:alert(document.cookie)">Claim it</a>, <a href="https://quorvane.example/terms">the terms</a>, <a href="mailto:help@quorvane.example">mail</a>, <a href="tel:+6281100000000">call</a>, <a href="intent://pay">pay</a>.</p>',
    },
  ],
};

const Stack = createNativeStackNavigator<Pick<SignedInParamList, 'FAQId'>>();

/** The FAQ topic screen as the router opens it, with the topic number in its params. */
const renderTopic = (topic: number, options?: ProviderOptions) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FAQId" component={FAQIdScreen} initialParams={{ data: topic }} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
/** Lets the stand-in replies and the cache updates that follow them finish. */
const settle = () => waitFor(() => expect(api.history.get!.length).toBeGreaterThan(0)).then(() => act(async () => undefined));

/**
 * Keeps just the address and the lang header of each request. Comparing the whole list also proves
 * how many requests were sent.
 */
const requests = () => api.history.get!.map(({ url, headers }) => ({ url, lang: headers?.lang }));

// Loaded once up front, so that icons do not wait for their font and update in the middle of a
// test.
beforeAll(() => Feather.loadFont());
// The accordions animate on timers: fake ones keep every frame inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.reset();
  openURL.mockResolvedValue(true);
  useAuth.setState({ auth: { token: TEST_JWT, user: { verification_status: 'Approved' } } });
});
afterEach(async () => {
  // Runs what the animations still have queued, inside act, before the real clock returns. Only
  // timers already pending are run, so an animation that keeps scheduling its next frame cannot
  // loop here without end.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  await translator.changeLanguage('en');
});

describe('FAQScreen', () => {
  // Transaction stands fifth in the topic table, and the route must carry 5, the number counted
  // from 1, not the index 4.
  it('opens the fifth topic with its number', async () => {
    renderOnSignedInStack(<FAQScreen />, 'FAQ');
    expect(screen.getByText('How Can We Help You?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Transaction'));
    expect(currentRoute()).toEqual({ name: 'FAQId', params: { data: 5 } });
  });
});

describe('FAQIdScreen', () => {
  // The query and the header name the language differently: English is 'eng' in the address but
  // 'en' in the header, while Indonesian is 'id' in both.
  it.each([
    ['en', 'eng'],
    ['id', 'id'],
  ])('with the app in %p asks for the topic with lang %p, the header carrying the app language', async (language, query) => {
    // The language is switched before rendering, since the request leaves as soon as the screen
    // mounts.
    await translator.changeLanguage(language);
    api.onGet().reply(200, { data: QUESTIONS });
    renderTopic(5);
    await settle();
    expect(requests()).toEqual([{ url: `faqs/5?lang=${query}`, lang: language }]);
  });

  it('shows a spinner on the first visit, the cached answers at once on the next, then the fresh reply', async () => {
    api.onGet('faqs/1?lang=eng').replyOnce(200, { data: QUESTIONS });
    const first = renderTopic(1);
    // On a first visit the topic screen shows the spinner alone, without even the page head.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('How do I log in?')).toBeNull();
    expect(screen.queryByText('How Can We Help You?')).toBeNull();
    expect(await screen.findByText('How do I log in?')).toBeOnTheScreen();
    // Unmounting drops the screen but not its query client, which the second render is given so
    // that it starts from the cached answers.
    first.unmount();

    // The second reply is held back, which leaves time to see the cached question on screen before
    // the fresh one replaces it.
    const fresh = heldReply(200, { data: { details: [{ title: 'Fresh question', content: '<p>Yes</p>' }] } });
    api.onGet('faqs/1?lang=eng').replyOnce(fresh.reply);
    renderTopic(1, { queryClient: first.queryClient });
    // No spinner although a request is running: cached answers take precedence over the loading
    // view.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('How do I log in?')).toBeOnTheScreen();
    await act(async () => fresh.release());
    expect(await screen.findByText('Fresh question')).toBeOnTheScreen();
    expect(screen.queryByText('How do I log in?')).toBeNull();
  });

  it('draws answers as formatted text, and lets two of them stay open together', async () => {
    api.onGet().reply(200, { data: QUESTIONS });
    renderTopic(1);
    fireEvent.press(await screen.findByRole('button', { name: /How do I log in/ }));
    // Pressing the second question must not close the first, so both are checked as expanded at
    // the end.
    fireEvent.press(screen.getByRole('button', { name: /Is there a bonus/ }));
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByText(/Then enter your password & email\./)).toBeOnTheScreen();
    // Neither raw tags nor an undecoded entity may reach the screen as text.
    expect(screen.queryByText(/<strong>|&amp;/)).toBeNull();
    expect(screen.getByRole('button', { name: /How do I log in/ })).toBeExpanded();
    expect(screen.getByRole('button', { name: /Is there a bonus/ })).toBeExpanded();
  });

  it('opens only web, mail and phone links of an answer: a script link or another scheme does nothing', async () => {
    api.onGet().reply(200, { data: QUESTIONS });
    renderTopic(1);
    fireEvent.press(await screen.findByRole('button', { name: /Is there a bonus/ }));
    // Both links are drawn and can be pressed like the others; the refusal happens on the press,
    // so openURL must remain uncalled.
    for (const link of ['Claim it', 'pay']) fireEvent.press(screen.getByText(link));
    expect(openURL).not.toHaveBeenCalled();
    for (const link of ['the terms', 'mail', 'call']) fireEvent.press(screen.getByText(link));
    expect(openURL.mock.calls).toEqual([
      ['https://quorvane.example/terms'],
      ['mailto:help@quorvane.example'],
      ['tel:+6281100000000'],
    ]);
  });

  // Two of these replies have status 200. A body of the wrong shape must count as a failure and
  // not as a topic without questions, or the user would see an empty page with no way to retry.
  it.each([
    ['a failed request', 500, { message: 'Server Error' }],
    ['a reply whose questions are a text', 200, { data: { details: 'How do I log in?' } }],
    ['an HTML page with status 200', 200, '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
  ])('shows the page head and the error view with a retry after %s', async (_case, status, body) => {
    api.onGet().replyOnce(status, body);
    renderTopic(2);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByText('How Can We Help You?')).toBeOnTheScreen();
    // The first handler answered once and is used up, so the good reply has to be registered
    // before the retry is pressed.
    api.onGet().replyOnce(200, { data: { details: [{ id: 1, title: 'How do I log in?', content: '<p>Tap Log In.</p>' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('How do I log in?')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-failure')).toBeNull();
  });
});

/**
 * The word in em tags becomes a text of its own, so the tests look for 'safe' to tell whether the
 * main text is drawn.
 */
const PAGE = {
  content: '<p>We keep your data <em>safe</em>.</p>',
  details: [
    { id: 1, title: 'Information we collect', content: '<ul><li>Identity data</li></ul>' },
    { id: 2, title: 'How we use it', content: '<ol><li>To verify you</li></ol>' },
  ],
};

// Runs the same cases for both pages. Each row gives the test name, the component, the path
// requested and the English title in the head.
describe.each([
  ['PrivacyPolicyScreen', PrivacyPolicyScreen, 'privacy-policy', 'Quorvane Privacy Policy'],
  ['TermAndConditionScreen', TermAndConditionScreen, 'terms-and-conditions', 'Quorvane Terms And Conditions'],
])('%s', (_name, Page, path, title) => {
  it.each([
    ['en', 'eng'],
    ['id', 'id'],
  ])('with the app in %p asks for lang %p, the header carrying the app language', async (language, query) => {
    await translator.changeLanguage(language);
    api.onGet().reply(200, { data: PAGE });
    renderWithProviders(<Page />);
    await settle();
    expect(requests()).toEqual([{ url: `${path}?lang=${query}`, lang: language }]);
  });

  // The legal pages show their head while loading, where a topic shows a spinner. The texts must
  // then appear in one step, with no error view in between.
  it('shows only the head until the reply, then the main text and its sections together', async () => {
    const page = heldReply(200, { data: PAGE });
    api.onGet().replyOnce(page.reply);
    renderWithProviders(<Page />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('safe')).toBeNull();
    expect(screen.queryByText('Information we collect')).toBeNull();
    expect(screen.queryByTestId('query-failure')).toBeNull();
    await act(async () => page.release());
    expect(await screen.findByText('safe')).toBeOnTheScreen();
    expect(screen.getByText('Information we collect')).toBeOnTheScreen();
    // A section's body is drawn on opening, so the press comes before the look for its text.
    fireEvent.press(screen.getByRole('button', { name: /How we use it/ }));
    expect(screen.getByText('To verify you')).toBeOnTheScreen();
  });

  // A JSON reply without data is a failure as well, even with status 200: the head stays and a
  // retry is offered below it.
  it.each([
    ['a failed request', 500, { message: 'Server Error' }],
    ['a reply without the page', 200, { message: 'OK' }],
    ['an empty body with status 200', 200, ''],
  ])('shows the head and the error view with a retry after %s', async (_case, status, body) => {
    api.onGet().replyOnce(status, body);
    renderWithProviders(<Page />);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('safe')).toBeNull();
    api.onGet().replyOnce(200, { data: PAGE });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('safe')).toBeOnTheScreen();
  });

  // Sections may be missing from a good reply, unlike the page itself.
  it('shows the main text of a reply without sections', async () => {
    api.onGet().reply(200, { data: { content: PAGE.content } });
    renderWithProviders(<Page />);
    expect(await screen.findByText('safe')).toBeOnTheScreen();
    // Section heads and the retry are both buttons, so finding none rules out an empty accordion
    // and the error view at once.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
