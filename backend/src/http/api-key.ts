import { createHash, timingSafeEqual } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import type { BackendEnv } from './backend-env';

/** Compares two secrets in time that does not depend on where they differ. */
function secretsEqual(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

export interface ApiKeyCheck {
  /** The header that carries the key. */
  readonly header: string;
  /** The key accepted; read on every request so a test can change it. */
  readonly expected: () => string;
  /** The answer to a request whose key is missing or wrong. */
  readonly reject: (c: Context<BackendEnv>, reason: 'missing' | 'wrong') => Response;
}

/** Lets a request through only when it carries the expected key. */
export function requireApiKey(check: ApiKeyCheck): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const given = c.req.header(check.header);
    if (given === undefined || given === '') return check.reject(c, 'missing');
    if (!secretsEqual(given, check.expected())) return check.reject(c, 'wrong');
    await next();
  };
}
