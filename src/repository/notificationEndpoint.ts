import { Configuration } from '../helpers/Configuration';
import type { HttpGet } from '../platform/http';
import { decodeText } from './decodeText';

/** The back end's notification list; a missing base URL reads "null", as every reader writes it. */
export function notificationEndpoint(): string {
  return Configuration.text('api_base_url') + '/api/notification/notification.php';
}

/** The address of one page of the list: the top bar's count and the list ask the same one. */
export function notificationPageUrl(page: number, pageSize: number): string {
  return `${notificationEndpoint()}?page=${page}&_limit=${pageSize}`;
}

/**
 * The page at `url`. The status is not looked at: any body that is a JSON array is the page.
 * Rejects when no answer arrives or the body is not a JSON array.
 */
export async function requestNotificationPage(
  url: string,
  get: HttpGet,
): Promise<readonly unknown[]> {
  const response = await get(url);
  const body: unknown = JSON.parse(decodeText(response.body, response.header('content-type')));
  if (!Array.isArray(body)) throw new TypeError('the notification page is not a JSON array');
  return body;
}
