import { httpGet } from '../../platform/http';
import { decodeText } from '../../repository/decodeText';
import { notificationEndpoint } from '../../repository/notificationEndpoint';
import { sharedFirstPage } from '../../repository/sharedFirstPage';

/**
 * One page of the list. The status is not looked at: any body that is a JSON array is the page.
 * Rejects when no answer arrives or the body is not a JSON array. The same page just asked for
 * the top bar's count (under way or answered within the second) is not asked again.
 */
export async function fetchNotificationPage(
  page: number,
  pageSize: number,
  get = httpGet,
): Promise<readonly unknown[]> {
  const url = `${notificationEndpoint()}?page=${page}&_limit=${pageSize}`;
  const shared = sharedFirstPage(url);
  if (shared !== undefined) {
    try {
      return await shared;
    } catch {
      // The count's request failed: the list asks for itself.
    }
  }
  const response = await get(url);
  const body: unknown = JSON.parse(decodeText(response.body, response.header('content-type')));
  if (!Array.isArray(body)) throw new TypeError('the notification page is not a JSON array');
  return body;
}
