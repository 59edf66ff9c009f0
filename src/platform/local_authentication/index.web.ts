import type { CheckDeviceOwner } from './types';

export type { CheckDeviceOwner, DeviceCheckResult } from './types';

let hasWarned = false;

/** A browser cannot ask for the device's own check: previews pass, with a warning once. */
export const checkDeviceOwner: CheckDeviceOwner = async () => {
  if (!hasWarned) {
    hasWarned = true;
    console.warn(
      'The browser has no biometric or passcode check: secrets are read back without one here (the phones ask for it).',
    );
  }
  return { passed: true };
};
