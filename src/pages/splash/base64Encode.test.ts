import { base64Encode } from './base64Encode';
import { imageDataUri } from './imageDataUri';

describe('base64 and data: URIs for image bytes', () => {
  test.each([
    [[]],
    [[0]],
    [[0xff, 0xfe]],
    [[1, 2, 3]],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a]],
  ])('%j encodes as Node does', (bytes) => {
    expect(base64Encode(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
  });

  test('every byte value survives the round trip', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Buffer.from(base64Encode(bytes), 'base64')).toEqual(Buffer.from(bytes));
  });

  test.each([
    [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
  ])('names the type from the bytes: %j is %s', (bytes, type) => {
    expect(imageDataUri(Uint8Array.from(bytes))).toMatch(new RegExp(`^data:${type};base64,`));
  });
});
