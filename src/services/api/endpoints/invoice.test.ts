import { config } from '@/config';
import { mobile, resetHttp } from '@/test/http';

import { fetchContentType, invoiceOrigin, printableInvoiceAddress } from './invoice';

beforeEach(resetHttp);

const ORIGIN = new URL(config.mobileApiHost).origin;

describe('printableInvoiceAddress', () => {
  it('names the transfer’s page, or a group’s, on the mobile-API host with its id as one segment', () => {
    expect(printableInvoiceAddress('31')).toBe(`${ORIGIN}/v1/invoice/print/31`);
    expect(printableInvoiceAddress('7', true)).toBe(`${ORIGIN}/v1/group/7/invoice`);
    expect(printableInvoiceAddress('1/../../admin')).toBe(`${ORIGIN}/v1/invoice/print/1%2F..%2F..%2Fadmin`);
    expect(invoiceOrigin()).toBe(ORIGIN);
  });
});

describe('fetchContentType', () => {
  it('asks the mobile-API host and answers the type without its parameters', async () => {
    const address = `${ORIGIN}/v1/invoice/print/31`;
    mobile.onGet(address).reply(200, '<html></html>', { 'content-type': 'text/html; charset=utf-8' });

    expect(await fetchContentType(address)).toBe('text/html');
  });

  it.each([
    ['another host', 'https://evil.example/v1/invoice/print/31'],
    ['a look-alike host', `${ORIGIN}.evil.example/v1/invoice/print/31`],
    ['our host as user information', `${ORIGIN}@evil.example/v1/invoice/print/31`],
  ])('sends nothing to %s', async (_case, address) => {
    await expect(fetchContentType(address)).rejects.toThrow('outside the mobile-API host');
    expect(mobile.history.get).toHaveLength(0);
  });
});
