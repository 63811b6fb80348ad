// Test doubles and fixtures of the sign-in feature.
import { NEVER } from 'rxjs';
import { silentDiagnostics, type BlocDiagnostics } from '../../logger';
import type { AuthState } from '../session';
import { AuthBloc } from './auth-bloc';
import type { AuthEvent } from './auth-events';
import type { UserAuthRepository } from './user-auth-repository';

export { accountFixture, verifiedAlex } from './account.fixture';
export { mountScreens, type ScreenHarness } from './screens/test-screen-harness';

/** A sign-in state holder for tests: its state is set by hand and every added event is kept. */
export class FakeAuthBloc extends AuthBloc {
  static override readonly typeName = 'AuthBloc';

  readonly events: AuthEvent[] = [];

  constructor(initial?: AuthState, diagnostics: BlocDiagnostics = silentDiagnostics) {
    // No repository: a session read changes nothing, the test sets the state.
    super(diagnostics, null);
    if (initial) this._state = initial;
  }

  override onEvent(event: AuthEvent): void {
    this.events.push(event);
    super.onEvent(event);
  }

  /** Moves to `state` as a new state (listeners see a change). */
  setState(state: AuthState): void {
    if (this._isNewState(state)) this._applyState(state);
  }
}

/**
 * The session repository of a test that draws the sign-in pages' frame but signs nobody in: nobody is
 * signed in and nothing changes; any operation it is asked for fails, naming the operation.
 */
export function idleUserAuthRepository(): UserAuthRepository {
  const values: Readonly<Record<string, unknown>> = {
    isAuthenticated: false,
    isAuthenticatedStream: NEVER,
    authUserAttributes: undefined,
    authUserAttributesStream: NEVER,
    userInfoStream: NEVER,
    userInfo: undefined,
    email: undefined,
    password: undefined,
    // What follows a refused session read: nothing to forget.
    updateIsAuthenticate: () => undefined,
    updateUserInfo: () => undefined,
    clearSignedInUser: () => undefined,
  };
  return new Proxy({} as UserAuthRepository, {
    get: (_target, name) => {
      // Not a promise, whatever awaits it.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (name in values) return values[name];
      return () => Promise.reject(new Error(`The idle session repository was asked to ${name}`));
    },
  });
}
