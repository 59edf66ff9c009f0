import { LogLevel, type NotificationClickEvent, OneSignal } from 'react-native-onesignal';

import type { PushNotifications } from './types';

type ClickListener = (event: NotificationClickEvent) => void;

const LOG_LEVELS: readonly LogLevel[] = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

const logLevel = (level: number) => LOG_LEVELS[Math.min(Math.max(level, 0), 6)];

/**
 * OneSignal 5. Its listeners may only be added once the SDK is initialised (the Android SDK
 * throws before), so a handler set earlier waits for `initialize`. The SDK keeps every listener
 * it is given: a replaced handler is removed, so each opened notification is handled once.
 */
export function createOneSignalNotifications(): PushNotifications {
  let isInitialized = false;
  let clickListener: ClickListener | undefined;
  let isClickListenerAdded = false;
  let inAppMessageListener: (() => void) | undefined;
  const whenInitialized: (() => void)[] = [];

  const addClickListener = () => {
    if (!isInitialized || clickListener === undefined || isClickListenerAdded) return;
    OneSignal.Notifications.addEventListener('click', clickListener);
    isClickListenerAdded = true;
  };
  /** What a page asks of the user model needs the SDK started (by the shop's OneSignal id). */
  const whenStarted = async (run: () => void) => {
    if (!isInitialized) throw new Error('push notifications are not set up in this app');
    run();
  };
  const afterInitialize = (run: () => void) => {
    if (isInitialized) run();
    else whenInitialized.push(run);
  };

  return {
    setLogLevel(consoleLevel, visualLevel) {
      OneSignal.Debug.setLogLevel(logLevel(consoleLevel));
      OneSignal.Debug.setAlertLevel(logLevel(visualLevel));
    },
    setConsentRequired(isRequired) {
      OneSignal.setConsentRequired(isRequired);
    },
    initialize(appId) {
      OneSignal.initialize(appId);
      isInitialized = true;
      // Right after initialize: a notification that launched the app is delivered to it then.
      addClickListener();
      for (const run of whenInitialized.splice(0)) run();
    },
    setOpenedHandler(handler) {
      if (clickListener !== undefined && isClickListenerAdded) {
        OneSignal.Notifications.removeEventListener('click', clickListener);
      }
      isClickListenerAdded = false;
      clickListener = (event) => handler(event.notification.additionalData);
      addClickListener();
    },
    setInAppMessageClickHandler(handler) {
      afterInitialize(() => {
        if (inAppMessageListener !== undefined) {
          OneSignal.InAppMessages.removeEventListener('click', inAppMessageListener);
        }
        inAppMessageListener = () => handler();
        OneSignal.InAppMessages.addEventListener('click', inAppMessageListener);
      });
    },
    observeSubscriptionChanges(observer) {
      afterInitialize(() => OneSignal.User.pushSubscription.addEventListener('change', observer));
    },
    observePermissionChanges(observer) {
      afterInitialize(() => OneSignal.Notifications.addEventListener('permissionChange', observer));
    },
    setConsentGiven(isGiven) {
      OneSignal.setConsentGiven(isGiven);
    },
    requestPermission(fallbackToSettings) {
      return OneSignal.Notifications.requestPermission(fallbackToSettings);
    },
    async permission() {
      if (await OneSignal.Notifications.getPermissionAsync()) return 'granted';
      return (await OneSignal.Notifications.canRequestPermission()) ? 'default' : 'denied';
    },
    login: (externalId) => whenStarted(() => OneSignal.login(externalId)),
    logout: () => whenStarted(() => OneSignal.logout()),
    addTags: (tags) => whenStarted(() => OneSignal.User.addTags({ ...tags })),
    removeTags: (keys) => whenStarted(() => OneSignal.User.removeTags([...keys])),
  };
}

export const pushNotifications: PushNotifications = createOneSignalNotifications();
