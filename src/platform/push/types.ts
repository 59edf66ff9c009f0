/** An opened notification's additional data as the SDK hands it over: untrusted, unchecked. */
export type OpenedNotificationHandler = (additionalData: unknown) => void;

/**
 * The push-notification SDK (OneSignal). The SDK itself adds listeners; this interface keeps one
 * handler for opened notifications, as the frame needs: a new one replaces the previous one.
 */
export interface PushNotifications {
  /** Levels on the SDK's scale: 0 none ... 6 verbose. */
  setLogLevel(consoleLevel: number, visualLevel: number): void;
  setConsentRequired(isRequired: boolean): void;
  /** Starts the SDK with the application id. */
  initialize(appId: string): void;
  setOpenedHandler(handler: OpenedNotificationHandler): void;
  setInAppMessageClickHandler(handler: () => void): void;
  observeSubscriptionChanges(observer: () => void): void;
  observePermissionChanges(observer: () => void): void;
  setConsentGiven(isGiven: boolean): void;
  /** Resolves with the user's answer. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Where the notification permission stands. */
  permission(): Promise<PushPermission>;
  /** Names the user of this device (OneSignal's external id); rejects before `initialize`. */
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  addTags(tags: Readonly<Record<string, string>>): Promise<void>;
  removeTags(keys: readonly string[]): Promise<void>;
}

/** "default": not asked yet (asking can show the system's question); "denied": it will not show. */
export type PushPermission = 'granted' | 'denied' | 'default';
