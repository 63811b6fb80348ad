/*
 * Checks the account operations behind the profile screens: the notices, the e-mail and password
 * changes, the form check, and the consumer record read and written through the repository. A test
 * scripts the fixture's identity client, REST routes or GraphQL client, runs one operation, then
 * inspects what was sent and what was logged or reported. Tests that need the services build their
 * own fixture, so no session, route or log line carries over. The last two groups check the value
 * class and a lookup helper without a fixture.
 */
import { describe, expect, it } from 'vitest';
import type { TrnGraphQLClient } from '../../../core/graphql';
import { HttpFailure } from '../../../core/http';
import { SharedLogLevel } from '../../../logger';
import { IdentitySession, NotAuthorizedError } from '../../../platform/identity';
import { ValidateResult } from '../models/validate-result';
import { accountFixture, answer, verifiedAlex } from '../account.fixture';
import { Consumer } from '../models/consumer';
import { AuthRepositoryHelper } from '../repository/auth-repository-helper';

/** The lines of the account operations (the REST wrapper writes its own lines besides). */
const errorsOf = (account: ReturnType<typeof accountFixture>) => {
  // Address changes report under "UpdateEmail" without the service name, so that prefix has its
  // own branch. The anchor matters: a line starting "ResendUpdateEmailCode" does not match.
  const own = (line: string) => /^(TrnAuthService|TrnUserConsumerService|UpdateEmail) /.test(line);
  return {
    logged: account.logger.messages(SharedLogLevel.ERROR).filter(own),
    reported: account.reporter.errors.map((r) => r.message).filter(own),
  };
};

/** A GraphQL client answering every query with `data`, counting what was sent. */
function graphQL(data: Record<string, unknown>) {
  const sent: string[] = [];
  const client: TrnGraphQLClient = {
    query: () => Promise.reject(new Error('untyped queries are not used')),
    queryOperation: async (operation) => {
      sent.push(operation.operationName);
      // The raw data goes through the operation's own parser, so a test can hand over an answer
      // with a missing record and see how the service takes it.
      return operation.fromJson(data);
    },
    mutation: async () => {
      sent.push('mutation');
      // The cast stands in for the typed result; an empty `data` object without errors is all the
      // update test needs.
      return { data: {} } as never;
    },
  };
  return { client, sent };
}

describe('the password-change notice', () => {
  // The second row has a `sub` but no `email` attribute. The notice is then still posted, with the
  // `?? ''` fallback in the body, rather than being dropped.
  it.each([
    ['the account’s address', verifiedAlex, 'alex@example.com'],
    ['an empty address when the account has none', [{ key: 'sub', value: 'alex-sub' }], ''],
  ])('is posted with %s', async (_case, attributes, emailAddress) => {
    const account = accountFixture();
    account.identity.signInAs(attributes);
    account.routes.set('/account-api/passwordconfirmation', answer(200, { success: true }));
    expect(await account.authService.sendUpdatePasswordConfirm()).toBe(true);
    const [request] = account.requests;
    expect(request?.method).toBe('POST');
    expect(request?.data).toEqual({ emailAddress, changeType: 'changePw', brand: 'trn' });
    expect(request?.headers).toMatchObject({ idtoken: 'fake-id-token', accesstoken: 'fake-access-token' });
    // The headers come from an unforced session read, before the attributes are fetched.
    expect(account.identity.calls.map((call) => call.operation)).toEqual([
      'fetchAuthSession',
      'fetchUserAttributes',
    ]);
    // A forced refresh would show up as the detail "forceRefresh", so an undefined detail is what
    // proves the plain read.
    expect(account.identity.calls[0]?.detail).toBeUndefined();
  });

  // Unlike the other REST operations here, this one swallows its error: the caller gets false and
  // has nothing to catch.
  it('answers false on a refusal, logged and reported', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    account.routes.set('/account-api/passwordconfirmation', answer(500, { error: 'down' }));
    expect(await account.authService.sendUpdatePasswordConfirm()).toBe(false);
    const { logged, reported } = errorsOf(account);
    // One line is expected because only the post fails. Had the attribute read failed,
    // `getUserAttributes` would have logged its own line before the outer catch wrote a second
    // one.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^TrnAuthService sendUpdatePasswordConfirm Exception: /);
    expect(reported).toEqual(logged);
  });
});

describe('the e-mail confirmation', () => {
  // A 204 does not raise in the REST wrapper, so it reaches the comparison with 200 and comes back
  // as false instead of an error.
  it.each([
    ['200', answer(200, { success: true }), true],
    ['another success status (204)', answer(204), false],
  ])('answers %s', async (_case, reply, confirmed) => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    account.routes.set('/account-api/updateUserEmail', reply);
    expect(await account.authService.confirmUpdatedEmail('123456')).toBe(confirmed);
    const [request] = account.requests;
    // The service serializes the body itself, so `data` is compared as JSON text and not as an
    // object, unlike in the posted notice.
    expect(request).toMatchObject({
      method: 'PUT',
      data: '{"code":"123456"}',
      headers: { idtoken: 'fake-id-token', accesstoken: 'fake-access-token' },
      timeouts: { receiveTimeoutMs: 30000, sendTimeoutMs: 30000 },
    });
    // The tokens come from a forced refresh.
    expect(account.identity.calls).toEqual([{ operation: 'fetchAuthSession', detail: 'forceRefresh' }]);
  });

  it('raises a refused code, logged and reported without the code', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    account.routes.set('/account-api/updateUserEmail', answer(400, { code: 'CodeMismatch' }));
    // Turning the rejection into a value lets one call be checked several ways. If the call
    // resolved instead, `failure` would be a boolean and the next check would fail.
    const failure = await account.authService.confirmUpdatedEmail('654321').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    const { logged, reported } = errorsOf(account);
    expect(logged[0]).toMatch(/^TrnAuthService confirmUpdatedEmail Exception: /);
    expect(reported).toEqual(logged);
    // The message is built from the prefix and the error's text, so the code must not get in
    // through either the log or the report.
    expect(JSON.stringify([logged, reported])).not.toContain('654321');
  });
});

describe('the e-mail and password changes', () => {
  it('gives the identity service’s answer to an address change and reports a failure only', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    account.identity.attributeUpdateResult = { isUpdated: true };
    expect(await account.authService.updateEmail('new@example.com')).toEqual({ isUpdated: true });
    // The scripted failure hits the next call alone, which is why the successful change above
    // comes first on the same fixture.
    account.identity.failNext('updateUserAttributes', new NotAuthorizedError('no'));
    await expect(account.authService.updateEmail('new@example.com')).rejects.toThrow('no');
    // This operation uses the "report" trap, so the error log stays empty while the reporter gets
    // the line under the shorter prefix.
    expect(errorsOf(account)).toEqual({
      logged: [],
      reported: ['UpdateEmail Exception: NotAuthorizedError: no'],
    });
  });

  it('raises a refused password change, logged and reported', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    account.identity.failNext('updatePassword', new NotAuthorizedError('Incorrect username or password.'));
    await expect(account.authService.updatePassword('Old-Pass1', 'New-Pass1')).rejects.toThrow('Incorrect');
    const { logged, reported } = errorsOf(account);
    expect(logged[0]).toMatch(/^TrnAuthService updatePassword Exception: /);
    expect(reported).toEqual(logged);
    // Both passwords are arguments of the failing call, so this guards against a message that
    // starts to include them.
    expect(JSON.stringify(logged)).not.toMatch(/Old-Pass1|New-Pass1/);
  });
});

describe('the profile check', () => {
  it('posts the phone number and ZIP code and reads the answer', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    account.routes.set(
      '/account-api/validateProfileForm',
      answer(200, { phoneNumberError: null, zipCodeError: 'Bad ZIP', success: false }),
    );
    // A null `phoneNumberError` must read the same as leaving the field out of the constructor,
    // while the ZIP code text is kept.
    expect(await account.authService.validateProfileForm('3135550100', '00000')).toEqual(
      new ValidateResult({ zipCodeError: 'Bad ZIP', success: false }),
    );
    expect(account.requests[0]?.data).toEqual({ updatedPhoneNumber: '3135550100', zipCode: '00000' });
  });

  it('raises an answer that is not an object, with its own prefix', async () => {
    const account = accountFixture();
    account.identity.signInAs(verifiedAlex);
    account.routes.set('/account-api/validateProfileForm', answer(200, ['no']));
    // An array is also of type "object" in JavaScript, so this covers the separate array check.
    // The empty arguments are passed on without any check of their own.
    await expect(account.authService.validateProfileForm('', '')).rejects.toBeInstanceOf(TypeError);
    // The operation label is "validateProfile", shorter than the method's name; log searches have
    // to use the label.
    expect(errorsOf(account).reported[0]).toMatch(/^TrnAuthService validateProfile Exception: /);
  });
});

describe('the consumer record through the repository', () => {
  it('fails with the session’s error before any request when nobody is signed in', async () => {
    const gql = graphQL({ getConsumer: { email: 'a@example.com', __typename: 'Consumer' } });
    const account = accountFixture({ graphQL: gql.client });
    const refusal = new NotAuthorizedError('Nobody is signed in');
    // The session read itself succeeds; the stored error is raised when the tokens are taken from
    // it. `toBe` below demands that same object, not a wrapped copy.
    account.identity.session = IdentitySession.signedOut(refusal);
    await expect(account.repository.getConsumer()).rejects.toBe(refusal);
    await expect(account.repository.updateConsumer(new Consumer())).rejects.toBe(refusal);
    // An empty list proves that both the read and the update need the tokens before they touch the
    // GraphQL client.
    expect(gql.sent).toEqual([]);
  });

  it('reads the record with the session’s ID token', async () => {
    const gql = graphQL({
      getConsumer: { email: 'a@example.com', zip: '30301', version: 4, __typename: 'Consumer' },
      __typename: 'Query',
    });
    const account = accountFixture({ graphQL: gql.client });
    account.identity.signInAs(verifiedAlex);
    // The `__typename` entries of the answer are left out of the record; the three given fields
    // are the whole comparison.
    expect(await account.repository.getConsumer()).toEqual(
      new Consumer({ email: 'a@example.com', zip: '30301', version: 4 }),
    );
  });

  it('raises an answer without the record, with the prefix, logged and reported', async () => {
    const account = accountFixture({ graphQL: graphQL({ __typename: 'Query' }).client });
    account.identity.signInAs(verifiedAlex);
    const failure = await account.repository.getConsumer().catch((error: unknown) => error);
    // Here the raised error carries the prefix in its own message, whereas `TrnAuthService` raises
    // the original error and puts the prefix in the log and report texts alone.
    expect(String((failure as Error).message)).toMatch(/^TrnUserConsumerService getConsumer Exception: /);
    expect(errorsOf(account).reported).toEqual([(failure as Error).message]);
  });

  it('writes the update’s ZIP code, phone and version to the info log and answers true', async () => {
    const gql = graphQL({});
    const account = accountFixture({ graphQL: gql.client });
    account.identity.signInAs(verifiedAlex);
    // Only the ZIP code is set, so phone and version must print as "null" in the log line, and the
    // missing version does not stop the update.
    expect(await account.repository.updateConsumer(new Consumer({ zip: '30301' }))).toBe(true);
    expect(account.logger.messages(SharedLogLevel.INFO)).toContain(
      'TrnUserConsumerService updateConsumer: zip=30301, phone=null, version=null',
    );
    expect(gql.sent).toEqual(['mutation']);
  });
});

describe('Consumer', () => {
  it('prints its six fields in order, absent ones as null', () => {
    const consumer = new Consumer({ firstname: 'Ann', lastname: 'Lee', zip: '30301', version: 3 });
    expect(String(consumer)).toBe(
      'Consumer(email: null, firstname: Ann, lastname: Lee, zip: 30301, phone: null, version: 3)',
    );
    // The copy differs in the version alone, 4 against 3, so the version has to take part in
    // equality.
    expect(consumer.equals(consumer.copyWith({ version: 4 }))).toBe(false);
    expect(Consumer.empty).toEqual(new Consumer());
  });
});

describe('AuthRepositoryHelper.getCurrentEmailAttribute', () => {
  it.each([
    ['no cached attributes', undefined, undefined],
    ['no "email" among them', [{ key: 'sub', value: 's' }], undefined],
    [
      'the first "email"',
      [...verifiedAlex, { key: 'email', value: 'later@example.com' }],
      'alex@example.com',
    ],
  ])('gives %s', (_case, authUserAttributes, email) => {
    expect(AuthRepositoryHelper.getCurrentEmailAttribute({ authUserAttributes })).toBe(email);
  });
});
