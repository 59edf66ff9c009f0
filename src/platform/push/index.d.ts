// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { PushNotifications } from './types';

export type { OpenedNotificationHandler, PushNotifications, PushPermission } from './types';

export declare const pushNotifications: PushNotifications;
