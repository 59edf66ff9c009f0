/** The application's foreground life as the root sees it. */
export type LifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

export type LifecycleListener = (state: LifecycleState) => void;

/** Reports every change of the application's lifecycle state; returns the unsubscribe call. */
export type SubscribeLifecycle = (listener: LifecycleListener) => () => void;
