/**
 * @jest-environment jsdom
 */
import { readBase64 } from './base64.web';

const OBJECT_URL = 'blob:http://localhost:8081/0b6d';

describe('readBase64 in the browser', () => {
  it('answers the Base64 text of the bytes behind the address, without the data URL prefix', async () => {
    // The first three bytes encode to "/9j/" and the remaining two to "ABA=", padded.
    const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10])], { type: 'image/jpeg' });
    // Carries only the members `blobAt` reads; any other address answers 404, which must surface
    // as a rejection.
    globalThis.fetch = jest.fn(async (url: string) =>
      url === OBJECT_URL ? { ok: true, blob: async () => photo } : { ok: false, status: 404 },
    ) as unknown as typeof fetch;

    await expect(readBase64(OBJECT_URL)).resolves.toBe('/9j/ABA=');
    await expect(readBase64('blob:http://localhost:8081/revoked')).rejects.toThrow('status 404');
  });
});
