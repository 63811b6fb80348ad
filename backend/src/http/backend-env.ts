import type { HttpBindings } from '@hono/node-server';

/**
 * The environment every route of the backend sees. Under the Node server the bindings hold the raw
 * request and response; in-process requests (`app.request(...)`) have none, so readers must not rely on
 * them being there.
 */
export type BackendEnv = { Bindings: Partial<HttpBindings> };
