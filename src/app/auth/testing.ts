// Test doubles and fixtures of the sign-in feature.
import { silentDiagnostics, type BlocDiagnostics } from '../../logger';
import type { AuthState } from '../session';
import { AuthBloc } from './auth-bloc';
import type { AuthEvent } from './auth-events';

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
