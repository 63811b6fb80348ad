import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { readBody } from '../../http/json-body';
import { limitBody } from '../../http/request-guards';
import { RingBuffer, cutText } from '../../ring-buffer';
import type { BackendService } from '../../service';

/** The largest batch the collector takes; larger ones are answered 413. */
export const monitoringBatchLimit = 64 * 1024;
/** The longest message or stack kept of an event. */
const eventTextLimit = 8 * 1024;

const eventSchema = z.object({
  type: z.enum(['error', 'breadcrumb', 'interaction', 'metric', 'custom']),
  name: z.string(),
  timestamp: z.number(),
  attributes: z.record(z.string(), z.unknown()).default({}),
  message: z.string().optional(),
  stack: z.string().optional(),
});

const batchSchema = z.object({
  session: z.string().min(1),
  events: z.array(eventSchema),
});

export type MonitoringEvent = z.infer<typeof eventSchema>;

/** An event as the collector keeps it: with the session it came in and when it arrived. */
export interface CollectedEvent extends MonitoringEvent {
  readonly session: string;
  readonly receivedAt: number;
}

/** The events received: the newest ones, within a count and a size. */
export class MonitoringState {
  static readonly typeName = 'MonitoringState';
  readonly kept = new RingBuffer<CollectedEvent>({ capacity: 5000, maxBytes: 8 * 1024 * 1024 });

  get events(): CollectedEvent[] {
    return this.kept.items;
  }

  add(event: CollectedEvent): void {
    const { message, stack } = event;
    this.kept.push({
      ...event,
      ...(message !== undefined && { message: cutText(message, eventTextLimit) }),
      ...(stack !== undefined && { stack: cutText(stack, eventTextLimit) }),
    });
  }

  reset(): void {
    this.kept.clear();
  }
}

/** The monitoring collector: takes the agent's batches. The application token must be present. */
export function createMonitoringService(): BackendService & { state: MonitoringState } {
  const state = new MonitoringState();

  const routes = new Hono<BackendEnv>();
  routes.use('/monitoring/*', limitBody(monitoringBatchLimit));
  routes.post('/monitoring/v1/events', async (c) => {
    if ((c.req.header('x-app-token') ?? '') === '') {
      return c.json({ error: 'The x-app-token header is missing' }, 401);
    }
    const batch = await readBody(c, batchSchema);
    const receivedAt = Date.now();
    for (const event of batch.events) state.add({ ...event, session: batch.session, receivedAt });
    return c.json({ accepted: batch.events.length }, 202);
  });

  const inspect = new Hono<BackendEnv>();
  inspect.get('/monitoring', (c) => c.json(state.events));

  return { name: 'monitoring', routes, inspect, state, reset: () => state.reset() };
}
