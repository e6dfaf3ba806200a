/*
 * Drives the native print screen on a two-screen stack, with HTTP replies and the download
 * functions mocked. On Android the tests play the web view's part by firing its events by hand: a
 * reported address starts the download, and full progress leads back to the invoice. On iOS no
 * event is needed, since the screen opens the browser and leaves by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { config } from '@/config';
import '@/locales/translator';
import { downloadToDownloads, openInBrowser } from '@/platform/download';
import { useAuth } from '@/store/useAuth';
import { expectFlash } from '@/test/flash';
import { mobile, resetHttp } from '@/test/http';
import { TEST_JWT } from '@/test/secrets';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';

import PrintScreen from './PrintScreen';

/**
 * URL.origin keeps only scheme, host and port, so a path in the configured address does not end up
 * in PAGE.
 */
const ORIGIN = new URL(config.mobileApiHost).origin;
const PAGE = `${ORIGIN}/v1/invoice/print/31`;
const BEARER = { Authorization: `Bearer ${TEST_JWT}` };

const Invoice = () => <Text>invoice</Text>;

/**
 * Starts on Invoice so that the print screen has something to go back to; the tests read the route
 * name to see that it did.
 */
async function openPrint() {
  renderStack({ Invoice, Print: PrintScreen }, 'Invoice');
  await act(async () => NavigationService.navigate('Print', { id: '31', multitransfer: false }));
}

/**
 * Looked up on each call, so the props and handlers come from the latest render.
 */
const webView = () => screen.getByTestId('web-view');

// mockClear forgets the calls of the test before, which the call counts rely on. The mocks must
// resolve to a promise, because the iOS branch chains catch and finally onto openInBrowser.
beforeEach(() => {
  resetHttp();
  jest.mocked(downloadToDownloads).mockClear().mockResolvedValue(undefined);
  jest.mocked(openInBrowser).mockClear().mockResolvedValue(undefined);
  useAuth.setState({ auth: { token: TEST_JWT, user: { verification_status: 'Approved' } } });
  mobile.onGet(/invoice\/print/).reply(200, '<html></html>', { 'content-type': 'text/html; charset=utf-8' });
});

describe('PrintScreen on Android', () => {
  // PrintScreen reads Platform.OS while rendering, so the value has to be in place before
  // openPrint.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('loads the page with the bearer under the overlay, and goes back once it has loaded in full', async () => {
    await openPrint();

    expect(webView().props).toMatchObject({ url: PAGE, headers: BEARER, allowedOrigin: ORIGIN, scrollEnabled: false });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The end of loading only hides the overlay; it takes a progress of exactly 1 to go back.
    fireEvent(webView(), 'loadEnd');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent(webView(), 'progress', 1);
    expect(currentRoute().name).toBe('Invoice');
  });

  // "#top" leaves the origin unchanged, so in the first row only the once-per-opening flag stops a
  // second download. The next rows begin like our address or contain it, yet have another origin.
  // The last row needs a configured host on plain http, as the replacement changes nothing in an
  // https address.
  it.each<[string, string[], number]>([
    ['the page, reported twice', [PAGE, `${PAGE}#top`], 1],
    ['another host', ['https://evil.example/v1/invoice/print/31'], 0],
    ['a host that only begins like ours', [`${ORIGIN}.evil.example/v1/invoice/print/31`], 0],
    ['our host as user information', [`${ORIGIN}@evil.example/v1/invoice/print/31`], 0],
    ['our host under another scheme', [PAGE.replace(/^http:/, 'https:')], 0],
  ])('starts one download per opening, or none, for %s', async (_case, reports, downloads) => {
    await openPrint();
    for (const url of reports) fireEvent(webView(), 'navigationChange', url);
    // The download runs asynchronously; counted before it settles, the rows that expect 0 would
    // pass whatever the screen did.
    await settle();

    expect(downloadToDownloads).toHaveBeenCalledTimes(downloads);
    if (downloads > 0) {
      expect(downloadToDownloads).toHaveBeenCalledWith({
        url: PAGE,
        headers: BEARER,
        fileName: 'invoice-31.html',
        description: 'Downloading image.',
      });
    }
  });

  it('tells the user and saves nothing when the page reported is no invoice', async () => {
    // The reset drops the HTML reply set in beforeEach, whose pattern matches PAGE too and would
    // answer first.
    mobile.reset();
    mobile.onGet(PAGE).reply(200, '{}', { 'content-type': 'application/json' });
    await openPrint();
    fireEvent(webView(), 'navigationChange', PAGE);
    await settle();

    expect(downloadToDownloads).not.toHaveBeenCalled();
    expectFlash('error', 'Something went wrong. Please try again later.');
  });

  it('names a PDF reply ".pdf"', async () => {
    mobile.reset();
    mobile.onGet(PAGE).reply(200, '%PDF-', { 'content-type': 'application/pdf' });
    await openPrint();
    fireEvent(webView(), 'navigationChange', PAGE);
    await settle();
    // The address has no extension, so the ending follows the reply's content type: the same PAGE
    // gave ".html" for text/html.
    expect(jest.mocked(downloadToDownloads).mock.calls[0]?.[0].fileName).toBe('invoice-31.pdf');
  });
});

describe('PrintScreen on iOS', () => {
  it('opens the page in the system browser, without the bearer, and goes back', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openPrint();
    await settle();

    // The whole argument list is compared, so headers passed along with the address would fail
    // here.
    expect(openInBrowser).toHaveBeenCalledWith(PAGE);
    expect(currentRoute().name).toBe('Invoice');
  });
});
