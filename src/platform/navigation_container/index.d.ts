// The bundler picks index.native.tsx or index.web.tsx; this file gives the type checker their shape.
import type { NavigationContainerComponent } from './types';

export type * from './types';

export declare const NavigationContainer: NavigationContainerComponent;
