import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { readBody } from '../../http/json-body';
import type { BackendService } from '../../service';

const switchSchema = z.object({ reachable: z.boolean() });

export class ReachabilityState {
  static readonly typeName = 'ReachabilityState';
  reachable = true;

  reset(): void {
    this.reachable = true;
  }
}

/**
 * The path the web app asks for (HEAD) to learn whether its host answers: 204, or 503 while the
 * test switch says the network is gone.
 */
export function createReachabilityService(): BackendService & { state: ReachabilityState } {
  const state = new ReachabilityState();

  const routes = new Hono<BackendEnv>();
  // Hono answers HEAD through the GET route, without the body.
  routes.get('/reachability', (c) => {
    c.header('cache-control', 'no-store');
    return c.body(null, state.reachable ? 204 : 503);
  });

  const control = new Hono<BackendEnv>();
  // {"reachable": false} makes the path fail until {"reachable": true} or a reset.
  control.post('/reachability', async (c) => {
    state.reachable = (await readBody(c, switchSchema)).reachable;
    return c.json({ reachable: state.reachable });
  });

  return { name: 'reachability', routes, control, reset: () => state.reset(), state };
}
