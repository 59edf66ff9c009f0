import { httpGet } from '../../platform/http';
import { decodeText } from '../../repository/decodeText';
import { notificationEndpoint } from '../../repository/notificationEndpoint';
import { shareFirstPage } from '../../repository/sharedFirstPage';

/** The back end's first 20 notifications; undefined when the request fails or the body is no JSON list. */
export async function fetchMessages(get = httpGet): Promise<readonly unknown[] | undefined> {
  // The same address the list's first page asks, so the two can share one answer.
  const url = `${notificationEndpoint()}?page=0&_limit=20`;
  const answer = get(url).then((response) => {
    const body: unknown = JSON.parse(decodeText(response.body, response.header('content-type')));
    if (!Array.isArray(body)) throw new TypeError('the notification list is not a JSON array');
    return body as readonly unknown[];
  });
  // The list opened from the bar right after shows this answer instead of asking again.
  shareFirstPage(url, answer);
  try {
    return await answer;
  } catch (error) {
    console.log('Notification list not loaded: ' + String(error));
    return undefined;
  }
}
