// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { CheckDeviceOwner } from './types';

export type { CheckDeviceOwner, DeviceCheckResult } from './types';

export declare const checkDeviceOwner: CheckDeviceOwner;
