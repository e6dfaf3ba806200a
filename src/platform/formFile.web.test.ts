/*
 * Checks that a picked file reaches the form data with its bytes, name and type intact, and that
 * an unreadable one rejects. `fetch` is replaced before each test and restored after it:
 * `OBJECT_URL` answers with `BYTES`, another address with an empty 404.
 */
import { appendFile } from './formFile.web';

// A PDF's first bytes, a zero and a byte above 127: a text round trip would change them.
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
const OBJECT_URL = 'blob:http://localhost:8081/6c1f0a52';

beforeEach(() => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (url) =>
      url === OBJECT_URL ? new Response(new Blob([BYTES])) : new Response(null, { status: 404 }),
    );
});

afterEach(() => jest.restoreAllMocks());

describe('appendFile in the browser', () => {
  it("appends the bytes behind the object URL under the file's name and type", async () => {
    const form = new FormData();

    await appendFile(form, 'document', { uri: OBJECT_URL, name: 'invoice.pdf', type: 'application/pdf' });

    const part = form.get('document') as File;
    expect(part).toBeInstanceOf(Blob);
    // The mocked response's Blob has no type, so 'application/pdf' can only come from the record
    // passed in.
    expect([part.name, part.type]).toEqual(['invoice.pdf', 'application/pdf']);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(BYTES);
  });

  it('fails, appending nothing, when the file is gone', async () => {
    const form = new FormData();

    await expect(
      appendFile(form, 'document', {
        uri: 'blob:http://localhost:8081/revoked',
        name: 'a.pdf',
        type: 'application/pdf',
      }),
    ).rejects.toThrow(/could not be read/);
    // Holds because `appendFile` awaits the bytes before it touches the form.
    expect(form.has('document')).toBe(false);
  });
});
