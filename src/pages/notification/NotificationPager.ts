import { Observable } from '../../helpers/Observable';
import { notificationFromJson, type NotificationItem } from './NotificationItem';

export type FetchPage = (page: number, pageSize: number) => Promise<readonly unknown[]>;

/** Further pages are asked for once less than this much list is left below the visible part. */
const LOAD_MORE_DISTANCE = 300;

const decode = (page: readonly unknown[]) =>
  page.map(notificationFromJson).filter((item) => item !== undefined);

/**
 * The notification list's paging: the first page, then one page at a time as the user nears the
 * end. Both flags are set before any wait, so at most one request is ever in flight.
 */
export class NotificationPager extends Observable {
  readonly pageSize = 20;
  /** The last page asked for; a failed page is not asked for again. */
  pageIndex = 0;
  hasMorePages = true;
  firstLoadRunning = false;
  loadMoreRunning = false;
  /** The first page could not be had: the screen says so instead of showing an empty list. */
  firstLoadFailed = false;
  notifications: readonly NotificationItem[] = [];
  private isClosed = false;

  constructor(private readonly fetchPage: FetchPage) {
    super();
  }

  async _firstLoad(): Promise<void> {
    this.firstLoadRunning = true;
    this.notifyListeners();
    try {
      const page = await this.fetchPage(this.pageIndex, this.pageSize);
      if (this.isClosed) return;
      this.notifications = decode(page);
      // An empty first page leaves nothing to scroll: a bounce must not start paging.
      if (page.length === 0) this.hasMorePages = false;
    } catch {
      console.log('Something went wrong');
      this.firstLoadFailed = true;
    } finally {
      this.firstLoadRunning = false;
      if (!this.isClosed) this.notifyListeners();
    }
  }

  /** Called on every scroll event with the height of list left below the visible part. */
  async _loadMore(remaining: number): Promise<void> {
    if (!this.hasMorePages || this.firstLoadRunning || this.loadMoreRunning) return;
    if (!(remaining < LOAD_MORE_DISTANCE)) return;
    this.loadMoreRunning = true;
    this.pageIndex += 1;
    this.notifyListeners();
    try {
      const page = await this.fetchPage(this.pageIndex, this.pageSize);
      if (this.isClosed) return;
      if (page.length === 0) this.hasMorePages = false;
      else this.notifications = [...this.notifications, ...decode(page)];
    } catch {
      console.log('Something went wrong!');
    } finally {
      this.loadMoreRunning = false;
      if (!this.isClosed) this.notifyListeners();
    }
  }

  /** The screen has gone: answers still on their way change nothing. */
  close(): void {
    this.isClosed = true;
  }
}
