import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { AllowedHosts } from './allowed-hosts';
import type { BackendEnv } from './backend-env';

/** The largest request body any route takes. */
export const defaultBodyLimit = 1024 * 1024;

/** Answers a request whose body is larger than `maxBytes` with 413, before any route reads it. */
export function limitBody(maxBytes: number): MiddlewareHandler<BackendEnv> {
  const limit = bodyLimit({
    maxSize: maxBytes,
    onError: (c) => c.json({ error: `The request body is larger than ${maxBytes} bytes` }, 413),
  });
  // A GET or HEAD brings no body to a route (the server drops one sent anyway), and looking for it
  // would build the whole request object of every file and page served.
  return (c, next) => (c.req.method === 'GET' || c.req.method === 'HEAD' ? next() : limit(c, next));
}

/**
 * Refuses a request whose Host header names a host this backend does not serve (421), so a foreign
 * host never reaches a route, nor the configuration document, which names the host it was asked on.
 */
export function requireKnownHost(allowed: AllowedHosts): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    // Under the server the two are the same; a request made in-process may name a host in either.
    const named = [new URL(c.req.url).host, c.req.header('host') ?? ''].filter((host) => host !== '');
    if (!named.every((host) => allowed.allows(host))) {
      return c.json({ error: 'This backend does not serve that host' }, 421);
    }
    await next();
  };
}

const safeMethods = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Refuses a request that changes something when a page of another origin sent it (403). The backend
 * grants no cross-origin reads either: no route sends Access-Control-Allow-Origin.
 */
export function requireSameOrigin(): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin !== undefined && !safeMethods.has(c.req.method)) {
      const own = new URL(c.req.url);
      let given: URL | undefined;
      try {
        given = new URL(origin);
      } catch {
        given = undefined;
      }
      if (given?.protocol !== own.protocol || given.host !== own.host) {
        return c.json({ error: 'Requests from another origin are not accepted' }, 403);
      }
    }
    await next();
  };
}
