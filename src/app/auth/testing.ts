/** A sign-in state holder for tests: its state is set by hand and every added event is kept. */
import { silentDiagnostics, type BlocDiagnostics } from '../../logger';
import { AuthBloc, type AuthSessionReader } from './auth-bloc';
import type { AuthEvent } from './auth-events';
import type { AuthState } from './auth-states';

class ManualSession implements AuthSessionReader {
  next: AuthState | null = null;
  async readSession(): Promise<AuthState | null> {
    const next = this.next;
    this.next = null;
    return next;
  }
}

export class FakeAuthBloc extends AuthBloc {
  static override readonly typeName = 'AuthBloc';

  readonly events: AuthEvent[] = [];
  private readonly manual: ManualSession;

  constructor(initial?: AuthState, diagnostics: BlocDiagnostics = silentDiagnostics) {
    const manual = new ManualSession();
    super(diagnostics, manual);
    this.manual = manual;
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
