import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel } from 'expo-local-authentication';

import type { CheckDeviceOwner } from './types';

export type { CheckDeviceOwner, DeviceCheckResult } from './types';

let running: Promise<unknown> = Promise.resolve();

/**
 * expo-local-authentication with the passcode as fallback. One prompt at a time: the systems
 * cancel a prompt that a second one interrupts.
 */
export const checkDeviceOwner: CheckDeviceOwner = (prompt) => {
  const check = running.then(async () => {
    if ((await getEnrolledLevelAsync()) === SecurityLevel.NONE) {
      return { passed: false, reason: 'the device has no passcode or biometrics set up' } as const;
    }
    const result = await authenticateAsync({ promptMessage: prompt, disableDeviceFallback: false });
    return result.success ? ({ passed: true } as const) : { passed: false, reason: result.error };
  });
  running = check.catch(() => undefined);
  return check;
};
