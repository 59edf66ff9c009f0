import { Configuration } from '../../helpers/Configuration';
import { httpGet } from '../../platform/http';
import { decodeText } from '../../repository/decodeText';

/** The back end's first 20 notifications; undefined when the request fails or the body is no JSON list. */
export async function fetchMessages(get = httpGet): Promise<readonly unknown[] | undefined> {
  const url =
    Configuration.text('api_base_url') + '/api/notification/notification.php' + '?page=0&_limit=20';
  try {
    const response = await get(url);
    const body: unknown = JSON.parse(decodeText(response.body, response.header('content-type')));
    return Array.isArray(body) ? body : undefined;
  } catch (error) {
    console.log('Notification list not loaded: ' + String(error));
    return undefined;
  }
}
