import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { fail } from '../../http/errors';
import { readBody } from '../../http/json-body';
import type { BackendService } from '../../service';
import { RingBuffer } from '../../ring-buffer';

/** Where the app's configuration points the analytics mapping document. */
export const analyticsMappingRoute = '/analytics-mapping-final.json';
export const pixelPageLoadRoute = '/v2/pageload';
export const pixelEventRoute = '/v2/event';

/** How the mapping document is answered: the document itself, an empty body, text that is no JSON, or late. */
const mappingAnswerSchema = z.object({
  answer: z.enum(['document', 'empty', 'invalid', 'slow']),
  /** For "slow": how long to wait before answering the document. */
  ms: z.number().int().min(0).max(600_000).optional(),
});
type MappingAnswer = z.infer<typeof mappingAnswerSchema>;

export interface RecordedPixel {
  kind: 'pageLoad' | 'event';
  path: string;
  /** The query's pairs in the order sent. */
  pairs: Array<[string, string]>;
  /** The same pairs by name (a repeated name shows its last value). */
  query: Record<string, string>;
  headers: Record<string, string>;
  at: number;
}

export class AnalyticsState {
  static readonly typeName = 'AnalyticsState';
  mapping: MappingAnswer = { answer: 'document' };
  readonly pixels = new RingBuffer<RecordedPixel>({ capacity: 2000, maxBytes: 8 * 1024 * 1024 });

  reset(): void {
    this.mapping = { answer: 'document' };
    this.pixels.clear();
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The analytics mapping document at its configured URL (the app's shipped copy) and the pixel
 * endpoints, which answer 200 to every GET. In test mode `/__control/analytics-mapping` switches how the
 * document is answered and `/__inspect/pixels` lists the pixels received, oldest first.
 */
export function createAnalyticsService(mappingPath: string): BackendService & { state: AnalyticsState } {
  const state = new AnalyticsState();

  const routes = new Hono<BackendEnv>();
  routes.get(analyticsMappingRoute, async (c) => {
    const { answer, ms } = state.mapping;
    if (answer === 'empty') return c.body('', 200, { 'content-type': 'application/json' });
    if (answer === 'invalid') return c.body('{"screens": [', 200, { 'content-type': 'application/json' });
    if (answer === 'slow') await sleep(ms ?? 30_000);
    let text: string;
    try {
      text = await readFile(mappingPath, 'utf8');
    } catch {
      return fail(404, 'The analytics mapping document is missing');
    }
    c.header('cache-control', 'no-store');
    return c.body(text, 200, { 'content-type': 'application/json' });
  });
  for (const [path, kind] of [
    [pixelPageLoadRoute, 'pageLoad'],
    [pixelEventRoute, 'event'],
  ] as const) {
    routes.get(path, (c) => {
      const url = new URL(c.req.url);
      const pairs = [...url.searchParams] as Array<[string, string]>;
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((value, key) => {
        headers[key] = value;
      });
      state.pixels.push({ kind, path, pairs, query: Object.fromEntries(pairs), headers, at: Date.now() });
      c.header('cache-control', 'no-store');
      return c.body(null, 200);
    });
  }

  const control = new Hono<BackendEnv>();
  // {"answer": "document" | "empty" | "invalid" | "slow", "ms"?: number}
  control.post('/analytics-mapping', async (c) => {
    state.mapping = await readBody(c, mappingAnswerSchema);
    return c.json(state.mapping);
  });

  const inspect = new Hono<BackendEnv>();
  inspect.get('/pixels', (c) => c.json(state.pixels.items));

  return { name: 'analytics', routes, control, inspect, state, reset: () => state.reset() };
}
