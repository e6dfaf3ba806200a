/*
 * Checks the form that `postMultipart` builds and the request settings it sends, using a mocked
 * HTTP layer that records each post. The first test reads the recorded form back; the second looks
 * at the time-out and content type.
 */
import { apiClient } from '@/services/api';
import { api, resetHttp } from '@/test/http';

import { postMultipart, UPLOAD_TIMEOUT_MS } from './multipart';

afterEach(resetHttp);

const proof = { uri: 'file:///cache/proof.jpg', name: 'proof.jpg', type: 'image/jpeg' };

describe('postMultipart', () => {
  it('sends texts, numbers and files, leaves out absent and null values and keeps empty texts', async () => {
    api.onPost('transaction').reply(200, { data: {} });

    await postMultipart(apiClient, 'transaction', {
      des_country: 'Japan',
      send: 1500000,
      voucher: null,
      id_bank: undefined,
      note: '',
      document: proof,
    });

    const form = api.history.post[0]?.data as FormData;
    // Parts keep the order of the object's keys. `voucher` and `id_bank` are gone, while the empty
    // `note` stays because only null and undefined are skipped.
    expect([...form.keys()]).toEqual(['des_country', 'send', 'note', 'document']);
    expect(form.get('send')).toBe('1500000');
    expect(form.get('note')).toBe('');
    const document = form.get('document') as File;
    // In this set-up the part's content is the file's own address, hence the comparison with
    // `proof.uri`.
    expect([document.name, document.type, await document.text()]).toEqual(['proof.jpg', 'image/jpeg', proof.uri]);
  });

  it('waits for the upload time-out, leaves the content type to the platform and the client as it was', async () => {
    api.onPost('paid/7').reply(200, {});

    await postMultipart(apiClient, 'paid/7', { bukti_transfer: proof });

    const request = api.history.post[0];
    expect(request?.timeout).toBe(UPLOAD_TIMEOUT_MS);
    expect(UPLOAD_TIMEOUT_MS).toBe(60000);
    // The HTTP client's adapter drops its own placeholder type for form data; a multipart type set by
    // hand would go out without the boundary.
    expect(request?.headers?.['Content-Type']).not.toMatch(/multipart/);
    // The longer time-out travels with the one request, so other calls through the same client
    // keep their 10 seconds.
    expect(apiClient.defaults.timeout).toBe(10000);
  });
});
