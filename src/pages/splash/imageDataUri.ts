import { base64Encode } from './base64Encode';

const startsWith = (bytes: Uint8Array, prefix: readonly number[], offset = 0) =>
  prefix.every((byte, i) => bytes[offset + i] === byte);

/** The image type from the bytes themselves: the splash images arrive without their headers. */
function imageType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (
    startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) &&
    startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)
  ) {
    return 'image/webp';
  }
  return 'image/png';
}

/** A data: URI that an image element can draw the encoded bytes from. */
export function imageDataUri(bytes: Uint8Array): string {
  return `data:${imageType(bytes)};base64,${base64Encode(bytes)}`;
}
