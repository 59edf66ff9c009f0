import { httpGet } from '../../platform/http';
import {
  notificationPageUrl,
  requestNotificationPage,
} from '../../repository/notificationEndpoint';
import { sharedFirstPage } from '../../repository/sharedFirstPage';

/**
 * One page of the list (see `requestNotificationPage`). The same page just asked for the top
 * bar's count (under way or answered within the second) is not asked again.
 */
export async function fetchNotificationPage(
  page: number,
  pageSize: number,
  get = httpGet,
): Promise<readonly unknown[]> {
  const url = notificationPageUrl(page, pageSize);
  const shared = sharedFirstPage(url);
  if (shared !== undefined) {
    try {
      return await shared;
    } catch {
      // The count's request failed: the list asks for itself.
    }
  }
  return requestNotificationPage(url, get);
}
