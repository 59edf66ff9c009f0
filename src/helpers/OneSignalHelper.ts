import { pushNotifications, type PushNotifications } from '../platform/push';
import { Observable } from './Observable';

/** The SDK's log levels: everything on the console, nothing on screen. */
export const PUSH_CONSOLE_LOG_LEVEL = 6;
export const PUSH_VISUAL_LOG_LEVEL = 0;

/** The "url" of an opened notification's additional data; undefined when missing or not a text. */
export function openedNotificationUrl(additionalData: unknown): string | undefined {
  if (typeof additionalData !== 'object' || additionalData === null) return undefined;
  const url: unknown = (additionalData as Record<string, unknown>).url;
  return typeof url === 'string' ? url : undefined;
}

let keptUrl: string | undefined;
let current: OneSignalHelper | undefined;

/**
 * Receives opened notifications for the home screen, which creates one on each rebuild: the
 * newest holds the SDK's one handler, so a notification is handled once, by the newest.
 */
export class OneSignalHelper extends Observable {
  /** The "url" of the last opened notification that had one. */
  openedUrl: string | undefined;

  constructor(private readonly push: PushNotifications = pushNotifications) {
    super();
    push.setLogLevel(PUSH_CONSOLE_LOG_LEVEL, PUSH_VISUAL_LOG_LEVEL);
    current = this;
    push.setOpenedHandler((additionalData) => {
      const url = openedNotificationUrl(additionalData);
      if (url !== undefined) this.open(url);
    });
  }

  /**
   * The handler while no home screen is there (splash, onboarding, first-run gate): the URL of a
   * notification that launched the app or was opened meanwhile waits for the home screen.
   */
  static keepOpened(additionalData: unknown): void {
    const url = openedNotificationUrl(additionalData);
    if (url !== undefined) keptUrl = url;
  }

  /** Hands a kept notification to this helper's listeners, once: call after subscribing. */
  deliverKept(): void {
    if (keptUrl === undefined) return;
    const url = keptUrl;
    keptUrl = undefined;
    this.open(url);
  }

  /** The screen that made this helper went: until the next one, notifications are kept. */
  release(): void {
    if (current !== this) return;
    current = undefined;
    this.push.setOpenedHandler(OneSignalHelper.keepOpened);
  }

  private open(url: string): void {
    this.openedUrl = url;
    this.notifyListeners();
  }
}
