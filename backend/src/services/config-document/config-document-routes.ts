import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import type { BackendEnv } from '../../http/backend-env';
import { fail } from '../../http/errors';
import type { BackendService } from '../../service';

/** The host the shipped document names for every backend service. */
export const documentBackendHost = 'localhost:4173';
export const configDocumentRoute = '/assets/env/production.json';

const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Every text in the document with the shipped backend host replaced by `host`. */
export function rewriteHost(value: unknown, host: string): unknown {
  if (typeof value === 'string') return value.split(documentBackendHost).join(host);
  if (Array.isArray(value)) return value.map((item) => rewriteHost(item, host));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rewriteHost(item, host)]));
  }
  return value;
}

/**
 * Serves the default-configuration document with its backend host replaced by the host the request
 * reached, so an app served on any port talks to the backend that served it.
 */
export function createConfigDocumentService(documentPath: string): BackendService {
  const routes = new Hono<BackendEnv>();
  routes.get(configDocumentRoute, async (c) => {
    const host = new URL(c.req.url).host;
    if (!hostPattern.test(host)) fail(400, 'The request names no usable host');
    let document: unknown;
    try {
      document = JSON.parse(await readFile(documentPath, 'utf8')) as unknown;
    } catch (error) {
      const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
      return missing
        ? fail(404, 'The default-configuration document is missing')
        : fail(500, 'The default-configuration document is not valid JSON');
    }
    c.header('cache-control', 'no-store');
    return c.json(rewriteHost(document, host) as Record<string, unknown>);
  });
  return { name: 'config-document', routes, reset: () => undefined };
}
