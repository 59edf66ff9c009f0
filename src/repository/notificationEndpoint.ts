import { Configuration } from '../helpers/Configuration';

/** The back end's notification list; a missing base URL reads "null", as every reader writes it. */
export function notificationEndpoint(): string {
  return Configuration.text('api_base_url') + '/api/notification/notification.php';
}
