import type { Context } from 'hono';
import type { BackendEnv } from './backend-env';

/** Used when a request did not come over a socket (in-process requests). */
const loopbackAddress = '127.0.0.1';

/**
 * The network address of the caller: the socket's peer address. Forwarding headers are not trusted; a
 * client could name any address in them.
 */
export function clientAddress(c: Context<BackendEnv>): string {
  const remote = c.env?.incoming?.socket?.remoteAddress;
  if (!remote) return loopbackAddress;
  // IPv4 callers of a dual-stack socket appear as IPv4-mapped IPv6 addresses.
  return remote.startsWith('::ffff:') && remote.includes('.') ? remote.slice('::ffff:'.length) : remote;
}
