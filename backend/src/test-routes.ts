import { Hono, type MiddlewareHandler } from 'hono';
import type { Fault, TestState } from './test-state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records every request (but the test routes themselves) and applies the switched-on faults. */
export function recordAndApplyFaults(state: TestState): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path;
    if (path.startsWith('/__inspect') || path.startsWith('/__control')) return next();
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const method = c.req.method;
    const body = method === 'GET' || method === 'HEAD' ? undefined : await c.req.raw.clone().text();
    state.requests.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      at: Date.now(),
    });

    const fault = state.faultFor(path);
    if (!fault) return next();
    if (fault.mode === 'delay') {
      await sleep(fault.ms ?? 1000);
      return next();
    }
    if (fault.mode === 'block') {
      // What a CDN's block page looks like: a 403 with an HTML body.
      return c.html('<html><head><title>Access Denied</title></head><body>Access Denied</body></html>', 403);
    }
    return c.body(fault.body ?? JSON.stringify({ error: 'fault' }), (fault.status ?? 500) as 500, {
      'content-type': fault.contentType ?? 'application/json',
    });
  };
}

export const testRoutes = {
  inspect(state: TestState): Hono {
    const r = new Hono();
    r.get('/health', (c) => c.json({ ok: true }));
    r.get('/requests', (c) => c.json(state.requests));
    return r;
  },
  control(state: TestState): Hono {
    const r = new Hono();
    r.post('/reset', (c) => {
      state.reset();
      return c.json({ ok: true });
    });
    r.post('/fault', async (c) => {
      const fault = (await c.req.json()) as Fault;
      if (typeof fault.path !== 'string' || !['error', 'delay', 'block'].includes(fault.mode)) {
        return c.json({ error: 'expected {"path": string, "mode": "error" | "delay" | "block"}' }, 400);
      }
      state.faults = state.faults.filter((f) => f.path !== fault.path).concat(fault);
      return c.json({ ok: true });
    });
    return r;
  },
};
