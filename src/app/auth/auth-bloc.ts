import { LoggingBlocMixin, type BlocDiagnostics } from '../../logger';
import { Bloc } from '../../platform/bloc';
import { AuthEvent, AuthFetchSessionRequested } from './auth-events';
import { AuthInitial, type AuthState } from './auth-states';

/** Where the sign-in state holder reads the identity session. */
export interface AuthSessionReader {
  /** The state the session stands for; `null` when it cannot be told (nothing changes then). */
  readSession(): Promise<AuthState | null>;
}

/** No identity service is configured: the session cannot be told, so the state stays as it is. */
export const noIdentitySession: AuthSessionReader = {
  readSession: async () => null,
};

/**
 * The app's sign-in state holder. It starts in `AuthInitial` and follows what the session reader
 * answers to each `AuthFetchSessionRequested`.
 */
export class AuthBloc extends LoggingBlocMixin(Bloc<AuthEvent, AuthState>) {
  static readonly typeName = 'AuthBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly session: AuthSessionReader = noIdentitySession,
  ) {
    super(new AuthInitial());
    this.on(AuthFetchSessionRequested, async (_event, emit) => {
      const next = await this.session.readSession();
      if (next) emit(next);
    });
  }
}
