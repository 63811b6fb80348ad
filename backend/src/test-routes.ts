import { Hono, type MiddlewareHandler } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from './http/backend-env';
import { readBody } from './http/json-body';
import type { TestState } from './test-state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const faultSchema = z.discriminatedUnion('mode', [
  z.object({
    path: z.string().min(1),
    mode: z.literal('error'),
    status: z.number().int().min(200).max(599).optional(),
    body: z.string().optional(),
    contentType: z.string().min(1).optional(),
    times: z.number().int().positive().optional(),
    operation: z.string().min(1).optional(),
  }),
  z.object({
    path: z.string().min(1),
    mode: z.literal('delay'),
    ms: z.number().int().min(0).max(600_000).optional(),
    times: z.number().int().positive().optional(),
    operation: z.string().min(1).optional(),
  }),
  z.object({
    path: z.string().min(1),
    mode: z.literal('block'),
    times: z.number().int().positive().optional(),
  }),
  z.object({ path: z.string().min(1), mode: z.literal('off'), operation: z.string().min(1).optional() }),
]);

/** The operation name a GraphQL request body gives, if any (the body may be anything). */
function operationNameOf(body: string | undefined): string | undefined {
  if (body === undefined) return undefined;
  try {
    const parsed = JSON.parse(body) as unknown;
    const name = (parsed as { operationName?: unknown } | null)?.operationName;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/** What a CDN's block page looks like: a 403 with an HTML body. */
export const blockPage = '<html><head><title>Access Denied</title></head><body>Access Denied</body></html>';

/** Records every request (but the test routes themselves) and applies the switched-on faults. */
/** The scheme of an Authorization value, its credentials masked ("Basic ***"). */
export function maskedAuthorization(value: string): string {
  const scheme = /^([A-Za-z][A-Za-z0-9-]*)\s/.exec(value)?.[1];
  return scheme ? `${scheme} ***` : '***';
}

export function recordAndApplyFaults(state: TestState): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/__inspect') || path.startsWith('/__control')) return next();
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      // Credentials never enter the record: only that they were sent.
      headers[key] = key === 'authorization' ? maskedAuthorization(value) : value;
    });
    const method = c.req.method;
    const body = method === 'GET' || method === 'HEAD' ? undefined : await c.req.raw.clone().text();
    state.record({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers,
      body,
      at: Date.now(),
    });

    const fault = state.takeFault(path, operationNameOf(body));
    if (!fault) return next();
    if (fault.mode === 'delay') {
      await sleep(fault.ms ?? 1000);
      return next();
    }
    if (fault.mode === 'block') return c.html(blockPage, 403);
    return c.body(fault.body ?? JSON.stringify({ error: 'fault' }), (fault.status ?? 500) as 500, {
      'content-type': fault.contentType ?? 'application/json',
    });
  };
}

export const testRoutes = {
  inspect(state: TestState): Hono<BackendEnv> {
    const r = new Hono<BackendEnv>();
    r.get('/health', (c) => c.json({ ok: true }));
    r.get('/requests', (c) => c.json(state.requests));
    r.get('/faults', (c) => c.json(state.faults));
    return r;
  },
  /** `resetAll` puts the recorded requests, the faults and every service's state back as they were at start. */
  control(state: TestState, resetAll: () => void): Hono<BackendEnv> {
    const r = new Hono<BackendEnv>();
    r.post('/reset', (c) => {
      resetAll();
      return c.json({ ok: true });
    });
    // {"path", "mode": "error" | "delay" | "block", ...} switches a fault on for a path and the paths under it
    // ("operation" narrows an error or a delay to the GraphQL requests of that operation name);
    // {"path", "mode": "off"} switches it off.
    r.post('/fault', async (c) => {
      const fault = await readBody(c, faultSchema);
      if (fault.mode === 'off') state.clearFault(fault.path, fault.operation);
      else state.setFault(fault);
      return c.json({ ok: true });
    });
    return r;
  },
};
