/*
 * Exercises the repository over the account fixture's fake identity service: first what its
 * streams publish and when its services can answer, then the deletion of an account with a GraphQL
 * client that records headers. Each test builds its own fixture, so no repository state passes
 * between them. The deletion tests judge the sequence of token, request and sign-out by the
 * recorded headers and the identity service's list of calls.
 */
import { describe, expect, it } from 'vitest';
import type { TrnGraphQLClient } from '../../../core/graphql';
import { recordStates, untilState } from '../../../platform/bloc/testing';
import { IdentitySession, NotAuthorizedError } from '../../../platform/identity';
import { UserInfo } from '../../../shopping/features/user-authentication';
import { accountFixture, verifiedAlex } from '../account.fixture';
import { DeleteAccountBloc } from '../holders/delete-account-bloc';
import {
  DeleteAccountError,
  DeleteAccountLoading,
  DeleteAccountRequested,
  DeleteAccountSuccess,
} from '../holders/delete-account-states';
import { AuthRepositoryHelper } from './auth-repository-helper';

/** A GraphQL client whose mutations answer `reply` and keep the headers they were sent with. */
function graphQL(reply: () => Promise<unknown>) {
  const headers: Array<Readonly<Record<string, string>>> = [];
  const client: TrnGraphQLClient = {
    // Queries reject, so a deletion that came to depend on one would fail here.
    query: () => Promise.reject(new Error('no queries here')),
    queryOperation: () => Promise.reject(new Error('no queries here')),
    mutation: async (header) => {
      // Recorded before `reply` runs, so a request that then fails still leaves its header behind.
      headers.push(header);
      await reply();
      // The true answer is what makes the repository sign out; the cast only fits this literal to
      // the client's generic result type.
      return { data: { deleteUserConsumer: true } } as never;
    },
  };
  return { client, headers };
}

describe('TrnUserAuthRepository', () => {
  it('publishes each change of the flag once, never a repeat', () => {
    const { repository } = accountFixture();
    const flags: boolean[] = [];
    repository.isAuthenticatedStream.subscribe((flag) => flags.push(flag));
    // The flag starts as false: true is published, the second true dropped, false published, the
    // second false dropped, and the last true published.
    for (const value of [true, true, false, false, true]) repository.updateIsAuthenticate(value);
    expect(flags).toEqual([true, false, true]);
  });

  it('publishes every assignment of the attributes, and a user record only when it changes', () => {
    const { repository } = accountFixture();
    const lists: unknown[] = [];
    const records: UserInfo[] = [];
    repository.authUserAttributesStream.subscribe((list) => lists.push(list));
    repository.userInfoStream.subscribe((record) => records.push(record));
    repository.authUserAttributes = verifiedAlex;
    // The very same list is assigned again on purpose: assignments are not compared, so it is
    // published twice.
    repository.authUserAttributes = verifiedAlex;
    const alex = new UserInfo({ email: 'alex@example.com', consumerId: 'consumer-alex' });
    repository.updateUserInfo(alex);
    // A different object with equal fields, which shows that records are compared by value and not
    // by identity.
    repository.updateUserInfo(new UserInfo({ email: 'alex@example.com', consumerId: 'consumer-alex' }));
    expect(lists).toEqual([verifiedAlex, verifiedAlex]);
    // The empty record comes first because the user stream hands its current value to a new
    // subscriber.
    expect(records).toEqual([new UserInfo(), alex]);
  });

  it.each([
    ['no attributes fetched', undefined, false],
    ['"email_verified" missing', [{ key: 'email', value: 'a@example.com' }], false],
    ['"false"', [{ key: 'email_verified', value: 'false' }], false],
    ['"True"', [{ key: 'email_verified', value: 'True' }], false],
    ['"true"', [{ key: 'email_verified', value: 'true' }], true],
  ])('tells a verified e-mail only from "true": %s', (_case, attributes, verified) => {
    expect(AuthRepositoryHelper.isCurrentEmailAttributeVerified({ authUserAttributes: attributes })).toBe(
      verified,
    );
  });

  it('answers the provider type at once once the services are loaded', async () => {
    const { repository } = accountFixture();
    const google = [{ key: 'identities', value: '[{"providerType":"Google"}]' }];
    // The attributes do name a provider, but no operation has loaded the services yet, so there is
    // nothing to read them with.
    expect(repository.getProviderType(google)).toBeUndefined();
    // Called only for its side effect of loading the services.
    await repository.fetchAuthSession();
    expect(repository.getProviderType(google)).toBe('Google');
  });
});

describe('deleting the account', () => {
  it('fails before any request when the session holds no tokens', async () => {
    const gql = graphQL(async () => {});
    const account = accountFixture({ graphQL: gql.client });
    const refusal = new NotAuthorizedError('Nobody is signed in');
    account.identity.session = IdentitySession.signedOut(refusal);
    // `toBe` asks for the same error object, so the session's refusal must reach the caller
    // unwrapped.
    await expect(account.repository.deleteUserConsumer()).rejects.toBe(refusal);
    expect(gql.headers).toEqual([]);
  });

  it('sends the ID token, then signs out, and the holder empties the attributes', async () => {
    const gql = graphQL(async () => {});
    const account = accountFixture({ graphQL: gql.client });
    account.identity.signInAs(verifiedAlex);
    // Given to the repository separately from the fake sign-in, so that there is something for the
    // holder to empty.
    account.repository.authUserAttributes = verifiedAlex;
    const bloc = new DeleteAccountBloc(account.diagnostics, account.repository);
    const { states } = recordStates(bloc);
    bloc.add(new DeleteAccountRequested());
    // The operation's document loads with the first mutation.
    await untilState(bloc, (s) => s instanceof DeleteAccountSuccess);
    expect(states).toEqual([new DeleteAccountLoading(), new DeleteAccountSuccess()]);
    expect(gql.headers).toEqual([{ idtoken: 'fake-id-token' }]);
    // Being the last call shows that the sign-out comes after the session was read for its token.
    expect(account.identity.calls.at(-1)?.operation).toBe('signOut');
    expect(account.repository.authUserAttributes).toEqual([]);
  });

  it('reports a failed deletion and keeps the session', async () => {
    const gql = graphQL(() => Promise.reject(new Error('backend down')));
    const account = accountFixture({ graphQL: gql.client });
    account.identity.signInAs(verifiedAlex);
    const bloc = new DeleteAccountBloc(account.diagnostics, account.repository);
    bloc.add(new DeleteAccountRequested());
    await untilState(bloc, (s) => s instanceof DeleteAccountError);
    // Two reports for one failure: the consumer service wraps and reports the backend's error,
    // then the holder reports the wrapped error under its event's name, so the second message
    // contains the first.
    expect(account.reporter.errors.map((r) => r.message)).toEqual([
      'TrnUserConsumerService deleteUserConsumer Exception: Error: backend down',
      'DeleteAccountRequested Exception: Error: TrnUserConsumerService deleteUserConsumer Exception: Error: backend down',
    ]);
    // The rejection leaves the repository's method before its sign-out step.
    expect(account.identity.calls.map((c) => c.operation)).not.toContain('signOut');
  });

  it('sends no token to a GraphQL host off the allow-list', async () => {
    const gql = graphQL(async () => {});
    const account = accountFixture({ graphQL: gql.client });
    // Changed before the first operation, which is the one that loads the services.
    account.config.set('TRN_BFF_HOST', 'elsewhere.test');
    account.identity.signInAs(verifiedAlex);
    await account.repository.deleteUserConsumer();
    // One entry means the mutation was still sent, and its empty map means it carried no ID token.
    expect(gql.headers).toEqual([{}]);
  });
});
