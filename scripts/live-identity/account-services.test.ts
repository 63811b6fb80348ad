// The app's account services, repository and holders against an in-process backend: the identity
// stand-in, the account REST routes and the consumer operations.
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedPassword, seedUsers } from '../../backend/data/identity-seed';
import { identityPool } from '../../backend/src/services/identity';
import { createTestBackend, testSettings } from '../../backend/src/testing';
import { untilState } from '../../src/platform/bloc/testing';
import { AuthBloc, AuthFetchSessionRequested } from '../../src/app/auth';
import { DeleteAccountBloc, DeleteAccountRequested, DeleteAccountSuccess } from '../../src/app/auth/holders';
import { CognitoUserStatus, UserInfo } from '../../src/app/auth/models';
import { TrnUserAuthRepository } from '../../src/app/auth/repository';
import { AccountServiceGraph } from '../../src/app/auth/services';
import { AuthAuthenticated } from '../../src/app/session';
import { FakeConfig } from '../../src/core/config/testing';
import { TrnGraphQLService } from '../../src/core/graphql';
import { memoryGraphQLCacheStore } from '../../src/core/graphql/testing';
import { AkamaiResponseMiddleware } from '../../src/core/http';
import { createTestRestStack } from '../../src/core/http/testing';
import { HttpIdentityClient } from '../../src/platform/identity';
import { MemoryBox } from '../../src/platform/storage';
import { MemoryPreferences } from '../../src/platform/storage/testing';

const origin = 'http://localhost';

/**
 * Wires the client side by hand: one fetch function leads the REST stack, the identity client and
 * the GraphQL service to the same backend, so what one of them changes there the others can see.
 * Each test calls this for itself and takes the parts it needs.
 */
function setUp() {
  const backend = createTestBackend();
  const fetch = (url: string | URL | Request, init?: RequestInit) =>
    Promise.resolve(backend.app.request(new URL(String(url), origin).href, init));
  // The host entries all name localhost, the host of the origin above, so addresses built from
  // them and bare paths completed by fetch agree.
  const config = new FakeConfig({
    HOST_NAME: 'localhost',
    USER_STATUS: '/account-api/userStatus',
    CONSUMER_API_PATH: '/account-api/consumer',
    USER_TOKEN_HOSTS: 'localhost',
    TRN_BFF_HOST: 'localhost',
    TRN_BFF_PATH: '/graphql',
    BFF_API_KEY: testSettings.bffApiKey,
  });
  const stack = createTestRestStack({ config, fetch });
  // The opener rejects at once, so a test that strays into the hosted sign-in fails instead of
  // waiting for a page.
  const identity = new HttpIdentityClient({
    endpoint: '',
    clientId: identityPool.clientId,
    redirectUri: `${origin}/identity-callback`,
    fetch,
    preferences: new MemoryPreferences(),
    refreshTokenKey: 'identity.refreshToken',
    opener: { open: () => Promise.reject(new Error('no hosted page in this test')) },
  });
  const graphQL = new TrnGraphQLService({
    config,
    diagnostics: stack.diagnostics,
    cdnBlocks: new AkamaiResponseMiddleware(),
    cacheStore: memoryGraphQLCacheStore(new MemoryBox('graphql')),
    fetch,
  });
  // The identity client is handed in ready made, so the services use the one that talks to the
  // in-process backend. The preferences beside it are a separate store from the one that holds its
  // refresh token.
  const services = new AccountServiceGraph(
    {
      config,
      diagnostics: stack.diagnostics,
      cdnBlocks: new AkamaiResponseMiddleware(),
      restWrapper: stack.wrapper,
      graphQLService: () => graphQL,
    },
    { endpoint: '', clientId: identityPool.clientId, redirectUri: `${origin}/identity-callback` },
    { preferences: new MemoryPreferences(), identity },
  );
  const repository = new TrnUserAuthRepository({ services: async () => services });
  return { backend, stack, services, repository };
}

describe('the account services against the backend', () => {
  // Only the first two rows expect a status. The address with a "+" must come back as undefined,
  // as the unknown one does; a plus sign is the character that form decoding turns into a space if
  // it is sent unescaped.
  it.each([
    ['a confirmed address', seedUsers.alex.email, CognitoUserStatus.confirmed],
    ['a social account', seedUsers.gina.email, CognitoUserStatus.externalProvider],
    ['an address with a "+"', 'alex+cars@example.com', undefined],
    ['an unknown address', 'nobody@example.com', undefined],
  ])('read the status of %s', async (_case, email, status) => {
    const { repository } = setUp();
    expect(await repository.getUserStatus(email)).toBe(status);
  });

  it('sign in, read the session into the session holder and the profile with both tokens', async () => {
    const { repository, stack } = setUp();
    // Signing in comes first because the holder is built on this repository and only reads the
    // session that the repository already has.
    await repository.signIn(seedUsers.alex.email, seedPassword);
    const bloc = new AuthBloc(stack.diagnostics, repository);
    bloc.add(new AuthFetchSessionRequested());
    // Adding an event does not wait for its handling, so the test waits for the state itself
    // before it looks at the repository.
    await untilState(bloc, (s) => s instanceof AuthAuthenticated);
    expect(repository.isAuthenticated).toBe(true);
    expect(await repository.getUserInfo()).toEqual(
      new UserInfo({ email: seedUsers.alex.email, firstname: 'Alex', isFederated: false }),
    );
  });

  it('delete the consumer and the pool user, after which the session is gone', async () => {
    const { repository, stack, backend } = setUp();
    // The deletion request names no user: it acts on whoever is signed in, hence the sign-in
    // before it.
    await repository.signIn(seedUsers.sam.email, seedPassword);
    const bloc = new DeleteAccountBloc(stack.diagnostics, repository);
    bloc.add(new DeleteAccountRequested());
    await untilState(bloc, (s) => s instanceof DeleteAccountSuccess);
    // Checks both ends: the backend's pool no longer finds the user, and the client reports a
    // signed-out session instead of throwing.
    expect(backend.services.identity.pool.byEmail(seedUsers.sam.email)).toBeUndefined();
    expect((await repository.fetchAuthSession()).isSignedIn).toBe(false);
  });
});
