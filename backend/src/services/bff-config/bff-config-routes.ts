import { Hono } from 'hono';
import { z } from 'zod';
import { requireApiKey } from '../../http/api-key';
import type { BackendEnv } from '../../http/backend-env';
import { fail } from '../../http/errors';
import { readBody } from '../../http/json-body';
import type { BackendService } from '../../service';
import { BffConfigState, type BffConfigValue } from './bff-config-state';

/** The path the shipped configuration names in BFF_REMOTE_CONFIG_PATH. */
export const bffConfigPath = '/bff/remote-config';
const requiredQuery = ['device.os', 'app.build', 'app.version'] as const;

const changesSchema = z.record(z.string().min(1), z.union([z.string(), z.number(), z.boolean(), z.null()]));

export interface BffConfigServiceOptions {
  readonly apiKey: () => string;
  /** Values the answer holds besides the standard ones (secrets from the backend's settings). */
  readonly defaults?: Readonly<Record<string, BffConfigValue>>;
}

/** The backend's own remote configuration: a map of configuration keys to texts. */
export function createBffConfigService(
  options: BffConfigServiceOptions,
): BackendService & { state: BffConfigState } {
  const state = new BffConfigState(options.defaults);

  const routes = new Hono<BackendEnv>();
  routes.get(
    bffConfigPath,
    requireApiKey({
      header: 'x-api-key',
      expected: options.apiKey,
      reject: (c, reason) =>
        c.json(
          { error: reason === 'missing' ? 'The x-api-key header is missing' : 'The x-api-key is not valid' },
          401,
        ),
    }),
    (c) => {
      const missing = requiredQuery.filter((name) => (c.req.query(name) ?? '').trim() === '');
      if (missing.length > 0) fail(400, `Missing query parameters: ${missing.join(', ')}`);
      c.header('cache-control', 'no-store');
      return c.json(state.current);
    },
  );

  const control = new Hono<BackendEnv>();
  // Merges the given keys into the answer (null removes a key); "?replace=true" replaces the whole answer.
  control.post('/backend-config', async (c) => {
    const changes = await readBody(c, changesSchema);
    if (c.req.query('replace') === 'true') state.replace(changes);
    else state.merge(changes);
    return c.json(state.current);
  });

  const inspect = new Hono<BackendEnv>();
  inspect.get('/backend-config', (c) => c.json(state.current));

  return { name: 'bff-config', routes, control, inspect, state, reset: () => state.reset() };
}
