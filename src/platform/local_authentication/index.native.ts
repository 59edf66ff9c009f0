import type * as LocalAuthentication from 'expo-local-authentication';

import type { CheckDeviceOwner } from './types';

export type { CheckDeviceOwner, DeviceCheckResult } from './types';

// Loaded at the first check: Metro runs a module when it is first required, and a start never
// asks for the owner.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const vendor = () => require('expo-local-authentication') as typeof LocalAuthentication;

let running: Promise<unknown> = Promise.resolve();

/**
 * expo-local-authentication with the passcode as fallback. One prompt at a time: the systems
 * cancel a prompt that a second one interrupts.
 */
export const checkDeviceOwner: CheckDeviceOwner = (prompt) => {
  const check = running.then(async () => {
    const { authenticateAsync, getEnrolledLevelAsync, SecurityLevel } = vendor();
    if ((await getEnrolledLevelAsync()) === SecurityLevel.NONE) {
      return { passed: false, reason: 'the device has no passcode or biometrics set up' } as const;
    }
    const result = await authenticateAsync({ promptMessage: prompt, disableDeviceFallback: false });
    return result.success ? ({ passed: true } as const) : { passed: false, reason: result.error };
  });
  running = check.catch(() => undefined);
  return check;
};
