export type DeviceCheckResult =
  { readonly passed: true } | { readonly passed: false; readonly reason: string };

/**
 * Asks the user to pass the device's own check (Face ID, Touch ID, a fingerprint, or the
 * passcode as fallback), showing `prompt`. Resolves with the outcome; never with a pass on a
 * device that has no check set up.
 */
export type CheckDeviceOwner = (prompt: string) => Promise<DeviceCheckResult>;
