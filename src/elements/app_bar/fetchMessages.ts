import { Configuration } from '../../helpers/Configuration';
import { httpGet } from '../../platform/http';
import { decodeText } from '../../repository/decodeText';
import { shareFirstPage } from '../../repository/sharedFirstPage';

/** The back end's first 20 notifications; undefined when the request fails or the body is no JSON list. */
export async function fetchMessages(get = httpGet): Promise<readonly unknown[] | undefined> {
  const url =
    Configuration.text('api_base_url') + '/api/notification/notification.php' + '?page=0&_limit=20';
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
