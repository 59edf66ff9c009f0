import { isLoopback } from './isLoopback';

/**
 * Whether a request's Host header names this machine: localhost (or a name under it), an
 * address of 127/8 or [::1], with any port or with `port` when given. A page of another site that
 * rebinds its own name to 127.0.0.1 still sends that name, so its requests are told apart here.
 */
export function isLoopbackHost(host: string | undefined, port?: number): boolean {
  if (host === undefined) return false;
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(host.trim().toLowerCase());
  if (!match || (port !== undefined && match[2] !== String(port))) return false;
  const name = match[1].endsWith('.') ? match[1].slice(0, -1) : match[1];
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  return isLoopback(name.startsWith('[') ? name.slice(1, -1) : name);
}
