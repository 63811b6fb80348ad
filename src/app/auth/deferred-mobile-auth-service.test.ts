/*
 * Checks that the deferred service loads the account services late, once and again after a
 * failure. A counting source wraps the account fixture, so every load is counted and one can be
 * made to fail on request. Calls that need the identity client go through that source, while the
 * attribute readings must answer with the load count still at zero. The last test swaps in a
 * source that never answers.
 */
import { describe, expect, it } from 'vitest';
import { recordingDiagnostics } from '../../logger/testing';
import { AuthCubit, Authenticated, type AuthService } from '../../shopping/features/user-authentication';
import { accountFixture, verifiedAlex } from './account.fixture';
import { DeferredMobileAuthService, type AccountServicesSource } from './deferred-mobile-auth-service';

/**
 * Builds a three-part token of which only the middle part carries data. The base64 padding is cut
 * off, as the parts of a JWT carry none.
 */
const claims = (payload: Record<string, unknown>) =>
  `h.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.s`;

/** A source whose loads the test counts, fails or holds back, over the fixture's account services. */
function countingSource(account = accountFixture()) {
  let loads = 0;
  let failNext = false;
  const source: AccountServicesSource = {
    accountServices: async () => {
      // Counted before the failure check, so a load that fails is counted too.
      loads += 1;
      if (failNext) {
        // Cleared as it is used, so one request fails one load and the next goes through.
        failNext = false;
        throw new Error('Failed to fetch dynamically imported module');
      }
      return account.repository.accountServices();
    },
  };
  return {
    account,
    source,
    // A function, since a plain number would stay at the value it had when the source was made.
    loads: () => loads,
    failNextLoad: () => {
      failNext = true;
    },
  };
}

describe('DeferredMobileAuthService', () => {
  it("signs in through the identity client once the account services are loaded, as the shared state's service", async () => {
    const { account, source } = countingSource();
    account.identity.tokens = { idToken: claims({ sub: 'alex-sub', username: 'alex' }), accessToken: 'a' };
    account.identity.attributes = verifiedAlex;
    const service = new DeferredMobileAuthService(source, account.diagnostics);
    const cubit = new AuthCubit(service, account.repository, account.diagnostics);

    await cubit.signIn();

    expect(account.identity.calls[0]).toEqual({ operation: 'signInWithHostedPage' });
    expect(cubit.state).toBeInstanceOf(Authenticated);
    expect(cubit.state).toMatchObject({ email: 'alex@example.com', consumerId: 'consumer-alex' });
    expect(account.repository.isAuthenticated).toBe(true);
    await cubit.close();
  });

  it('loads the account services once for all calls, and answers the attribute readings without them', async () => {
    const { account, source, loads } = countingSource();
    const service = new DeferredMobileAuthService(source, account.diagnostics);
    const google = [...verifiedAlex, { key: 'identities', value: '[{"providerType":"Google"}]' }];

    expect(service.getUserEmail(verifiedAlex)).toBe('alex@example.com');
    expect(service.getUserEmail([])).toBe('');
    expect(service.getConsumerId(verifiedAlex)).toBe('consumer-alex');
    expect(service.getConsumerId([])).toBeUndefined();
    expect(service.getProviderType(google)).toBe('Google');
    expect(service.getProviderType(verifiedAlex)).toBeUndefined();
    // Six readings have been answered by now, with and without attributes, and none has asked the
    // source for anything.
    expect(loads()).toBe(0);

    account.identity.signInAs(verifiedAlex);
    // All three calls start before the load settles. The first stores its promise and the others
    // find it there, so the count is still 1 at the end, with the later sign-out included.
    const [session, attributes, header] = await Promise.all([
      service.getAuthSession(),
      service.getUserAttributes(),
      service.getAuthHeader(),
    ]);
    expect(session.isSignedIn).toBe(true);
    expect(attributes).toEqual(verifiedAlex);
    expect(header).toMatchObject({ idtoken: 'fake-id-token', accesstoken: 'fake-access-token' });
    await service.signOut();
    expect(account.identity.calls.map((call) => call.operation)).toContain('signOut');
    expect(loads()).toBe(1);
  });

  it('fails the call whose load fails and loads again for the next one', async () => {
    const { account, source, loads, failNextLoad } = countingSource();
    const service = new DeferredMobileAuthService(source, account.diagnostics);
    failNextLoad();

    // The service drops its kept promise before this caller sees the rejection, as its own catch
    // was attached first. The next call therefore starts load 2 instead of failing with the old
    // error.
    await expect(service.getAuthSession()).rejects.toThrow('dynamically imported module');
    expect((await service.getAuthSession()).isSignedIn).toBe(false);
    expect(loads()).toBe(2);
  });

  it('logs and raises an unreadable provider type as the real service does', () => {
    const { diagnostics, logger } = recordingDiagnostics();
    // This load never settles, so a reading that waited for it could not throw here.
    const never: AccountServicesSource = { accountServices: () => new Promise<never>(() => {}) };
    const service: AuthService = new DeferredMobileAuthService(never, diagnostics);

    // The value parses as JSON but is an object, not a list. The error is thrown directly rather
    // than through a rejected promise.
    expect(() => service.getProviderType([{ key: 'identities', value: '{}' }])).toThrow(TypeError);
    expect(logger.messages()).toEqual([
      'TrnAuthService getProviderType Exception: TypeError: The "identities" attribute is not a list',
    ]);
  });
});
