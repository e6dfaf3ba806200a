/*
 * Tests the browser's print screen, which has no web view: mounting it fetches the invoice, hands
 * it to the download and goes back. Nothing is fired by hand, so each test sets the HTTP reply
 * first, opens the screen and then reads the outcome. Success and failure both have to end on the
 * invoice.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { config } from '@/config';
import '@/locales/translator';
import { downloadToDownloads } from '@/platform/download';
import { useAuth } from '@/store/useAuth';
import { expectFlash } from '@/test/flash';
import { mobile, resetHttp } from '@/test/http';
import { TEST_JWT } from '@/test/secrets';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';

import BrowserPrintScreen from './PrintScreen.web';

const PAGE = `${new URL(config.mobileApiHost).origin}/v1/invoice/print/31`;

const Invoice = () => <Text>invoice</Text>;

/**
 * Settling belongs to the opening here, because the screen starts its work in an effect and leaves
 * when that ends. By the time this resolves, the route is Invoice again.
 */
async function openPrint() {
  renderStack({ Invoice, Print: BrowserPrintScreen }, 'Invoice');
  await act(async () => NavigationService.navigate('Print', { id: '31', multitransfer: false }));
  await settle();
}

// No default reply is set, so every test has to register its own before openPrint.
beforeEach(() => {
  resetHttp();
  jest.mocked(downloadToDownloads).mockClear().mockResolvedValue(undefined);
  useAuth.setState({ auth: { token: TEST_JWT, user: { verification_status: 'Approved' } } });
});

describe('PrintScreen in the browser', () => {
  it('saves the page it fetched with the bearer, then goes back', async () => {
    mobile.onGet(PAGE).reply(200, '<html></html>', { 'content-type': 'text/html; charset=utf-8' });
    await openPrint();

    expect(mobile.history.get[0]?.headers?.Authorization).toBe(`Bearer ${TEST_JWT}`);
    expect(downloadToDownloads).toHaveBeenCalledTimes(1);
    expect(jest.mocked(downloadToDownloads).mock.calls[0]?.[0]).toMatchObject({ url: PAGE, fileName: 'invoice-31.html' });
    expect(currentRoute().name).toBe('Invoice');
  });

  // Both replies have status 200, so the status alone does not make an invoice: the first has the
  // wrong content type, the second the right one but no body.
  it.each([
    ['JSON {}', '{}', 'application/json'],
    ['an empty 200', '', 'text/html'],
  ])('saves nothing for %s: the generic error, and back', async (_case, body, contentType) => {
    mobile.onGet(PAGE).reply(200, body, { 'content-type': contentType });
    await openPrint();

    expect(downloadToDownloads).not.toHaveBeenCalled();
    expectFlash('error', 'Something went wrong. Please try again later.');
    expect(currentRoute().name).toBe('Invoice');
  });

  it('says so when the page cannot be fetched, and goes back', async () => {
    mobile.onGet(PAGE).reply(404, { message: 'Transaction not found' });
    await openPrint();

    expect(downloadToDownloads).not.toHaveBeenCalled();
    // The service's own message is shown here, in contrast to the generic text for a 200 reply
    // that is no invoice.
    expectFlash('error', 'Transaction not found');
    expect(currentRoute().name).toBe('Invoice');
  });
});
