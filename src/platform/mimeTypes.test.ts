/*
 * Checks how a file's type and name are worked out from its name, its address and what the
 * platform reports. The tables pair each input with its expected result, covering odd names as
 * well as plain ones.
 */
import { fileNameOf, fileTypeOf, mimeTypeOf, UNKNOWN_MIME_TYPE } from './mimeTypes';

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('mimeTypeOf', () => {
  // Only the text after the last dot counts: `bukti.transfer.pdf` gives `pdf`. `scan.` gives an
  // empty extension, which matches no entry and falls back to the unknown type.
  it.each([
    ['a camera photo', 'd3b07384.jpg', 'image/jpeg'],
    ['an upper-case extension', 'IMG_0042.JPEG', 'image/jpeg'],
    ['a screenshot', 'Screenshot 2025-10-01.png', 'image/png'],
    ['an iPhone photo', 'IMG_0042.HEIC', 'image/heic'],
    ['a PDF', 'bukti.transfer.pdf', 'application/pdf'],
    ['a Word document', 'akta.docx', WORD],
    ['an older Word document', 'akta.doc', 'application/msword'],
    ['an unknown extension', 'notes.xyz', UNKNOWN_MIME_TYPE],
    ['no extension', 'me_1767091234567', UNKNOWN_MIME_TYPE],
    ['a name ending in a dot', 'scan.', UNKNOWN_MIME_TYPE],
  ])('%s: %s is %s', (_, fileName, type) => {
    expect(mimeTypeOf(fileName)).toBe(type);
  });
});

describe('fileTypeOf', () => {
  it("keeps the type the platform reports and reads the name's only when it reports none", () => {
    // The two sources disagree on purpose, which shows that the reported type wins.
    expect(fileTypeOf('scan.jpg', 'image/png')).toBe('image/png');
    expect([null, undefined, ''].map((reported) => fileTypeOf('scan.jpg', reported))).toEqual(
      Array(3).fill('image/jpeg'),
    );
  });
});

describe('fileNameOf', () => {
  // `100%.pdf` is not valid percent-encoding, so decoding throws and the raw segment is kept.
  it.each([
    ['file:///data/user/0/com.quorvane/cache/Camera/d3b07384.jpg', 'd3b07384.jpg'],
    ['file:///cache/Bukti%20Transfer.pdf', 'Bukti Transfer.pdf'],
    ['https://m.quorvane.test/files/scan.png?token=abc#top', 'scan.png'],
    ['file:///cache/100%.pdf', '100%.pdf'],
  ])('%s is named %s', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });
});
