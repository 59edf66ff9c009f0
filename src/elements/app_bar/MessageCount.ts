import { Observable } from '../../helpers/Observable';
import { fetchMessages } from './fetchMessages';

/**
 * The notification badge's number. Asked again on every rebuild of the home screen; a request in
 * flight is joined rather than repeated, and a failed one keeps the last number.
 */
export class MessageCount extends Observable {
  private messages: readonly unknown[] = [];
  private inFlight: Promise<void> | undefined;

  constructor(
    private readonly fetch: () => Promise<readonly unknown[] | undefined> = fetchMessages,
  ) {
    super();
  }

  get count(): number {
    return this.messages.length;
  }

  reloadMessages(): Promise<void> {
    this.inFlight ??= this.fetch()
      .then((list) => {
        if (list !== undefined) this.messages = list;
      })
      .catch((error: unknown) => console.log('Notification list not loaded: ' + String(error)))
      .finally(() => {
        this.inFlight = undefined;
        this.notifyListeners();
      });
    return this.inFlight;
  }
}
