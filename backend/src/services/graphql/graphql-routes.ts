import { Hono } from 'hono';
import { createSchema, createYoga } from 'graphql-yoga';
import { requireApiKey } from '../../http/api-key';
import type { BackendEnv } from '../../http/backend-env';
import { clientAddress } from '../../http/client-address';
import { readBody } from '../../http/json-body';
import type { BackendService } from '../../service';
import { AppVersionState, appVersionChangeSchema, appVersionResolvers } from './app-version-resolvers';
import type { GraphqlContext } from './graphql-context';
import { InjectedErrorsState, injectedErrorSchema, injectedErrorsPlugin } from './injected-errors';
import { jsonScalar } from './json-scalar';
import { IpLocationState, ipLocationSchema, locationResolvers } from './location-resolvers';
import { loadTypeDefs } from './schema-files';

export const graphqlPath = '/graphql';

export interface GraphqlServiceOptions {
  readonly apiKey: () => string;
  readonly latestAppVersion: string;
}

export interface GraphqlServiceState {
  readonly ipLocation: IpLocationState;
  readonly appVersions: AppVersionState;
  readonly injectedErrors: InjectedErrorsState;
}

/** Merges the field resolvers of several parts of the schema, type by type. */
function mergeResolvers(
  ...maps: Array<Record<string, Record<string, unknown>>>
): Record<string, Record<string, unknown>> {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) merged[type] = { ...merged[type], ...fields };
  }
  return merged;
}

/** The backend-for-frontend GraphQL endpoint over the schema files; requests must carry the API key. */
export function createGraphqlService(
  options: GraphqlServiceOptions,
): BackendService & { state: GraphqlServiceState } {
  const state: GraphqlServiceState = {
    ipLocation: new IpLocationState(),
    appVersions: new AppVersionState(options.latestAppVersion),
    injectedErrors: new InjectedErrorsState(),
  };

  const resolvers = {
    JSON: jsonScalar,
    ...mergeResolvers(
      { Query: { backendInfo: () => ({ name: 'tarnwell-local-backend' }) } },
      { Query: { checkAkamai: () => ({ message: 'OK' }) } },
      locationResolvers(state.ipLocation),
      appVersionResolvers(state.appVersions),
    ),
  };

  const yoga = createYoga<GraphqlContext>({
    schema: createSchema<GraphqlContext>({ typeDefs: loadTypeDefs(), resolvers }),
    graphqlEndpoint: graphqlPath,
    landingPage: false,
    graphiql: false,
    logging: false,
    plugins: [injectedErrorsPlugin(state.injectedErrors)],
  });

  const routes = new Hono<BackendEnv>();
  routes.on(
    ['GET', 'POST'],
    graphqlPath,
    requireApiKey({
      header: 'x-api-key',
      expected: options.apiKey,
      reject: (c, reason) =>
        c.json(
          {
            errors: [
              {
                message:
                  reason === 'missing' ? 'The x-api-key header is missing' : 'The x-api-key is not valid',
                extensions: { code: 'UNAUTHENTICATED' },
              },
            ],
          },
          401,
        ),
    }),
    (c) => yoga.fetch(c.req.raw, { clientAddress: clientAddress(c) }),
  );

  const control = new Hono<BackendEnv>();
  // Places every caller of the IP lookup: {"zip": "92101"} (city and state from the ZIP table) or
  // {"zip", "city", "state"} as given; {"zip": null} is a caller the network cannot place.
  control.post('/ip-location', async (c) =>
    c.json(state.ipLocation.set(await readBody(c, ipLocationSchema))),
  );
  // Makes the answers of an operation carry an error: {"operation", "message"?, "withData"?, "times"?, "off"?}.
  control.post('/graphql-errors', async (c) => {
    state.injectedErrors.set(await readBody(c, injectedErrorSchema));
    return c.json(state.injectedErrors.active);
  });
  // Changes what the version lookup answers for one app: {"packageName"?, "deviceOS"?, "latestVersion"?, ...}.
  control.post('/app-version', async (c) =>
    c.json(state.appVersions.change(await readBody(c, appVersionChangeSchema))),
  );

  return {
    name: 'graphql',
    routes,
    control,
    state,
    reset: () => {
      state.ipLocation.reset();
      state.appVersions.reset();
      state.injectedErrors.reset();
    },
  };
}
