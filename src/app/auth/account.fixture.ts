// An account graph for tests: the real services and repository over the fake identity client, a REST
// transport answering the account routes from a table, and recording diagnostics.
import { FakeConfig } from '../../core/config/testing';
import { createTestRestStack, type TestRestStackOptions } from '../../core/http/testing';
import type { TrnGraphQLClient } from '../../core/graphql';
import { AkamaiResponseMiddleware } from '../../core/http';
import { FakeIdentityClient } from '../../platform/identity/testing';
import type { UserAttribute } from '../../platform/identity';
import { TrnUserAuthRepository } from './repository/trn-user-auth-repository';
import { AccountServiceGraph } from './services/account-services';
import { MemoryPreferences } from '../../platform/storage/testing';

type Transport = NonNullable<TestRestStackOptions['transport']>;
type HttpRequestConfig = Parameters<Transport>[0];

export const accountHost = 'accounts.test';

/** A REST answer: status and JSON body (none for 204). */
export type RestAnswer = { readonly status: number; readonly body?: unknown } | Error;

/**
 * Leaves the `body` key out when no body is given, which the transport below turns into an empty
 * string: `answer(204)` is sent with status 204 and data ''. A `null` body is kept and goes out as
 * the JSON text `null`.
 */
export function answer(status: number, body?: unknown): RestAnswer {
  return body === undefined ? { status } : { status, body };
}

/**
 * Values are strings, so the verified flag is the text 'true', not a boolean. The array is one
 * object shared by the tests that import it, so a test must not change it in place.
 */
export const verifiedAlex: UserAttribute[] = [
  { key: 'sub', value: 'alex-sub' },
  { key: 'email', value: 'alex@example.com' },
  { key: 'email_verified', value: 'true' },
  { key: 'custom:consumer_id', value: 'consumer-alex' },
];

/**
 * Each call builds its own client, route table, request list and repository, so nothing a test
 * sets up carries over to the next one.
 */
export function accountFixture(options: { readonly graphQL?: TrnGraphQLClient } = {}) {
  const identity = new FakeIdentityClient();
  const config = new FakeConfig({
    HOST_NAME: accountHost,
    USER_STATUS: '/account-api/userStatus',
    CONSUMER_API_PATH: '/account-api/consumer',
    USER_TOKEN_HOSTS: `${accountHost};bff.test`,
    TRN_BFF_HOST: 'bff.test',
  });
  /** Answers by path; a path without one answers 404. */
  const routes = new Map<string, RestAnswer>();
  // Filled before the route is looked up, so requests that end in a 404 or a thrown error are
  // recorded too.
  const requests: HttpRequestConfig[] = [];
  const transport: Transport = async (request) => {
    requests.push(request);
    const found = routes.get(new URL(request.url).pathname) ?? answer(404, { error: 'Not found' });
    // An `Error` in the table stands for a request that got no response at all, unlike an error
    // status, which is returned normally.
    if (found instanceof Error) throw found;
    const data = found.body === undefined ? '' : JSON.stringify(found.body);
    return { status: found.status, statusText: '', headers: { 'content-type': 'application/json' }, data };
  };
  const stack = createTestRestStack({ config, transport });
  const graphQL: TrnGraphQLClient = options.graphQL ?? {
    query: () => Promise.reject(new Error('No GraphQL in this test')),
    queryOperation: () => Promise.reject(new Error('No GraphQL in this test')),
    mutation: () => Promise.reject(new Error('No GraphQL in this test')),
  };
  const services = new AccountServiceGraph(
    {
      config,
      diagnostics: stack.diagnostics,
      cdnBlocks: new AkamaiResponseMiddleware(),
      restWrapper: stack.wrapper,
      graphQLService: () => graphQL,
    },
    { endpoint: '', clientId: 'test-client', redirectUri: 'https://app.test/identity-callback' },
    { preferences: new MemoryPreferences(), identity },
  );
  const { authService, userConsumerService } = services;
  // The repository gets the same services the fixture returns, so what a test does to `identity`
  // or `routes` reaches it.
  const repository = new TrnUserAuthRepository({ services: async () => services });
  return {
    ...stack,
    identity,
    config,
    routes,
    requests,
    services,
    authService,
    userConsumerService,
    repository,
  };
}

export type AccountFixture = ReturnType<typeof accountFixture>;
