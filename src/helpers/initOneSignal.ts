import { Setting } from '../models/setting';
import type { Settings } from '../models/settings';
import { pushNotifications, type PushNotifications } from '../platform/push';
import { OneSignalHelper, PUSH_CONSOLE_LOG_LEVEL, PUSH_VISUAL_LOG_LEVEL } from './OneSignalHelper';

function ignore(): void {}

/**
 * Push set-up, once per start as the splash screen appears (its start runs this while it is on
 * screen), with the application id of the document the splash screen was started with.
 * OneSignal 5 takes the handlers only once it is initialised; the platform layer holds them until
 * then, so the order here stays the set-up's.
 */
export function initOneSignal(
  settings: Settings,
  push: PushNotifications = pushNotifications,
): void {
  push.setLogLevel(PUSH_CONSOLE_LOG_LEVEL, PUSH_VISUAL_LOG_LEVEL);
  push.setConsentRequired(true);
  push.setOpenedHandler(OneSignalHelper.keepOpened);
  // In-app message buttons act inside the SDK (links, prompts); the frame has nothing to add.
  push.setInAppMessageClickHandler(ignore);
  push.observeSubscriptionChanges(ignore);
  push.observePermissionChanges(ignore);
  const appId = Setting.getValue(settings.settings, 'onesignal_id');
  if (appId === '') {
    console.log('No "onesignal_id" in the settings: push notifications are off.');
    return;
  }
  // OneSignal 5 takes the id synchronously: consent and the prompt below come after it.
  push.initialize(appId);
  push.setConsentGiven(true);
  push.requestPermission(false).catch((error: unknown) => {
    console.log('Push permission request failed: ' + String(error));
  });
}
