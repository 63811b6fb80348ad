import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { fail } from '../../http/errors';
import { readBody } from '../../http/json-body';
import type { BackendService } from '../../service';
import { RemoteConfigState, type RemoteConfigValues } from './remote-config-state';

const projectIdPattern = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,99}$/;

const fetchBodySchema = z.object({
  appId: z.string().min(1),
  appInstanceId: z.string().min(1),
  appVersion: z.string(),
  platform: z.string().min(1),
});

// Values are texts on the wire; numbers and booleans are taken as their text.
const changesSchema = z.record(
  z.string().min(1),
  z.union([z.string(), z.number().transform(String), z.boolean().transform(String), z.null()]),
);

export interface RemoteConfigServiceOptions {
  /** Values each project holds before any test change. */
  readonly projects?: Readonly<Record<string, RemoteConfigValues>>;
}

/** The remote-configuration service: fetch of a project's template, and its version for change polling. */
export function createRemoteConfigService(
  options: RemoteConfigServiceOptions = {},
): BackendService & { state: RemoteConfigState } {
  const state = new RemoteConfigState(options.projects);

  const routes = new Hono<BackendEnv>();
  const project = routes.basePath('/remote-config/v1/projects/:projectId');
  project.use('*', async (c, next) => {
    if (!projectIdPattern.test(c.req.param('projectId') ?? '')) fail(404, 'Unknown project');
    if ((c.req.header('x-api-key') ?? '') === '') {
      return c.json({ error: 'The x-api-key header is missing' }, 401);
    }
    c.header('cache-control', 'no-store');
    await next();
  });
  project.post('/fetch', async (c) => {
    await readBody(c, fetchBodySchema);
    const projectId = c.req.param('projectId');
    return c.json({
      state: 'UPDATE',
      entries: state.entriesFor(projectId),
      templateVersion: state.templateVersion,
    });
  });
  project.get('/template-version', (c) => c.json({ templateVersion: state.templateVersion }));

  const control = new Hono<BackendEnv>();
  // Merges texts into the template of every project, or of one with "?project=ID"; null removes a key.
  control.post('/remote-config', async (c) => {
    const changes = await readBody(c, changesSchema);
    const projectId = c.req.query('project');
    if (projectId !== undefined && !projectIdPattern.test(projectId))
      fail(400, 'The project id is not valid');
    state.merge(changes, projectId);
    return c.json({ templateVersion: state.templateVersion });
  });

  return { name: 'remote-config', routes, control, state, reset: () => state.reset() };
}
