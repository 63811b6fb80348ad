import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../../core/config/testing';
import { SharedLogLevel } from '../../../logger';
import { recordingDiagnostics } from '../../../logger/testing';
import {
  IdentitySession,
  SessionExpiredError,
  UserCancelledError,
  type SignOutOutcome,
  type UserAttribute,
} from '../../../platform/identity';
import { AuthCubit } from './auth-cubit';
import { Authenticated, Authenticating, Unauthenticated, type AuthState } from './auth-cubit-states';
import type { AuthService, CurrentUser } from './auth-service';
import { LoginHelper, type LoginContext } from './login-helper';
import { UserInfo } from './models';
import type { UserAuthRepository } from './user-auth-repository';

const session = IdentitySession.signedIn({ idToken: 'id', accessToken: 'access' });

class FakeAuthService implements AuthService {
  user: CurrentUser = { userId: 'alex-sub', username: 'alex' };
  attributes: UserAttribute[] = [{ key: 'email', value: 'alex@example.com' }];
  /**
   * A queue with one entry per getAuthSession call. A successful sign-in takes two: one to check
   * that the user is signed in, and a fresh one for the Authenticated state. With a single
   * signed-in entry the second read would throw SessionExpiredError.
   */
  sessions: IdentitySession[] = [session, session];
  webSignInError: Error | undefined;
  /**
   * Filled by getAuthSession, signOut, getUserAttributes and getConsumerId; the other methods
   * leave no entry, so an empty list says nothing about them.
   */
  readonly calls: string[] = [];

  async getAuthHeader() {
    return {};
  }
  async getAuthSession() {
    this.calls.push('getAuthSession');
    const next = this.sessions.shift();
    if (!next) throw new SessionExpiredError('no session left');
    return next;
  }
  async signOut(): Promise<SignOutOutcome> {
    this.calls.push('signOut');
    return { kind: 'complete' };
  }
  /**
   * The identities attribute holds a JSON array and its first entry decides the provider. A
   * missing attribute or an empty array both give undefined, which the cubit takes as a non-social
   * account.
   */
  getProviderType(attributes: readonly UserAttribute[]) {
    const identities = attributes.find((a) => a.key === 'identities');
    return identities
      ? (JSON.parse(identities.value) as Array<{ providerType: string }>)[0]?.providerType
      : undefined;
  }
  getUserEmail(attributes: readonly UserAttribute[]) {
    return attributes.find((a) => a.key === 'email')?.value ?? '';
  }
  async getUserAttributes() {
    this.calls.push('getUserAttributes');
    return this.attributes;
  }
  getConsumerId(attributes: readonly UserAttribute[]) {
    this.calls.push('getConsumerId');
    return attributes.find((a) => a.key === 'custom:consumer_id')?.value;
  }
  async webSignIn() {
    if (this.webSignInError) throw this.webSignInError;
    return this.user;
  }
  async getCurrentUser() {
    return this.user;
  }
}

function fakeRepository() {
  const flags: boolean[] = [];
  const records: UserInfo[] = [];
  const changes = new Subject<boolean>();
  const userInfo = new BehaviorSubject(new UserInfo());
  // The update methods just append to the lists: isAuthenticated stays false and no stream emits,
  // so tests must read flags and records instead.
  const repository: UserAuthRepository = {
    isAuthenticated: false,
    isAuthenticatedStream: changes,
    authUserAttributes: undefined,
    authUserAttributesStream: new Subject(),
    userInfoStream: userInfo,
    get userInfo() {
      return userInfo.value;
    },
    updateIsAuthenticate: (value) => flags.push(value),
    updateUserInfo: (info) => records.push(info),
  };
  return { repository, flags, records };
}

function setUp(prepare: (service: FakeAuthService) => void = () => {}) {
  const service = new FakeAuthService();
  // Must run before signIn, since the fake's answers are read during the call. The arrays are
  // instance fields, so changes made here do not leak into other tests.
  prepare(service);
  const { repository, flags, records } = fakeRepository();
  const recording = recordingDiagnostics();
  const cubit = new AuthCubit(service, repository, recording.diagnostics);
  const states: AuthState[] = [];
  // Subscribed before any action so that no emission is missed. The initial UnknownAuthState does
  // not show up in this list, as the exact expectations below rely on.
  cubit.stream.subscribe((state) => states.push(state));
  return { service, cubit, states, flags, records, logger: recording.logger };
}

const identities = (providerType: string): UserAttribute => ({
  key: 'identities',
  value: JSON.stringify([{ providerType }]),
});

describe('AuthCubit hosted sign-in', () => {
  // isSocial and provider are separate facts. LoginWithAmazon is a provider type, so isSocial is
  // true, but parseSocialLoginType has no entry for it and gives null. Without an identities
  // attribute the result is false and null.
  it.each<[string, UserAttribute[], boolean, string | null]>([
    ['a Google account', [identities('Google')], true, 'google'],
    ['an Apple account', [identities('SignInWithApple')], true, 'apple'],
    ['a provider the app has no button for', [identities('LoginWithAmazon')], true, null],
    ['an e-mail account', [], false, null],
  ])('reads %s', async (_case, extra, isSocial, provider) => {
    const { cubit, service } = setUp((s) => s.attributes.push(...extra));
    await cubit.signIn();
    expect(cubit.state).toEqual(
      new Authenticated({
        user: service.user,
        session,
        email: 'alex@example.com',
        consumerId: null,
        isSocial,
        provider: provider as never,
      }),
    );
  });

  it('publishes the flag, then the e-mail and consumer id, after reading the id once', async () => {
    const { cubit, service, states, flags, records } = setUp((s) =>
      s.attributes.push({ key: 'custom:consumer_id', value: 'consumer-alex' }),
    );
    await cubit.signIn();
    expect(states.map((s) => s.constructor)).toEqual([Authenticating, Authenticated]);
    expect(flags).toEqual([true]);
    expect(records).toEqual([new UserInfo({ email: 'alex@example.com', consumerId: 'consumer-alex' })]);
    expect(service.calls.filter((c) => c === 'getConsumerId')).toEqual(['getConsumerId']);
    expect(service.calls.filter((c) => c === 'getAuthSession')).toEqual(['getAuthSession', 'getAuthSession']);
  });

  // The empty userId makes signIn return before readAccount, so neither the session nor the
  // attributes are requested.
  it('ends signed out, reading nothing, for a user without an id', async () => {
    const { cubit, service } = setUp((s) => (s.user = { userId: '', username: '' }));
    await cubit.signIn();
    expect(cubit.state).toEqual(new Unauthenticated());
    expect(service.calls).toEqual([]);
  });

  // One queued session is enough here, because readAccount returns before its second
  // getAuthSession call and before emitting Authenticating.
  it('marks the repository signed out when the session is not signed in', async () => {
    const { cubit, flags } = setUp((s) => (s.sessions = [IdentitySession.signedOut()]));
    await cubit.signIn();
    expect(cubit.state).toEqual(new Unauthenticated());
    expect(flags).toEqual([false]);
  });

  // The cancellation is logged once with its own message as an AuthException; the general "could
  // not sign in" line is skipped for UserCancelledError.
  it('writes one error line, not "could not sign in", when the user closes the page', async () => {
    const { cubit, logger } = setUp(
      (s) => (s.webSignInError = new UserCancelledError('The sign-in page was closed')),
    );
    await cubit.signIn();
    expect(cubit.state).toEqual(new Unauthenticated());
    expect(logger.messages(SharedLogLevel.ERROR)).toEqual(['The sign-in page was closed']);
  });

  // The empty queue makes the first getAuthSession throw. readAccount sets the flag to false and
  // rethrows, since it swallows other errors; signIn then emits Unauthenticated and logs the same
  // error twice, first with its own message.
  it('marks the repository signed out when the session has expired, and says it could not sign in', async () => {
    const { cubit, flags, logger } = setUp((s) => (s.sessions = []));
    await cubit.signIn();
    expect(cubit.state).toEqual(new Unauthenticated());
    expect(flags).toEqual([false]);
    expect(logger.messages(SharedLogLevel.ERROR)).toEqual(['no session left', 'could not sign in']);
  });

  // The two calls build distinct Authenticated objects with equal fields, and the cubit drops a
  // state equal to the current one.
  it('emits the bare Authenticated once for two calls of updateIsAuthenticated(true)', () => {
    const { cubit, states } = setUp();
    cubit.updateIsAuthenticated(true);
    cubit.updateIsAuthenticated(true);
    expect(states).toEqual([new Authenticated()]);
  });
});

describe('LoginHelper.navigateToLogin', () => {
  function context(values: Record<string, boolean> = {}) {
    const pushed: Array<[string, unknown]> = [];
    let signIns = 0;
    const login: LoginContext = {
      config: new FakeConfig(values),
      pushCustomNamed: (name, { extra }) => pushed.push([name, extra]),
      authCubit: { signIn: async () => void signIns++ },
    };
    // Returned as a function because the counter is a plain number: returning its value would fix
    // it at 0.
    return { login, pushed, signIns: () => signIns };
  }

  // With no override for ENABLE_CUSTOM_LOGIN the in-app pages are used. Omitted options count as
  // false, and isSignUp changes the route but not the extra map.
  it.each<[string, Parameters<typeof LoginHelper.navigateToLogin>[2], string, boolean]>([
    ['sign-in', undefined, 'more/login', false],
    ['sign-in asking for notifications', { isNotificationPermissionRequested: true }, 'more/login', true],
    ['sign-up', { isSignUp: true }, 'more/register', false],
  ])('opens %s with the extra map', (_case, options, route, notifications) => {
    const { login, pushed } = context();
    LoginHelper.navigateToLogin(login, true, options);
    expect(pushed).toEqual([
      [
        route,
        {
          shouldPopToPreviousScreen: true,
          isNotificationPermissionRequested: notifications,
          hideTitle: false,
          showAllSet: false,
        },
      ],
    ]);
  });

  it('starts the hosted sign-in, pushing nothing, when ENABLE_CUSTOM_LOGIN is false', () => {
    const { login, pushed, signIns } = context({ ENABLE_CUSTOM_LOGIN: false });
    LoginHelper.navigateToLogin(login, true, { isSignUp: true });
    expect(pushed).toEqual([]);
    // navigateToLogin does not await signIn, yet the count is already 1, because an async function
    // runs synchronously up to its first await.
    expect(signIns()).toBe(1);
  });
});
