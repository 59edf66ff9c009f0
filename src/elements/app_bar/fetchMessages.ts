import { httpGet } from '../../platform/http';
import {
  notificationPageUrl,
  requestNotificationPage,
} from '../../repository/notificationEndpoint';
import { shareFirstPage } from '../../repository/sharedFirstPage';

/** The back end's first 20 notifications; undefined when the request fails or the body is no JSON list. */
export async function fetchMessages(get = httpGet): Promise<readonly unknown[] | undefined> {
  // The same address the list's first page asks, so the two can share one answer.
  const url = notificationPageUrl(0, 20);
  const answer = requestNotificationPage(url, get);
  // The list opened from the bar right after shows this answer instead of asking again.
  shareFirstPage(url, answer);
  try {
    return await answer;
  } catch (error) {
    console.log('Notification list not loaded: ' + String(error));
    return undefined;
  }
}
