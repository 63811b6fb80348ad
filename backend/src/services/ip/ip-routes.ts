import { isIP } from 'node:net';
import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { clientAddress } from '../../http/client-address';
import { readBody } from '../../http/json-body';
import type { BackendService } from '../../service';

const overrideSchema = z.object({
  address: z
    .string()
    .refine((value) => isIP(value) !== 0, 'must be an IPv4 or IPv6 address')
    .nullable(),
});

export class IpState {
  static readonly typeName = 'IpState';
  /** The address the service answers in place of the caller's own. */
  override: string | null = null;

  reset(): void {
    this.override = null;
  }
}

/** The public-IP service: answers the caller's address as plain text. */
export function createIpService(): BackendService & { state: IpState } {
  const state = new IpState();

  const routes = new Hono<BackendEnv>();
  routes.get('/ip', (c) => {
    c.header('cache-control', 'no-store');
    return c.text(state.override ?? clientAddress(c));
  });

  const control = new Hono<BackendEnv>();
  // {"address": "203.0.113.7"} answers that address to every caller; {"address": null} goes back to the caller's own.
  control.post('/ip', async (c) => {
    state.override = (await readBody(c, overrideSchema)).address;
    return c.json({ address: state.override });
  });

  return { name: 'ip', routes, control, state, reset: () => state.reset() };
}
