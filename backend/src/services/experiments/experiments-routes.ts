/*
 * Serves the datafile that the experimentation SDK fetches and takes in the event batches it sends
 * back. The public, control and inspection routes share one state object: control requests change
 * its flag table, the next datafile is built from that table, and posted batches are kept there
 * for inspection. A reset goes to the same object.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { fail } from '../../http/errors';
import { readBody } from '../../http/json-body';
import type { BackendService } from '../../service';
import { buildDatafile } from './datafile';
import { defaultExperimentEvents, flagTableSchema } from './experiment-flags';
import { ExperimentsState } from './experiments-state';

/**
 * Limits the key to 1 to 100 letters, digits, underscores and hyphens, since it is copied from the
 * URL into the datafile.
 */
const sdkKeyPattern = /^[A-Za-z0-9_-]{1,100}$/;

// The SDK's event batch; only its outline is checked, the rest is kept as sent.
const eventBatchSchema = z
  .object({
    account_id: z.string(),
    project_id: z.string(),
    visitors: z.array(z.object({ visitor_id: z.string(), snapshots: z.array(z.unknown()) }).loose()),
  })
  .loose();

/** The experimentation service: the datafile of an SDK key and the events the SDK dispatches. */
export function createExperimentsService(): BackendService & { state: ExperimentsState } {
  const state = new ExperimentsState();

  const routes = new Hono<BackendEnv>();
  routes.get('/experiments/datafiles/:file', (c) => {
    const file = c.req.param('file');
    // "abc.json" gives the key "abc"; a name without the ending gives no usable key and ends in
    // the 404 below.
    const sdkKey = file.endsWith('.json') ? file.slice(0, -'.json'.length) : '';
    if (!sdkKeyPattern.test(sdkKey)) fail(404, 'No datafile of that name');
    c.header('cache-control', 'no-store');
    // Built anew for each request, and not to be cached, so a changed table shows at the next
    // fetch. Any key that fits the pattern gets the same flags.
    return c.json(buildDatafile({ sdkKey, revision: state.revision, ...state.table }));
  });
  routes.post('/experiments/events', async (c) => {
    state.addBatch(await readBody(c, eventBatchSchema));
    return c.body(null, 204);
  });

  const control = new Hono<BackendEnv>();
  // Replaces the flag table ({"flags": [...], "events"?: [...]}); "?merge=true" replaces only the flags named.
  control.post('/experiments', async (c) => {
    // The body is read and checked before the state is touched. The schema also refuses a flag key
    // listed twice.
    const table = await readBody(c, flagTableSchema);
    const events = table.events ?? [...defaultExperimentEvents];
    // Once the defaults are filled in, events no longer shows whether the request named any, so
    // the second argument passes that on.
    if (c.req.query('merge') === 'true')
      state.merge({ flags: table.flags, events }, table.events !== undefined);
    else state.replace({ flags: table.flags, events });
    // Lists the keys of the whole table after the change, not just those sent, which matters after
    // a merge.
    return c.json({ revision: state.revision, flags: state.table.flags.map((flag) => flag.key) });
  });

  const inspect = new Hono<BackendEnv>();
  // Shows the table as held, not the datafile derived from it.
  inspect.get('/experiments', (c) => c.json({ revision: state.revision, ...state.table }));
  inspect.get('/experiment-events', (c) => c.json({ batches: state.batches, events: state.receivedEvents }));

  return { name: 'experiments', routes, control, inspect, state, reset: () => state.reset() };
}
