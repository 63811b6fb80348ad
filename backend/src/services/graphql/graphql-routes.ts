import { Hono, type Context } from 'hono';
import { createSchema, createYoga, type GraphQLParams, type Plugin } from 'graphql-yoga';
import { z } from 'zod';
import { requireApiKey } from '../../http/api-key';
import type { BackendEnv } from '../../http/backend-env';
import { clientAddress } from '../../http/client-address';
import { readBody } from '../../http/json-body';
import type { BackendService } from '../../service';
import { AnswerCache, keptFields } from './answer-cache';
import { AppVersionState, appVersionChangeSchema, appVersionResolvers } from './app-version-resolvers';
import type { GraphqlContext } from './graphql-context';
import {
  InjectedDelaysState,
  InjectedErrorsState,
  injectedDelaySchema,
  injectedErrorSchema,
  injectedFaultsPlugin,
} from './injected-errors';
import { jsonScalar } from './json-scalar';
import { IpLocationState, ipLocationSchema, locationResolvers } from './location-resolvers';
import { defaultQueryLimits, queryLimitsPlugin } from './query-limits';
import { jitExecutionPlugins } from './jit-execution';
import { loadTypeDefs } from './schema-files';
import { listingResolvers, searchParametersScalar } from './listing-resolvers';
import { listingSearchResolvers } from './listing-search';
import { OperationCounts, jsonNesting, maxVariablesNesting } from './operation-counts';
import { SavedVehicleStore, savedVehicleResolvers } from './saved-vehicle-resolvers';
import { consumerResolvers, type ConsumerAccounts } from './consumer-resolvers';
import { valuationResolvers } from './valuation-resolvers';
import type { SampleDatabase } from '../../../data/sample-database';
import type { UserTokenVerifier } from '../../http/user-token';

export const graphqlPath = '/graphql';

export interface GraphqlServiceOptions {
  readonly apiKey: () => string;
  /** The "apikey" the price advisor's operation is checked against. */
  readonly quillmarApiKey: () => string;
  readonly latestAppVersion: string;
  /** Lets tests read the schema through introspection; refused otherwise. */
  readonly introspection?: boolean;
  /** The sample catalogue, listings and saved cars the operations answer from. */
  readonly database: SampleDatabase;
  /** Checks the "idtoken" of the operations made for a signed-in user. */
  readonly userTokens: UserTokenVerifier;
  /** The consumers' profiles and accounts (the identity stand-in's). */
  readonly consumers: ConsumerAccounts;
}

const allowedMethods = ['GET', 'POST'];

// What a GraphQL request over POST is; the rest of its checks are the server's.
const postBodySchema = z
  .object({
    query: z.string(),
    operationName: z.string().nullish(),
    variables: z.record(z.string(), z.unknown()).nullish(),
    extensions: z.record(z.string(), z.unknown()).nullish(),
  })
  .loose();

function badRequest(c: Context<BackendEnv>, message: string): Response {
  return c.json({ errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] }, 400);
}

const tooDeep = `The variables are nested deeper than ${maxVariablesNesting} levels`;

/** The variables of a GET address, when they are JSON; text that is not is the server's to refuse. */
function addressVariables(url: string): unknown {
  const text = new URL(url).searchParams.get('variables');
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A JSON content type, as the server picks its JSON body reader by it. */
function isJsonBody(contentType: string | undefined): boolean {
  const first = contentType?.split(',')[0];
  return ['application/json', 'application/graphql+json'].some(
    (type) => first === type || first?.startsWith(`${type};`) === true,
  );
}

/**
 * The request as the GraphQL server is to see it, or a 400 answer: a POST body must be a JSON object
 * with a "query" text, and the variables (of a POST or a GET) nest no deeper than the bound, as the
 * server and the recorder walk them by recursion. The answer names what is wrong and never repeats the
 * body. A JSON body, read and checked here, reaches the server as read (`parsedBodies`), on a request
 * without a body, so that it is not streamed and read once more.
 */
async function checkedRequest(
  c: Context<BackendEnv>,
  parsedBodies: WeakMap<Request, object>,
): Promise<{ request: Request; post?: { body: string; query: string } } | Response> {
  if (c.req.method !== 'POST') {
    const variables = addressVariables(c.req.raw.url);
    if (jsonNesting(variables, maxVariablesNesting) > maxVariablesNesting) return badRequest(c, tooDeep);
    return { request: c.req.raw };
  }
  const text = await c.req.text();
  let body: unknown;
  try {
    body = JSON.parse(text) as unknown;
  } catch {
    return badRequest(c, 'The request body is not valid JSON');
  }
  const checked = postBodySchema.safeParse(body);
  if (!checked.success) {
    const fields = [...new Set(checked.error.issues.map((issue) => issue.path.join('.') || 'body'))];
    return badRequest(c, `The request body is not a GraphQL request (check: ${fields.join(', ')})`);
  }
  if (jsonNesting(checked.data.variables, maxVariablesNesting) > maxVariablesNesting) {
    return badRequest(c, tooDeep);
  }
  const headers = new Headers(c.req.raw.headers);
  // The text is sent on as read, or not at all; its length in bytes is the new body's own.
  headers.delete('content-length');
  const post = { body: text, query: checked.data.query };
  if (!isJsonBody(headers.get('content-type') ?? undefined)) {
    return { request: new Request(c.req.raw.url, { method: 'POST', headers, body: text }), post };
  }
  const request = new Request(c.req.raw.url, { method: 'POST', headers });
  parsedBodies.set(request, body as object);
  return { request, post };
}

/** Gives the server the JSON bodies read before it, in place of reading them again. */
function parsedBodiesPlugin(parsedBodies: WeakMap<Request, object>): Plugin {
  return {
    onRequestParse({ request, setRequestParser }) {
      const parsed = parsedBodies.get(request);
      if (parsed !== undefined) setRequestParser(() => parsed as GraphQLParams);
    },
  };
}

export interface GraphqlServiceState {
  readonly ipLocation: IpLocationState;
  readonly appVersions: AppVersionState;
  readonly injectedErrors: InjectedErrorsState;
  readonly injectedDelays: InjectedDelaysState;
  readonly savedVehicles: SavedVehicleStore;
  /** How many requests named each operation (test mode reads it). */
  readonly operations: OperationCounts;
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
    injectedDelays: new InjectedDelaysState(),
    savedVehicles: new SavedVehicleStore(options.database),
    operations: new OperationCounts(),
  };

  const resolvers = {
    JSON: jsonScalar,
    SearchParametersDto: searchParametersScalar,
    ...mergeResolvers(
      { Query: { backendInfo: () => ({ name: 'tarnwell-local-backend' }) } },
      { Query: { checkAkamai: () => ({ message: 'OK' }) } },
      locationResolvers(state.ipLocation),
      appVersionResolvers(state.appVersions),
      listingResolvers(options.database),
      listingSearchResolvers(options.database),
      valuationResolvers(options.database, { quillmarApiKey: options.quillmarApiKey }),
      savedVehicleResolvers(state.savedVehicles, options.userTokens),
      consumerResolvers(options.consumers, options.userTokens),
    ),
  };

  const parsedBodies = new WeakMap<Request, object>();
  const yoga = createYoga<GraphqlContext>({
    schema: createSchema<GraphqlContext>({ typeDefs: loadTypeDefs(), resolvers }),
    graphqlEndpoint: graphqlPath,
    landingPage: false,
    graphiql: false,
    logging: false,
    // The app is served from this origin; no other origin is granted its answers.
    cors: false,
    // Unexpected errors are answered without their text or stack, in test mode too.
    maskedErrors: { isDev: false },
    plugins: [
      parsedBodiesPlugin(parsedBodies),
      queryLimitsPlugin({ ...defaultQueryLimits, introspection: options.introspection ?? false }),
      injectedFaultsPlugin(state.injectedErrors, state.injectedDelays),
      // The search operations, run by a query compiled per document (the fields answers are kept for
      // are the ones that depend on nothing but their arguments).
      ...jitExecutionPlugins(keptFields),
    ],
  });

  // The search operations asked again are answered from what they answered before.
  const answers = new AnswerCache(
    () => state.injectedErrors.active.length > 0 || state.injectedDelays.active.length > 0,
  );

  const routes = new Hono<BackendEnv>();
  // HEAD (which would otherwise be taken as a GET), OPTIONS and every other method are refused.
  routes.use(graphqlPath, async (c, next) => {
    if (!allowedMethods.includes(c.req.method)) {
      c.header('allow', allowedMethods.join(', '));
      return c.json({ error: `${c.req.method} is not allowed here; use GET or POST` }, 405);
    }
    await next();
  });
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
    async (c) => {
      const checked = await checkedRequest(c, parsedBodies);
      if (checked instanceof Response) return checked;
      const { request, post } = checked;
      state.operations.countRead(request.method, request.url, post?.body);
      const key = post && answers.keyOf(request, post.body, post.query);
      const kept = key === undefined ? undefined : answers.get(key);
      if (kept) return kept;
      const response = await yoga.fetch(request, { clientAddress: clientAddress(c) });
      return key === undefined ? response : answers.keep(key, response);
    },
  );

  const control = new Hono<BackendEnv>();
  // Places every caller of the IP lookup: {"zip": "92101"} (city and state from the ZIP table) or
  // {"zip", "city", "state"} as given; {"zip": null} is a caller the network cannot place.
  control.post('/ip-location', async (c) =>
    c.json(state.ipLocation.set(await readBody(c, ipLocationSchema))),
  );
  // Makes the answers of an operation carry an error: {"operation", "message"?, "withData"?, "times"?,
  // "call"?, "variables"?, "off"?} ("call" and "variables" pick which calls, see operation-rules.ts).
  control.post('/graphql-errors', async (c) => {
    state.injectedErrors.setFrom(await readBody(c, injectedErrorSchema));
    return c.json(state.injectedErrors.active);
  });
  // Holds the calls of an operation before they run: {"operation", "ms", "times"?, "call"?, "variables"?, "off"?}.
  control.post('/graphql-delay', async (c) => {
    state.injectedDelays.setFrom(await readBody(c, injectedDelaySchema));
    return c.json(state.injectedDelays.active);
  });
  // Changes what the version lookup answers for one app: {"packageName"?, "deviceOS"?, "latestVersion"?, ...}.
  control.post('/app-version', async (c) =>
    c.json(state.appVersions.change(await readBody(c, appVersionChangeSchema))),
  );

  const inspect = new Hono<BackendEnv>();
  // {"counts": {operationName: requests}}: what reached the endpoint since start or the last reset.
  inspect.get('/graphql-operations', (c) => c.json({ counts: state.operations.counts }));
  // [{"operationName", "variables"}]: the newest requests, oldest first; "?operation=" keeps one operation's.
  inspect.get('/graphql-calls', (c) => c.json(state.operations.calls(c.req.query('operation'))));

  return {
    name: 'graphql',
    routes,
    control,
    inspect,
    state,
    reset: () => {
      state.ipLocation.reset();
      state.appVersions.reset();
      state.injectedErrors.reset();
      state.injectedDelays.reset();
      state.savedVehicles.reset();
      state.operations.reset();
      answers.clear();
    },
  };
}
