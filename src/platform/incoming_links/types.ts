/**
 * Calls `listener` with the full text of every link that reaches the running app, except a
 * sign-in's return (the sign-in session takes it); returns the unsubscribe.
 */
export type SubscribeIncomingLinks = (listener: (link: string) => void) => () => void;

/**
 * The link the app was launched from, once per launch: undefined when there was none, or when it
 * has been taken already (the home screen mounts again after a language change or a restart of
 * its own).
 */
export type TakeLaunchLink = () => Promise<string | undefined>;
