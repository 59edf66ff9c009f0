/** Kinds of connection as the platform names them. */
export type ConnectionType =
  'unknown' | 'none' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export type ConnectionTypeListener = (type: ConnectionType) => void;

/**
 * Calls the listener with the current kind of connection soon after subscribing, then on every
 * change; returns the unsubscribe.
 */
export type SubscribeConnectionType = (listener: ConnectionTypeListener) => () => void;
