import {
  DOWNLOAD_LIMIT_BYTES,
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
])('the page name %p is saved as %p', (given, expected) => {
  expect(safeFileName(given)).toBe(expected);
});

test('a file within the limit is read with its type, an unknown type as bytes', () => {
  expect(readPageDownload([{ name: 'a.pdf', type: 'application/pdf', data: PDF }])).toEqual({
    name: 'a.pdf',
    mimeType: 'application/pdf',
    base64: PDF,
  });
  expect(readPageDownload([{ name: 'a.bin', type: 'text/html; x', data: PDF }]).mimeType).toBe(
    'application/octet-stream',
  );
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
  expect(() => readPageDownload([{ name: 'max.bin', data }])).not.toThrow();
});
