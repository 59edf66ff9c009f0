import type { Settings } from '../../models/settings';

/** Push notifications start here when the splash screen appears; this build has none yet. */
export function startPushNotifications(settings: Settings): void {
  void settings;
}
