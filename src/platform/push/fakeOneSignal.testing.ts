// react-native-onesignal 5 for Jest, where its TurboModule is absent. It keeps the library's JS
// rules (EventManager: every added listener is kept, duplicates too, and removed by identity)
// and one rule of the native SDK: listeners can only be added after initialize. A click that
// launched the app is held by the SDK until the first click listener is added.

export enum LogLevel {
  None = 0,
  Fatal = 1,
  Error = 2,
  Warn = 3,
  Info = 4,
  Debug = 5,
  Verbose = 6,
}

type Listener = (payload: unknown) => void;

const listeners = new Map<string, Listener[]>();
let isInitialized = false;
let heldClick: unknown;
let hasHeldClick = false;
let answerPermission: (granted: boolean) => void = () => undefined;
const permission = { granted: false, canRequest: true };

/** The SDK calls in the order they were made, e.g. "initialize(app-1)". */
const calls: string[] = [];

function add(name: string, listener: Listener): void {
  if (!isInitialized) throw new Error("Must call 'initWithContext' before use");
  listeners.set(name, [...(listeners.get(name) ?? []), listener]);
}

function remove(name: string, listener: Listener): void {
  const list = listeners.get(name) ?? [];
  const index = list.indexOf(listener);
  if (index !== -1) list.splice(index, 1);
}

function dispatch(name: string, payload: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
}

const clickEvent = (additionalData: unknown) => ({
  result: {},
  notification: { notificationId: 'n-1', body: 'body', rawPayload: {}, additionalData },
});

export const OneSignal = {
  login(externalId: string) {
    calls.push(`login(${externalId})`);
  },
  logout() {
    calls.push('logout()');
  },
  initialize(appId: string) {
    calls.push(`initialize(${appId})`);
    isInitialized = true;
  },
  setConsentRequired(required: boolean) {
    calls.push(`setConsentRequired(${required})`);
  },
  setConsentGiven(granted: boolean) {
    calls.push(`setConsentGiven(${granted})`);
  },
  Debug: {
    setLogLevel(level: LogLevel) {
      calls.push(`Debug.setLogLevel(${level})`);
    },
    setAlertLevel(level: LogLevel) {
      calls.push(`Debug.setAlertLevel(${level})`);
    },
  },
  Notifications: {
    addEventListener(event: string, listener: Listener) {
      calls.push(`Notifications.addEventListener(${event})`);
      add(`Notifications.${event}`, listener);
      if (event === 'click' && hasHeldClick) {
        hasHeldClick = false;
        const data = heldClick;
        setTimeout(() => dispatch('Notifications.click', clickEvent(data)), 0);
      }
    },
    removeEventListener(event: string, listener: Listener) {
      calls.push(`Notifications.removeEventListener(${event})`);
      remove(`Notifications.${event}`, listener);
    },
    requestPermission(fallbackToSettings: boolean): Promise<boolean> {
      calls.push(`Notifications.requestPermission(${fallbackToSettings})`);
      return new Promise((resolve) => (answerPermission = resolve));
    },
    async getPermissionAsync(): Promise<boolean> {
      return permission.granted;
    },
    async canRequestPermission(): Promise<boolean> {
      return permission.canRequest;
    },
  },
  InAppMessages: {
    addEventListener(event: string, listener: Listener) {
      calls.push(`InAppMessages.addEventListener(${event})`);
      add(`InAppMessages.${event}`, listener);
    },
    removeEventListener(event: string, listener: Listener) {
      calls.push(`InAppMessages.removeEventListener(${event})`);
      remove(`InAppMessages.${event}`, listener);
    },
  },
  User: {
    addTags(tags: Record<string, string>) {
      calls.push(`User.addTags(${JSON.stringify(tags)})`);
    },
    removeTags(keys: string[]) {
      calls.push(`User.removeTags(${JSON.stringify(keys)})`);
    },
    pushSubscription: {
      addEventListener(event: string, listener: Listener) {
        calls.push(`User.pushSubscription.addEventListener(${event})`);
        add(`User.pushSubscription.${event}`, listener);
      },
      removeEventListener(event: string, listener: Listener) {
        remove(`User.pushSubscription.${event}`, listener);
      },
    },
  },
};

/** What the tests read and steer. */
export const fakeOneSignal = {
  calls,
  /** The user opens a notification while the app runs. */
  click(additionalData: unknown): void {
    dispatch('Notifications.click', clickEvent(additionalData));
  },
  /** The user opened a notification that started the app. */
  launchWith(additionalData: unknown): void {
    heldClick = additionalData;
    hasHeldClick = true;
  },
  /** Where the system's notification permission stands. */
  permission,
  answerPermission(granted: boolean): void {
    answerPermission(granted);
  },
  listenerCount(name: string): number {
    return listeners.get(name)?.length ?? 0;
  },
  reset(): void {
    calls.length = 0;
    listeners.clear();
    isInitialized = false;
    hasHeldClick = false;
    heldClick = undefined;
    permission.granted = false;
    permission.canRequest = true;
  },
};
