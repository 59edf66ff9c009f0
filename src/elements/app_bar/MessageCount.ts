import { Observable } from '../../helpers/Observable';
import { FIRST_PAGE_REUSE_MS } from '../../repository/sharedFirstPage';
import { fetchMessages } from './fetchMessages';

/**
 * The notification badge's number. Asked again on every rebuild of the home screen; a request in
 * flight is joined rather than repeated, an answer of the last second stands (a tab tap rebuilds
 * the home screen twice, once for the tab and once for the page's cart), and a failed request
 * keeps the last number.
 */
export class MessageCount extends Observable {
  private messages: readonly unknown[] = [];
  private inFlight: Promise<void> | undefined;
  private answeredAt: number | undefined;

  constructor(
    private readonly fetch: () => Promise<readonly unknown[] | undefined> = fetchMessages,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  get count(): number {
    return this.messages.length;
  }

  reloadMessages(): Promise<void> {
    if (this.inFlight !== undefined) return this.inFlight;
    if (this.answeredAt !== undefined && this.now() - this.answeredAt < FIRST_PAGE_REUSE_MS) {
      return Promise.resolve();
    }
    this.inFlight = this.fetch()
      .then((list) => {
        if (list === undefined) return;
        this.messages = list;
        this.answeredAt = this.now();
      })
      .catch((error: unknown) => console.log('Notification list not loaded: ' + String(error)))
      .finally(() => {
        this.inFlight = undefined;
        this.notifyListeners();
      });
    return this.inFlight;
  }
}
