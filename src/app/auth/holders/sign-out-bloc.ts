/*
 * Turns a sign-out request into a repository call and translates the outcome for the account page.
 * A complete outcome clears the stored user and emits success, a failed one emits an error, and a
 * partial one leaves the state as it was. Only an error that is raised gets reported here.
 */
import { LoggingBlocMixin, errorText, stackOf, type BlocDiagnostics } from '../../../logger';
import { Bloc } from '../../../platform/bloc';
import type { UserAuthRepository } from '../user-auth-repository';
import {
  SignOutError,
  SignOutEvent,
  SignOutInitial,
  SignOutRequested,
  SignOutSuccess,
  type SignOutStates,
} from './sign-out-states';

/** Signs the user out from the account page. */
export class SignOutBloc extends LoggingBlocMixin(Bloc<SignOutEvent, SignOutStates>) {
  static readonly typeName = 'SignOutBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly repository: UserAuthRepository,
  ) {
    super(new SignOutInitial());
    this.on(SignOutRequested, async (_event, emit) => {
      try {
        const outcome = await this.repository.signOut();
        switch (outcome.kind) {
          case 'complete':
            // Clearing comes before the success state, so whoever reacts to that state finds the
            // old user already gone from the repository.
            this.repository.clearSignedInUser();
            emit(new SignOutSuccess());
            return;
          case 'failed':
            emit(new SignOutError(outcome.error.message, outcome.error, stackOf(outcome.error)));
            return;
          case 'partial':
            // Nothing changes: the user stays on the account page, still signed in.
            return;
        }
      } catch (error) {
        void this.diagnostics.reporter.newRelicError(
          `SignOut Exception: ${errorText(error)}`,
          stackOf(error),
          {},
        );
        emit(new SignOutError('Cannot verify sign out.', error, stackOf(error)));
      }
    });
  }
}
