import type { PushNotifications } from './types';

let hasSaidSo = false;

function sayOnce(): void {
  if (hasSaidSo) return;
  hasSaidSo = true;
  console.log('OneSignal is not available in the browser: push notifications are off.');
}

async function notAvailable(): Promise<never> {
  throw new Error('not available in the browser');
}

/** OneSignal's React Native SDK has no browser build: no notification ever arrives here. */
export const pushNotifications: PushNotifications = {
  setLogLevel: sayOnce,
  setConsentRequired: sayOnce,
  initialize: sayOnce,
  setOpenedHandler: sayOnce,
  setInAppMessageClickHandler: sayOnce,
  observeSubscriptionChanges: sayOnce,
  observePermissionChanges: sayOnce,
  setConsentGiven: sayOnce,
  requestPermission: async () => {
    sayOnce();
    return false;
  },
  permission: notAvailable,
  login: notAvailable,
  logout: notAvailable,
  addTags: notAvailable,
  removeTags: notAvailable,
};
