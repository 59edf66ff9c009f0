import {
  DOWNLOAD_LIMIT_BYTES,
  NOT_A_DOCUMENT_MESSAGE,
  readPageDownload,
  safeFileName,
  TOO_LARGE_MESSAGE,
} from './pageDownload';

const PDF = Buffer.from('%PDF-1.4 invoice').toString('base64');

test.each([
  ['szamla-1001.pdf', 'szamla-1001.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\x\\ticket.pdf', 'ticket.pdf'],
  ['..hidden', 'hidden'],
  ['a<b>:c"d|e?f*.pdf', 'a_b__c_d_e_f_.pdf'],
  ['line\nbreak.pdf', 'line_break.pdf'],
  ['', 'download'],
  ['folder/', 'download'],
  [undefined, 'download'],
  ['x'.repeat(300), 'x'.repeat(120)],
  // A right-to-left override would show "invoice\u202Efdp.apk" as "invoicekpa.pdf".
  ['invoice\u202Efdp.apk', 'invoicefdp.apk'],
  ['a\u200Bb\u2066c\uFEFF.pdf', 'abc.pdf'],
  ['\u0085next.pdf', '_next.pdf'],
  // Long names are cut by whole characters, the extension kept.
  ['\u{1F600}'.repeat(130) + '.pdf', '\u{1F600}'.repeat(116) + '.pdf'],
  ['\u{1F600}'.repeat(130), '\u{1F600}'.repeat(120)],
  ['x'.repeat(200) + '.pdf', 'x'.repeat(116) + '.pdf'],
])('the page name %p is saved as %p', (given, expected) => {
  expect(safeFileName(given)).toBe(expected);
});

test('a file within the limit is read with its type', () => {
  expect(readPageDownload([{ name: 'a.pdf', type: 'application/pdf', data: PDF }])).toEqual({
    name: 'a.pdf',
    mimeType: 'application/pdf',
    base64: PDF,
  });
});

// A document keeps its name where the name's extension is its type's; the type is the blob's, or
// the extension's for a blob without one. Anything that could run when opened is refused.
test.each([
  ['szamla.pdf', 'application/pdf', 'szamla.pdf', 'application/pdf'],
  ['Ticket.PDF', 'Application/PDF; charset=binary', 'Ticket.PDF', 'application/pdf'],
  ['photo.jpeg', 'image/jpeg', 'photo.jpeg', 'image/jpeg'],
  ['event.ics', 'text/calendar', 'event.ics', 'text/calendar'],
  [
    'boarding.pkpass',
    'application/vnd.apple.pkpass',
    'boarding.pkpass',
    'application/vnd.apple.pkpass',
  ],
  ['orders.csv', '', 'orders.csv', 'text/csv'],
  ['notes.txt', 'application/octet-stream', 'notes.txt', 'text/plain'],
  ['invoice', 'application/pdf', 'invoice.pdf', 'application/pdf'],
  ['invoice\u202Efdp.apk', 'application/pdf', 'invoicefdp.apk.pdf', 'application/pdf'],
  ['picture.pdf', 'image/png', 'picture.pdf.png', 'image/png'],
  ['page.html', 'text/html', undefined, undefined],
  ['page.html', '', undefined, undefined],
  ['page.pdf', 'text/html', undefined, undefined],
  ['image.svg', 'image/svg+xml', undefined, undefined],
  ['app.apk', 'application/vnd.android.package-archive', undefined, undefined],
  ['download', '', undefined, undefined],
])('%j of type %j is saved as %j (%s)', (name, type, savedName, mimeType) => {
  const read = () => readPageDownload([{ name, type, data: PDF }]);
  if (savedName === undefined) expect(read).toThrow(NOT_A_DOCUMENT_MESSAGE);
  else expect(read()).toEqual({ name: savedName, mimeType, base64: PDF });
});

test.each([
  ['no message', [], 'not a file'],
  ['no data', [{ name: 'a.pdf' }], 'not a file'],
  ['data that is not base64', [{ name: 'a.pdf', data: 'ab$=' }], 'not a file'],
  ['base64 of a broken length', [{ name: 'a.pdf', data: 'abc' }], 'not a file'],
  [
    'a file past the limit',
    [{ name: 'big.pdf', data: 'A'.repeat(Math.ceil((DOWNLOAD_LIMIT_BYTES + 1) / 3) * 4) }],
    TOO_LARGE_MESSAGE,
  ],
])('%s is refused with its message', (_, args, message) => {
  expect(() => readPageDownload(args)).toThrow(message);
});

test('a file of exactly the limit is taken', () => {
  // 25 MB is 3n + 1 bytes: whole groups, then one byte in a last group padded with "==".
  const data = 'A'.repeat(Math.floor(DOWNLOAD_LIMIT_BYTES / 3) * 4) + 'AA==';
  expect(() => readPageDownload([{ name: 'max.pdf', data }])).not.toThrow();
});
