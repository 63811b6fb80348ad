import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Ends the request with a JSON error answer: `{ "error": message }`. */
export function fail(status: ContentfulStatusCode, message: string): never {
  throw new HTTPException(status, { message });
}

/** Turns every failure into a JSON answer; an unexpected one is logged (without the request body). */
export function handleError(error: Error, c: Context): Response {
  if (error instanceof HTTPException) {
    const status = error.status as ContentfulStatusCode;
    return c.json({ error: error.message || 'Request failed' }, status);
  }
  console.error(`${c.req.method} ${c.req.path} failed:`, error);
  return c.json({ error: 'Internal error' }, 500);
}
