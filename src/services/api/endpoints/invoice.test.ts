/*
 * Covers the path of an invoice from its address to its format: building the print address,
 * judging a reply by `invoiceFormatOf`, and the request that joins the two. The judging rule is
 * tested on plain objects without HTTP, and the fetch tests then check that a real response is
 * mapped onto such an object and that failures get the right kind. The last cases guard the origin
 * check, which must come before any request.
 */
import { config } from '@/config';
import { mobile, resetHttp } from '@/test/http';

import { apiProblemOf } from '../apiProblem';
import { fetchInvoiceFormat, invoiceFormatOf, invoiceOrigin, printableInvoiceAddress } from './invoice';
import type { InvoiceReply } from './invoice';

beforeEach(resetHttp);

const ORIGIN = new URL(config.mobileApiHost).origin;
const PAGE = `${ORIGIN}/v1/invoice/print/31`;
const HTML = '<!doctype html><html><body><h1>Invoice</h1></body></html>';
const PDF = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n';

describe('printableInvoiceAddress', () => {
  it('names the transfer’s page, or a group’s, on the mobile-API host with its id as one segment', () => {
    expect(printableInvoiceAddress('31')).toBe(PAGE);
    expect(printableInvoiceAddress('7', true)).toBe(`${ORIGIN}/v1/group/7/invoice`);
    // The slashes in the id are escaped. Left as they are, "print/1/../../admin" would resolve to
    // "/v1/invoice/admin", another page of the host.
    expect(printableInvoiceAddress('1/../../admin')).toBe(`${ORIGIN}/v1/invoice/print/1%2F..%2F..%2Fadmin`);
    expect(invoiceOrigin()).toBe(ORIGIN);
  });
});

describe('invoiceFormatOf', () => {
  // The base reply is a valid HTML invoice, so each row below names only what differs from it.
  const reply = (changes: Partial<InvoiceReply>): InvoiceReply => ({
    status: 200,
    body: HTML,
    contentType: 'text/html',
    address: PAGE,
    ...changes,
  });

  // The order of the checks explains the rows. Status and blank body come first, so a PDF at 206,
  // which may be only part of the file, is refused. A body starting with "%PDF" is then accepted
  // whatever its type or address. HTML must pass three more tests: the type "text/html", a first
  // visible character "<", and the origin and path of the print page, where a fragment such as
  // "#top" does not count.
  it.each<[string, Partial<InvoiceReply>, 'pdf' | 'html' | undefined]>([
    ['the print page', {}, 'html'],
    ['the print page after a byte-order mark and blanks', { body: `\uFEFF\n  ${HTML}` }, 'html'],
    ['the print page reported with a fragment', { address: `${PAGE}#top` }, 'html'],
    ['a PDF', { body: PDF, contentType: 'application/pdf' }, 'pdf'],
    ['a PDF under a vague type, from another page of the host', { body: PDF, contentType: 'application/octet-stream', address: `${ORIGIN}/v1/files/31` }, 'pdf'],
    ['JSON {}', { body: '{}', contentType: 'application/json' }, undefined],
    ['JSON {} called HTML', { body: '{}' }, undefined],
    ['an empty body', { body: '' }, undefined],
    ['a body of blanks', { body: ' \n' }, undefined],
    ['another page of the host it was sent on to', { address: `${ORIGIN}/v1/login` }, undefined],
    ['the same path on another host', { address: 'https://proxy.example/v1/invoice/print/31' }, undefined],
    ['HTML sent as plain text', { contentType: 'text/plain' }, undefined],
    ['a PDF at status 206', { status: 206, body: PDF, contentType: 'application/pdf' }, undefined],
    ['the page at status 203', { status: 203 }, undefined],
  ])('%s is %p', (_case, changes, format) => {
    expect(invoiceFormatOf(reply(changes), PAGE)).toBe(format);
  });
});

describe('fetchInvoiceFormat', () => {
  it('asks the mobile-API host for the page and answers its format', async () => {
    // The charset is there on purpose: the type is cut at ";" before it is compared, so
    // "text/html; charset=utf-8" counts as "text/html".
    mobile.onGet(PAGE).reply(200, HTML, { 'content-type': 'text/html; charset=utf-8' });

    expect(await fetchInvoiceFormat(PAGE, PAGE)).toBe('html');
    expect(mobile.history.get).toHaveLength(1);
  });

  it.each<[string, number, unknown, Record<string, string>, string]>([
    ['JSON {}', 200, '{}', { 'content-type': 'application/json' }, 'bad-data'],
    ['an empty 200', 200, '', {}, 'bad-data'],
    ['a refusal', 404, { message: 'Transaction not found' }, {}, 'rejected'],
  ])('fails on %s', async (_case, status, body, headers, kind) => {
    // The two 200 replies get through the request and fail as no invoice, hence `bad-data`; the
    // 404 fails in the request itself and keeps its own kind.
    mobile.onGet(PAGE).reply(status, body, headers);

    const failure: unknown = await fetchInvoiceFormat(PAGE, PAGE).catch((caught: unknown) => caught);
    expect(apiProblemOf(failure)?.kind).toBe(kind);
  });

  // The last two addresses both begin with the text of our origin, so a prefix comparison would
  // let them through. In the last one, everything before "@" is user information and the host is
  // evil.example.
  it.each([
    ['another host', 'https://evil.example/v1/invoice/print/31'],
    ['a look-alike host', `${ORIGIN}.evil.example/v1/invoice/print/31`],
    ['our host as user information', `${ORIGIN}@evil.example/v1/invoice/print/31`],
  ])('sends nothing to %s', async (_case, address) => {
    await expect(fetchInvoiceFormat(address, PAGE)).rejects.toThrow('outside the mobile-API host');
    // The rejection alone is not enough: a request already sent would have carried the bearer
    // token to the other host.
    expect(mobile.history.get).toHaveLength(0);
  });
});
