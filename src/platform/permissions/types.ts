export type RuntimePermission = 'microphone' | 'camera';

/** Asks the user for a device permission of the app; resolves whether it is granted. */
export type RequestPermission = (permission: RuntimePermission) => Promise<boolean>;
