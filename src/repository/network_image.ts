import { type HttpGet, httpGet } from '../platform/http';

/**
 * Start-up's fetch of a splash image (raw bytes despite the name): the body when the status is
 * exactly 200, else undefined; never fails.
 */
export async function networkImageToBase64(
  url: string,
  get: HttpGet = httpGet,
): Promise<Uint8Array | undefined> {
  try {
    const response = await get(url);
    return response.status === 200 ? response.body : undefined;
  } catch {
    return undefined;
  }
}

/** The initial screen's fetch of a splash image: the body whatever the status; fails when no response comes. */
export async function networkImageToBase64Strict(
  url: string,
  get: HttpGet = httpGet,
): Promise<Uint8Array> {
  const response = await get(url);
  return response.body;
}
