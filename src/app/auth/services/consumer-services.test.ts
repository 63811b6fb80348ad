/*
 * Checks how consumer profiles and ID tokens are turned into the app's models, and how failures
 * come out. A recording GraphQL client is handed both to the account fixture and to the service
 * under test, so calls made through either land in one list. The two consumer services differ on
 * failure: one answers none or false, the other raises. The last tests build tokens by hand and
 * read them through the fixture's identity.
 */
import { describe, expect, it } from 'vitest';
import type { TrnGraphQLClient } from '../../../core/graphql';
import { SharedLogLevel } from '../../../logger';
import { UserInfo } from '../../../shopping/features/user-authentication';
import { accountFixture, verifiedAlex } from '../account.fixture';
import { Consumer } from '../models/consumer';
import { MobileAuthService } from './mobile-auth-service';
import { TrnConsumerService } from './trn-consumer-service';

/** A GraphQL client answering queries with `data` and keeping every call's variables and headers. */
function graphQL(data: Record<string, unknown>, failure?: Error) {
  const calls: Array<{ readonly name: string; readonly variables: unknown; readonly header: unknown }> = [];
  const client: TrnGraphQLClient = {
    query: () => Promise.reject(new Error('untyped queries are not used')),
    queryOperation: async (operation, variables, options) => {
      // The call is recorded before the failure is thrown, so a failed request still shows in the
      // list.
      calls.push({ name: operation.operationName, variables, header: options?.header });
      if (failure) throw failure;
      // The operation's own parser reads the data, so a test's object has to have the shape of a
      // server answer, "__typename" included.
      return operation.fromJson(data);
    },
    mutation: async (header, options) => {
      calls.push({ name: 'mutation', variables: options.variables, header });
      if (failure) throw failure;
      return { data: {} } as never;
    },
  };
  return { client, calls };
}

function consumerService(gql: ReturnType<typeof graphQL>) {
  // Sharing the client is what lets the TrnUserConsumerService tests below find their calls in
  // gql.calls although they use the fixture's own service.
  const account = accountFixture({ graphQL: gql.client });
  return { account, service: new TrnConsumerService(gql.client, account.config, account.diagnostics) };
}

describe('TrnConsumerService', () => {
  it('reads a missing profile as one with every field absent', async () => {
    const gql = graphQL({ __typename: 'Query' });
    const { service } = consumerService(gql);
    // No profile in the answer still gives a UserInfo. Undefined is the answer for a failed call,
    // as the failure test below shows, so callers can tell the two apart.
    expect(await service.getUserInfo('id-token')).toEqual(new UserInfo());
    expect(gql.calls).toEqual([{ name: 'getConsumerQuery', variables: {}, header: { idtoken: 'id-token' } }]);
  });

  it('reads the profile without its ZIP code', async () => {
    const profile = {
      email: 'a@example.com',
      firstname: 'Alex',
      lastname: 'R',
      zip: '92101',
      phone: '555',
      version: 3,
      __typename: 'Consumer',
    };
    const { service } = consumerService(graphQL({ getConsumer: profile, __typename: 'Query' }));
    // The answer holds the ZIP code 92101, and toEqual would fail if the result carried it in an
    // extra field.
    expect(await service.getUserInfo('id-token')).toEqual(
      new UserInfo({ email: 'a@example.com', firstName: 'Alex', lastName: 'R', phone: '555', version: 3 }),
    );
  });

  it('saves names and phone as empty texts when absent, and never the ZIP code', async () => {
    const gql = graphQL({});
    const { service } = consumerService(gql);
    expect(await service.saveUserInfo(new UserInfo({ email: 'a@example.com', version: 4 }), 'id-token')).toBe(
      true,
    );
    // The e-mail is left out of the variables too, and version 4 is sent as it was given, not
    // raised.
    expect(gql.calls[0]?.variables).toEqual({ firstName: '', lastName: '', phone: '', version: 4 });
  });

  it('reports and answers none or false on failure, never raising', async () => {
    const { service, account } = consumerService(graphQL({}, new Error('down')));
    expect(await service.getUserInfo('id-token')).toBeUndefined();
    expect(await service.saveUserInfo(new UserInfo(), 'id-token')).toBe(false);
    // The text is made of the class, the operation and the error as a string, so Error('down')
    // ends as "Exception: Error: down". Both calls report once, in call order.
    expect(account.reporter.errors.map((r) => r.message)).toEqual([
      'TrnConsumerService getUserInfo Exception: Error: down',
      'TrnConsumerService saveUserInfo Exception: Error: down',
    ]);
  });
});

describe('TrnUserConsumerService', () => {
  it('updates with every field, absent ones as empty texts', async () => {
    const gql = graphQL({});
    const { account } = consumerService(gql);
    await account.userConsumerService.updateConsumer(
      'id-token',
      new Consumer({ firstname: 'Al', version: 2 }),
    );
    // Here the ZIP code is part of the update and goes out as an empty text, unlike in
    // saveUserInfo above.
    expect(gql.calls[0]?.variables).toEqual({
      firstName: 'Al',
      lastName: '',
      zip: '',
      phone: '',
      version: 2,
    });
  });

  it('logs, reports and raises a failed read', async () => {
    const { account } = consumerService(graphQL({}, new Error('down')));
    // The text given to toThrow need only be contained in the message, so this also holds when the
    // error is raised with a prefix.
    await expect(account.userConsumerService.getConsumer('id-token')).rejects.toThrow('down');
    const message = 'TrnUserConsumerService getConsumer Exception: Error: down';
    expect(account.logger.messages(SharedLogLevel.ERROR)).toEqual([message]);
    expect(account.reporter.errors.map((r) => r.message)).toEqual([message]);
  });
});

describe('Consumer', () => {
  it('reads every key as optional, truncating the version, and writes all six in order', () => {
    // Version 3.9 is cut to 3, and the ZIP code 7 is read as absent because it is a number and not
    // a text; neither raises an error.
    const consumer = Consumer.fromJson({ email: 'a@example.com', version: 3.9, zip: 7 });
    expect(consumer).toEqual(new Consumer({ email: 'a@example.com', version: 3 }));
    // Comparing entries and not objects makes the key order count, and shows absent fields written
    // as null instead of being left out.
    expect(Object.entries(consumer.toJson())).toEqual([
      ['email', 'a@example.com'],
      ['firstname', null],
      ['lastname', null],
      ['zip', null],
      ['phone', null],
      ['version', 3],
    ]);
  });
});

describe('MobileAuthService', () => {
  // Only the middle part carries data; the first and last are fillers. The "=" padding is removed
  // because the parts of a JWT have none.
  const claims = (payload: Record<string, unknown>) =>
    `h.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.s`;

  it('reads the e-mail, the consumer id in its prefixed form, and the current user from the ID token', async () => {
    const account = accountFixture();
    account.identity.tokens = { idToken: claims({ sub: 'alex-sub', username: 'alex' }), accessToken: 'a' };
    const service = new MobileAuthService(account.authService);
    expect(service.getUserEmail(verifiedAlex)).toBe('alex@example.com');
    expect(service.getUserEmail([])).toBe('');
    expect(service.getConsumerId(verifiedAlex)).toBe('consumer-alex');
    // A plain "consumer_id" key does not count, even with a value: the attribute is found only
    // under its prefixed name.
    expect(service.getConsumerId([{ key: 'consumer_id', value: 'unprefixed' }])).toBeUndefined();
    // The user id comes from the token's "sub" and the name from "username".
    expect(await service.webSignIn()).toEqual({ userId: 'alex-sub', username: 'alex' });
    expect(account.identity.calls[0]).toEqual({ operation: 'signInWithHostedPage' });
  });

  it('fails the hosted sign-in with "could not sign in" when no session comes of it', async () => {
    const account = accountFixture();
    // The page now finishes without an error but leaves no tokens, so the failure has to come from
    // the session check that follows it.
    account.identity.signInWithHostedPage = async () => {};
    await expect(new MobileAuthService(account.authService).webSignIn()).rejects.toThrow('could not sign in');
  });
});
